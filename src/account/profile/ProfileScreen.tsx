/*
 * Draws the account tab from two sources: the NotificationController, which holds the profile and
 * its loading flag, and a ProfileScreenState made once per mount, which holds the picture.
 * Mounting starts that state, which subscribes to the controller and begins the first load; a pull
 * down and a changed picture lead to the same profile load, and the start of a load also fetches
 * the picture. The screen itself remains in charge of one thing, whether the picture sheet is
 * open.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { pushPage } from '@/core/navigation/navigation';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { NotificationController } from '@/data/notifications/NotificationController';
import type { MemberProfile } from '@/data/profile/MemberProfile';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileMenuRow } from './ProfileMenuRow';
import { type PictureSheetChoice, ProfilePictureSheet } from './ProfilePictureSheet';
import { ProfileScreenState } from './ProfileScreenState';
import { membershipStatusText, partnerStatusText, type StatusText } from './profileStatusTexts';
import { SavingsBalanceCard } from '@/data/savings/SavingsBalanceCard';
import { Palette } from '@/core/ui/palette';

/**
 * Kept outside the component so that the hook receives the same function at each render.
 */
const createNotificationController = () => new NotificationController();

/** A text, or a skeleton bar in its place while the profile loads. */
function Loadable({
  loading,
  width,
  children,
}: {
  loading: boolean;
  width: number;
  children: ReactNode;
}) {
  // The caller has already built the children by the time this runs, even when a bar is drawn
  // instead. Expressions inside them must therefore cope with a missing profile during a load.
  if (loading) {
    return (
      <SkeletonBox
        testID="profile-skeleton"
        width={width}
        height={sp(12)}
        radius={16}
        style={styles.skeleton}
      />
    );
  }
  // Null children pass through, which leaves a status column with nothing but its heading when
  // there is no profile.
  return <>{children}</>;
}

function StatusColumn({
  heading,
  status,
  loading,
}: {
  heading: string;
  /**
   * Null stands for "no profile to judge", so that neither a registered nor a refused text is
   * claimed after a failed load.
   */
  status: StatusText | null;
  loading: boolean;
}) {
  return (
    <View style={styles.statusColumn}>
      <Text style={[styles.statusHeading, { fontSize: sp(12) }]}>{heading}</Text>
      <Loadable loading={loading} width={w(110)}>
        {status ? (
          <Text style={[styles.statusText, { fontSize: sp(13), color: status.color }]}>
            {status.text}
          </Text>
        ) : null}
      </Loadable>
    </View>
  );
}

/**
 * The label stays in place during a load and just the value gives way to a bar. The e-mail row
 * passes false for loading, so it shows an empty value instead of a bar while there is no profile.
 */
function Detail({ label, value, loading }: { label: string; value: string; loading: boolean }) {
  return (
    <View style={{ marginBottom: w(14) }}>
      <Text style={[styles.detailLabel, { fontSize: sp(12) }]}>{label}</Text>
      <Loadable loading={loading} width={w(160)}>
        <Text style={[styles.detailValue, { fontSize: sp(14) }]}>{value}</Text>
      </Loadable>
    </View>
  );
}

/**
 * The "Akun Saya" tab: the agent's picture, name and member number with the savings balance on
 * the brand wave, the membership and partner status, the referral code and contact data, and the
 * menu of the account pages. Pulling down reloads the profile.
 */
export function ProfileScreen() {
  const controller = useProvideController(NotificationController, createNotificationController);
  // The lazy initializer binds the state to the controller of the first render and keeps both the
  // picture and the tapped bytes across redraws.
  const [state] = useState(() => new ProfileScreenState(controller));
  // The picture and its bytes are plain fields read during render, so the screen must be redrawn
  // when the state notifies; without this a fetched picture would not appear.
  useControllerState(state);
  // Starting subscribes and sends requests, so it belongs in an effect and not in the render.
  // Closing on unmount ends the subscription, and a picture answer that arrives later is dropped
  // by the state's isClosed check.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Null without a loaded profile, so the reads below go through a null check or fall back to an
  // empty text. no_anggota is read twice, under the name and as the referral code, and the two
  // must stay the same field.
  const profile: MemberProfile | null = controller.profile;
  // One flag drives all the bars: the name, the member number, two status texts and three details,
  // seven in total. It is true during a reload too, so a pull down brings the bars back.
  const loading = controller.isProfileLoading;

  const openSheet = () => {
    // Kept at the moment of the tap, so the preview shows the picture that was tapped even if a
    // reload replaces the one in the header meanwhile. When no picture is shown, the bytes of an
    // earlier tap stay as they were.
    state.keepTappedPicture();
    setSheetOpen(true);
  };
  const choose = (choice: PictureSheetChoice) => {
    // Closed first for each choice, so the sheet is not left standing over the camera, the gallery
    // or the preview.
    setSheetOpen(false);
    // The two changes run on their own and are not awaited. A new picture reaches the screen
    // through the profile reload, which makes the state fetch and notify again.
    if (choice === 'camera') void state.takePictureWithCamera();
    else if (choice === 'gallery') void state.pickPictureFromGallery();
    else state.openPicturePreview();
  };

  // refreshing stays false because the skeleton bars already show the progress, so the spinner is
  // not held open for the load. The wave lets touches through and comes before the header's
  // content, which puts it behind the avatar and the texts. The sheet stays mounted all the time
  // and is shown or hidden by visible; its "Lihat foto" row depends on bytes having been kept.
  return (
    <View style={styles.page}>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => state.refreshProfile()}
            progressViewOffset={40}
            colors={[Palette.brandOrange]}
            tintColor={Palette.brandOrange}
          />
        }
      >
        <View style={styles.header}>
          <View style={styles.wave} pointerEvents="none">
            <WaveHeader />
          </View>
          <View style={[styles.headerContent, { paddingTop: w(28), paddingHorizontal: w(16) }]}>
            <ProfileAvatar picture={state.picture} onPress={openSheet} />
            <View style={{ marginTop: w(10), alignItems: 'center' }}>
              <Loadable loading={loading} width={w(150)}>
                <Text style={[styles.name, { fontSize: sp(18) }]}>
                  {profile?.nama_nasabah ?? ''}
                </Text>
              </Loadable>
              <Loadable loading={loading} width={w(100)}>
                <Text style={[styles.memberNumber, { fontSize: sp(13) }]}>
                  {profile?.no_anggota ?? ''}
                </Text>
              </Loadable>
            </View>
            <SavingsBalanceCard style={{ alignSelf: 'stretch', marginTop: w(14) }} />
          </View>
        </View>

        <View style={[styles.statusBand, { marginTop: w(18), paddingVertical: w(12) }]}>
          <StatusColumn
            heading="Status Keanggotaan"
            loading={loading}
            status={profile ? membershipStatusText(profile.status_brantupos) : null}
          />
          <StatusColumn
            heading="Status Partner"
            loading={loading}
            status={profile ? partnerStatusText(profile.status_agenvemo) : null}
          />
        </View>

        <View style={{ paddingHorizontal: w(20), paddingTop: w(18) }}>
          <Detail label="Kode Referral Saya" value={profile?.no_anggota ?? ''} loading={loading} />
          <Detail label="Nama Lengkap" value={profile?.nama_nasabah ?? ''} loading={loading} />
          <Detail label="No. Handphone" value={profile?.hp_no ?? ''} loading={loading} />
          <Detail label="Alamat E-mail" value={profile?.email ?? ''} loading={false} />
        </View>

        <View style={[styles.menu, { marginBottom: w(24) }]}>
          <ProfileMenuRow
            picture="family-restroom"
            label="Ahli Waris Saya"
            onPress={() => pushPage('HeirScreen')}
          />
          <ProfileMenuRow
            picture="group-add"
            label="Ajak Teman"
            onPress={() => pushPage('InviteFriendScreen')}
          />
          <ProfileMenuRow
            picture="headset-mic"
            label="Bantuan"
            onPress={() => pushPage('HelpScreen')}
          />
          <ProfileMenuRow
            picture="settings"
            label="Pengaturan"
            onPress={() => pushPage('SettingsScreen')}
          />
        </View>
      </ScrollView>
      <ProfilePictureSheet
        visible={sheetOpen}
        canViewPhoto={state.pictureBytes !== null}
        onChoose={choose}
        onDismiss={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The wave is positioned absolutely, so the header's height follows its content alone. Both status
 * columns have flex: 1 and split the band into equal halves however long their texts are. A
 * skeleton's margin of 3 above and below adds 6 to the bar's own height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { position: 'relative' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerContent: { alignItems: 'center' },
  skeleton: { marginVertical: 3 },
  name: { ...fontFor(FONT_TITLE, '700'), color: greyShade80, textAlign: 'center' },
  memberNumber: { ...fontFor(FONT_BODY, '400'), color: greyShade60, marginTop: 2 },
  statusBand: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: greyShade20,
  },
  statusColumn: { alignItems: 'center', flex: 1 },
  statusHeading: { ...fontFor(FONT_BODY, '400'), color: greyShade60, marginBottom: 4 },
  statusText: { ...fontFor(FONT_BODY, '700') },
  detailLabel: { ...fontFor(FONT_BODY, '400'), color: greyShade60 },
  detailValue: { ...fontFor(FONT_BODY, '700'), color: greyShade80, marginTop: 2 },
  menu: { borderTopWidth: 1, borderTopColor: greyShade20 },
});
