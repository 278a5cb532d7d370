/*
 * Lays out one intro slide in a box whose height the caller sets. Picture, title and text are each
 * wrapped in their own `SlideUpIn`, so they move separately, and the delays decide the order. A
 * slide without text shows only its picture and title.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import type { IntroSlide } from './introSlides';
import { SlideUpIn } from './SlideUpIn';

const PICTURE_DELAY_MS = 100;
/**
 * Shared by title and text, which therefore start together, 100 ms after the picture.
 */
const WORDS_DELAY_MS = 200;
/**
 * Width over height, 1.25: a width of 270 gives a height of 216.
 */
const PICTURE_ASPECT_RATIO = 300 / 240;

/**
 * What the current slide shows in its content box: its picture, its title in bold title type
 * and its centred text with the middle part in bold, each sliding up into place.
 */
export function IntroSlideContent({ slide, height }: { slide: IntroSlide; height: number }) {
  // The height is derived from this scaled width, not scaled by itself, so the proportions hold on
  // every screen.
  const pictureWidth = w(270);
  return (
    <View style={[styles.box, { height, paddingHorizontal: w(28) }]}>
      <SlideUpIn delayMs={PICTURE_DELAY_MS} testID="intro-picture">
        <Image
          source={slide.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          style={{ width: pictureWidth, height: pictureWidth / PICTURE_ASPECT_RATIO }}
        />
      </SlideUpIn>
      <SlideUpIn delayMs={WORDS_DELAY_MS} testID="intro-title">
        <Text role="heading" style={[styles.title, { fontSize: sp(20), marginTop: h(28) }]}>
          {slide.title}
        </Text>
      </SlideUpIn>
      {slide.text ? (
        <SlideUpIn delayMs={WORDS_DELAY_MS} testID="intro-text">
          <Text style={[styles.text, { fontSize: sp(14), lineHeight: sp(21), marginTop: h(14) }]}>
            {slide.text.before}
            <Text style={styles.bold}>{slide.text.bold}</Text>
            {slide.text.after}
          </Text>
        </SlideUpIn>
      ) : null}
    </View>
  );
}

/**
 * The box clips whatever exceeds its given height. `bold` sets only the font, since the nested
 * text inherits colour and size from the text around it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    ...fontFor(FONT_TITLE, '700'),
    color: greyShade80,
    textAlign: 'center',
  },
  text: {
    ...fontFor(FONT_BODY, '400'),
    color: greyShade80,
    textAlign: 'center',
  },
  bold: fontFor(FONT_BODY, '700'),
});
