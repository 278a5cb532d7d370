/*
 * Shows the agent's member number as a referral code and offers a fixed invitation for sharing.
 * Two sources feed the page independently: the configuration controller gives the logo's path, and
 * the profile read on mount fills the field. The share button waits for neither, since its text
 * comes from invitationText and is not given the code. An answer that arrives after the page has
 * gone is dropped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useProvideController } from '@/core/controllers/hooks';
import { shareText } from '@/core/platform/share';
import { MobileConfigurationController } from '@/core/remoteConfig/MobileConfigurationController';
import { MobileConfigurationRepository } from '@/core/remoteConfig/MobileConfigurationRepository';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade40, greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { ProfileRepository } from '@/data/profile/ProfileRepository';
import { FootWave } from '@/core/ui/FootWave';
import type { MemberProfile } from '@/data/profile/MemberProfile';
import { invitationText } from './invitationText';
import { InviteLogo } from './InviteLogo';
import { Palette } from '@/core/ui/palette';

const SHARE_ICON = 0xf378;
/**
 * Printed above the code and used again as the input's accessibility label, so a screen reader can
 * name the field; the tests find the input by the same text.
 */
export const REFERRAL_FIELD_LABEL = 'Kode Refferal Saya';

/**
 * Defined outside the component, so the hook is handed the same function on every render instead
 * of a new closure.
 */
const createConfigurationController = () =>
  new MobileConfigurationController(new MobileConfigurationRepository());

/** Hands the fixed invitation text to the share sheet; the outcome is not awaited. */
export function shareInvitation(): void {
  // Nobody waits for this promise, so the catch is needed: without it a rejected share would
  // surface as an unhandled rejection.
  void shareText(invitationText()).catch(() => undefined);
}

/**
 * "Ajak Teman": the partner programme's logo, the agent's referral code (the member number) in
 * a read-only field with a share button, and two lines on the benefits. The profile is read
 * anew each time the page opens; offline its cached copy stands in.
 */
export function InviteFriendScreen() {
  // The configuration may still be missing on the first renders. InviteLogo then gets undefined as
  // its path and draws nothing until a render brings the path.
  const configuration = useProvideController(
    MobileConfigurationController,
    createConfigurationController,
  );
  const { width } = useWindowDimensions();
  // The lazy initialiser builds one repository for the life of the page. The effect below depends
  // on its identity, so one built anew in each render would start another profile request every
  // time the page was drawn.
  const [repository] = useState(() => new ProfileRepository());
  const [, setProfile] = useState<MemberProfile | null>(null);
  const [referralCode, setReferralCode] = useState('');
  // A ref and not state, because the promise's callback must read the value of the moment it runs,
  // and a change of it need not draw the page again.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, since an effect can run a second time after its cleanup, as under React's
    // strict mode in development. With the flag left at false the answer would be thrown away.
    mounted.current = true;
    // loadInviteProfile: the field is filled once, from the first record read.
    void repository.fetchProfile().then((record) => {
      // Leaving the page does not cancel the request, so the check has to stand inside the
      // callback. A null record changes nothing, and a field not yet filled stays empty.
      if (!mounted.current || record === null) return;
      setProfile(record);
      // The updater sees the text held at that moment: '' becomes the member number, for example
      // '123', and a later record with '456' would leave '123' standing.
      setReferralCode((text) => (text === '' ? record.no_anggota : text));
    });
    return () => {
      mounted.current = false;
    };
  }, [repository]);

  // The backdrop comes first, so the content paints over it; its flexible spacer pushes one wave
  // to the top and the other to the bottom. Sizes from w, h and sp are worked out at render and so
  // stand inline.
  return (
    <View style={styles.page}>
      <PageAppBar title="Ajak Teman" action={<View />} />
      <View style={styles.body}>
        <View style={styles.backdrop} pointerEvents="none">
          <WaveHeader />
          <View style={styles.spacer} />
          <FootWave width={width} id="inviteFootWave" />
        </View>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingHorizontal: w(24), paddingTop: h(24) }]}
        >
          <InviteLogo path={configuration.configuration?.logoUrl ?? undefined} height={h(80)} />
          <Text style={[styles.heading, { fontSize: sp(18), marginTop: h(24) }]}>
            Ajak teman dan keluargamu untuk bergabung di Aplikasi Vemo Partner
          </Text>
          <View style={[styles.field, { marginTop: h(24), paddingLeft: w(14) }]}>
            <View style={styles.fieldText}>
              <Text style={[styles.fieldLabel, { fontSize: sp(11) }]}>{REFERRAL_FIELD_LABEL}</Text>
              <TextInput
                accessibilityLabel={REFERRAL_FIELD_LABEL}
                value={referralCode}
                editable={false}
                style={[styles.fieldValue, { fontSize: sp(16) }]}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bagikan"
              onPress={shareInvitation}
            >
              <LinearGradient
                colors={[Palette.brandOrange, Palette.brandOrangeLight]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[styles.shareButton, { width: w(52) }]}
              >
                <IconByCodePoint codePoint={SHARE_ICON} size={24} color={Palette.white} />
              </LinearGradient>
            </Pressable>
          </View>
          <Text style={[styles.benefit, { fontSize: sp(13), marginTop: h(20) }]}>
            Dapatkan tambahan fee dengan menjadi Partner sebesar 1% di saldo kamu
          </Text>
          <Text style={[styles.benefit, { fontSize: sp(13), marginTop: h(10) }]}>
            Berbagai keuntungan tambahan dan kemudahan transaksi keuangan ada di genggaman tangan.
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The field's hidden overflow clips the gradient to the rounded corners. Its stretched alignment
 * lets the share button fill the row's height, which the button's minHeight keeps at 56 or more.
 * The zero padding removes the inset Android gives a text input, so the code lines up with its
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
  spacer: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
  heading: { ...fontFor(FONT_TITLE, '700'), color: greyShade80, textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: greyShade40,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fieldText: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  fieldLabel: { ...fontFor(FONT_BODY, '400'), color: greyShade60 },
  fieldValue: { ...fontFor(FONT_BODY, '700'), color: greyShade80, padding: 0 },
  shareButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  benefit: { ...fontFor(FONT_BODY, '400'), color: greyShade80, textAlign: 'center' },
});
