/*
 * Draws the settings page as a scrolling list above a sign-out bar that stays in place. The screen
 * holds one `SettingsScreenState`, subscribes to it and starts the biometric check once mounted;
 * when an answer comes, the state notifies and the biometric row stays or goes. The other rows
 * come from a table and do nothing but push their page, while the sign-out bar hands over to the
 * state. The version text is put together by `versionLine` from the provided
 * `AppVersionController`.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { pushPage, type StackName } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { AppVersionController } from '@/core/version/AppVersionController';
import { NotificationController } from '@/data/notifications/NotificationController';
import { AccountRepository } from '@/account/AccountRepository';
import { SupportState } from '@/account/SupportState';
import { BIOMETRIC_SWITCH_LABEL, BiometricSwitch } from './BiometricSwitch';
import { SettingsPicture, type SettingsPictureTone } from './SettingsPicture';
import { isProductionBuild, SettingsScreenState, versionLine } from './SettingsScreenState';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'SettingsScreen'>;
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

export const BIOMETRIC_SUBTITLE = 'Data biometrik tidak akan disimpan oleh Aplikasi';
export const SIGN_OUT_LABEL = 'Keluar';

const CHEVRON = 0xe09c;
const SIGN_OUT_RED = Palette.brickRed;
const RULE_GREY = Palette.grey40;

/**
 * `page` is both the target pushed on a tap and the React key of the row, so a page may stand in
 * the table only once. Without a `tone` the label keeps its normal colour.
 */
type EntryRow = { label: string; page: StackName; glyph: Glyph; tone?: SettingsPictureTone };

/**
 * The rows appear in this order, below the biometric row and above the version line.
 */
const ENTRY_ROWS: readonly EntryRow[] = [
  { label: 'Panduan', page: 'GuidelinesScreen', glyph: 'menu-book' },
  { label: 'F.A.Q.', page: 'FaqScreen', glyph: 'help-outline' },
  { label: 'Syarat dan Ketentuan', page: 'TermsScreen', glyph: 'description' },
  { label: 'Kebijakan Privasi', page: 'PrivacyPolicyScreen', glyph: 'privacy-tip' },
  { label: 'Hapus Akun', page: 'DeleteAccountScreen', glyph: 'delete-outline', tone: 'danger' },
];

/**
 * Kept outside the component, so that every render passes the same function to
 * `useProvideController`.
 */
const createVersionController = () => new AppVersionController();
const createNotificationController = () => new NotificationController();

/**
 * The frame shared by the biometric row and the entry rows, so that their pictures and texts line
 * up. The children are laid out side by side: a text that takes the free width, then a control or
 * chevron.
 */
function RowFrame({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {picture}
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * The row itself has no press handler, unlike the entry rows; acting on it is left to the switch.
 */
function BiometricRow() {
  return (
    <RowFrame picture={<SettingsPicture glyph="fingerprint" />}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{BIOMETRIC_SWITCH_LABEL}</Text>
        <Text style={styles.rowSubtitle}>{BIOMETRIC_SUBTITLE}</Text>
      </View>
      <BiometricSwitch />
    </RowFrame>
  );
}

function EntryRowView({ row }: { row: EntryRow }) {
  // Only the label needs this flag, because the picture receives the tone itself.
  const danger = row.tone === 'danger';
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.label}
      onPress={() => pushPage(row.page)}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <RowFrame picture={<SettingsPicture glyph={row.glyph} tone={row.tone} />}>
        <Text style={[styles.rowLabel, styles.rowTexts, danger && { color: BrandColors.error }]}>
          {row.label}
        </Text>
        <IconByCodePoint codePoint={CHEVRON} size={sp(14)} color={Palette.grey80} />
      </RowFrame>
    </Pressable>
  );
}

/**
 * The agent's settings: biometric unlock, the help and legal pages, account deletion, the
 * installed version and sign-out.
 */
export function SettingsScreen(_props: Props) {
  useProvideController(NotificationController, createNotificationController);
  const version = useProvideController(AppVersionController, createVersionController);
  // The initializer keeps one state for the life of the page. A new one on each render would
  // forget that the biometric check was asked and would lose the dialog that sign-out has to hide.
  // The repository is built once too, and the arrow hands back that same instance.
  const [state] = useState(() => {
    const account = new AccountRepository();
    return new SettingsScreenState(() => account);
  });
  // `supportState` is a plain field, so the page redraws after the check only through this
  // subscription.
  useControllerState(state);
  // Runs after the first render, so the page does not wait for the platform. A repeated run is
  // harmless, since the state returns early on a second call.
  useEffect(() => {
    void state.checkBiometricSupport();
  }, [state]);
  // The bottom inset is added to the sign-out bar's padding, so its label stays above the system's
  // gesture area.
  const insets = useSafeAreaInsets();

  // Only `unsupported` hides the biometric row: it shows while the check is still running and
  // stays after a failed one. For version "2.1.0" and build "45" the version line reads "Versi:
  // 2.1.0 (45)" outside production.
  return (
    <View style={styles.page}>
      <PageAppBar title="Pengaturan" action={<View />} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {state.supportState === SupportState.unsupported ? null : <BiometricRow />}
        {ENTRY_ROWS.map((row) => (
          <EntryRowView key={row.page} row={row} />
        ))}
        <Text style={styles.version}>
          {versionLine(version.version, version.buildNumber, isProductionBuild())}
        </Text>
      </ScrollView>
      <Pressable
        role="button"
        accessibilityLabel={SIGN_OUT_LABEL}
        onPress={() => void state.signOut()}
        style={[styles.signOut, { paddingBottom: h(14) + insets.bottom }]}
      >
        <SettingsPicture glyph="logout" tone="danger" />
        <Text style={styles.signOutText}>{SIGN_OUT_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `rowTexts` takes the free width and so pushes the switch or chevron to the right edge. The
 * bottom padding of `signOut` is set in the component, as it depends on the insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  content: { paddingVertical: h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(12),
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: w(14) },
  rowTexts: { flex: 1, marginRight: w(8) },
  rowLabel: { ...appTextStyleBold(sp(14)) },
  rowSubtitle: { ...appTextStyleRegular(sp(11)), color: Palette.grey60, marginTop: 2 },
  pressed: { backgroundColor: Palette.snow },
  version: {
    ...appTextStyleRegular(sp(12)),
    color: Palette.grey60,
    paddingHorizontal: w(20),
    marginTop: h(16),
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: RULE_GREY,
    paddingTop: h(14),
    backgroundColor: Palette.white,
  },
  signOutText: { ...appTextStyleBold(sp(15)), color: SIGN_OUT_RED, marginLeft: w(10) },
});
