/*
 * Draws the help page as a scrolling column of contact cards over two decorative waves. The texts
 * on the cards come from helpContacts when the page renders. A tap goes to helpLinks, which builds
 * its link from the same settings, so the text shown is not parsed back into a number. The launch
 * functions tell the user of a failure themselves, so the page drops their promises and has
 * nothing to update afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { sp } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold } from '@/core/ui/textStyles';
import { WaveHeader } from '@/core/ui/WaveHeader';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { FootWave } from '@/core/ui/FootWave';
import { chatNumberDisplay, helpCallCentreNumber, helpWebHost } from './helpContacts';
import { callHelpCentre, openHelpChat, openHelpWebSite } from './helpLinks';
import { Palette } from '@/core/ui/palette';

/** The chat service's logo in the community icon font. */
const WHATSAPP = 0xf05a3;

const CHAT_GREEN = Palette.chatGreen;
/**
 * Also the width of the card's picture column, so that the values of the cards line up: 25 of
 * padding, 25 of picture and 16 of gap put each text 66 from the card's left side.
 */
const PICTURE_SIZE = 25;
/**
 * One spacing for the page: the column's padding, the distance between its children and the inside
 * of each card. The top padding is twice that, 25 * 2 = 50, so a change here moves them all
 * together.
 */
const GAP = 25;

/**
 * The value is both the visible text and the accessibility label, so a screen reader announces the
 * number or the host itself and the picture needs no label of its own.
 */
function ContactCard({
  picture,
  value,
  onPress,
}: {
  picture: ReactNode;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>{picture}</View>
      <Text style={[appTextStyleBold(sp(15)), styles.value]}>{value}</Text>
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={[appTextStyleBold(sp(16)), styles.heading]}>
      {children}
    </Text>
  );
}

/**
 * "Bantuan": the call centre's chat, the call-centre telephone and the web site, each a card
 * that opens the matching app. The page keeps no state and calls no API.
 */
export function HelpScreen() {
  // The hook renders the page again when the window changes size, so the bottom wave gets the new
  // width after a rotation.
  const { width } = useWindowDimensions();
  // Both waves come before the scroll view and are positioned absolutely, so the cards paint over
  // them and they take no room in the layout.
  return (
    <View style={styles.page}>
      <PageAppBar title="Bantuan" action={<View />} />
      <View style={styles.body}>
        <View style={styles.backdropTop} pointerEvents="none">
          <WaveHeader />
        </View>
        <View style={styles.backdropBottom} pointerEvents="none">
          <FootWave width={width} id="helpFootWave" />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Heading>Hubungi kami di:</Heading>
          <ContactCard
            picture={
              <IconByCodePoint codePoint={WHATSAPP} size={PICTURE_SIZE} color={CHAT_GREEN} />
            }
            value={chatNumberDisplay()}
            onPress={() => void openHelpChat()}
          />
          <ContactCard
            picture={
              <MaterialIcons name="phone" size={PICTURE_SIZE} color={BrandColors.gradientStart} />
            }
            value={helpCallCentreNumber()}
            onPress={() => void callHelpCentre()}
          />
          <Heading>Kenali kami secara keseluruhan di:</Heading>
          <ContactCard
            picture={
              <MaterialIcons
                name="language"
                size={PICTURE_SIZE}
                color={BrandColors.gradientStart}
              />
            }
            value={helpWebHost()}
            onPress={() => void openHelpWebSite()}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The white card background matters on Android, where elevation needs a background to cast its
 * shadow; the shadow settings serve iOS. The value's flex of 1 makes a long host wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  backdropTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdropBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  content: { padding: GAP, paddingTop: GAP * 2, gap: GAP },
  heading: { textAlign: 'center', color: greyShade80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: GAP,
    gap: 16,
    borderRadius: 12,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  picture: { width: PICTURE_SIZE, alignItems: 'center' },
  value: { flex: 1, color: greyShade80 },
});
