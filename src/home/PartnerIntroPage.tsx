/*
 * Keeps a single index, currentIndex, that decides which slide has content, which dot is lit and
 * whether the right-hand control is next or done. Two paths set it: scroll events, by rounding the
 * offset to a page, and the skip and next controls, through goToPage. Both the start button and
 * the done control leave by replacing this page with the sign-in page.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { h, w } from '@/core/ui/scaler';
import { IntroPageDots } from './IntroPageDots';
import { IntroSlideContent } from './IntroSlideContent';
import { INTRO_SLIDES } from './introSlides';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'PartnerIntroPage'>;

export const START_BUTTON_TEXT = 'Yuk, Mulai...';

/**
 * In React Native, require of an image yields a numeric asset id, hence the type.
 */
const BACKGROUND: number = require('../../assets/images/slide1.png');

// The slide view's own skip, next and done controls carry no label.
const SKIP_LABEL = '';
const NEXT_LABEL = '';
const DONE_LABEL = '';

/**
 * An empty label leaves the control without visible width, so minWidth and minHeight in its style
 * plus hitSlop keep it pressable.
 */
function SliderControl({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.control} hitSlop={8}>
      <Text style={styles.controlLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The partner programme's intro on the first run: four slides over a full-screen background,
 * their page dots and the start button, which leads to the sign-in page. Only the current slide
 * builds its content, so a slide replays its entrance every time it becomes current.
 */
export function PartnerIntroPage({ navigation }: Props) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const slideView = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  // The slides take about 77% of the window height; a window 780 high gives 600, and the rest is
  // left for the bar and the start button.
  const boxHeight = height / 1.3;
  const last = INTRO_SLIDES.length - 1;

  // Setting the index it already has changes nothing, so scrolling within a slide is free.
  const setIntroPage = (index: number) => setCurrentIndex(index);
  const onIntroPageChanged = (index: number) => setIntroPage(index);
  // replace drops the intro from the stack, so back on the sign-in page cannot return here.
  const startFromIntro = () => navigation.replace('LoginScreen');
  const goToPage = (index: number) => {
    slideView.current?.scrollTo({ x: index * width, y: 0, animated: true });
    // Sets the index at once, so dots and controls change without waiting for a scroll event. Next
    // is rendered only before the last slide, so index + 1 stays in range.
    onIntroPageChanged(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // The nearest page wins: at width 400, offset 590 gives 1.475 and stays on 1, while 610 gives
    // 1.525 and becomes 2. The clamp covers bouncing past the ends, where -250 would round to -1
    // and read outside the slides.
    const index = Math.min(last, Math.max(0, Math.round(offset / width)));
    onIntroPageChanged(index);
  };

  // Every slide keeps a box of full window width even when empty; the offset arithmetic above
  // depends on that. Because the content is mounted only for the current index, leaving a slide
  // discards its animation state. Slide titles serve as keys and so must be unique.
  return (
    <View style={styles.page} testID="partner-intro">
      <StatusBar style="dark" />
      <Image
        source={BACKGROUND}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        ref={slideView}
        testID="intro-slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: boxHeight, flexGrow: 0 }}
      >
        {INTRO_SLIDES.map((slide, index) => (
          <View key={slide.title} style={{ width, height: boxHeight }}>
            {index === currentIndex ? <IntroSlideContent slide={slide} height={boxHeight} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingHorizontal: w(16) }]}>
        <SliderControl label={SKIP_LABEL} onPress={() => goToPage(last)} testID="intro-skip" />
        <IntroPageDots count={INTRO_SLIDES.length} current={currentIndex} />
        {currentIndex === last ? (
          <SliderControl label={DONE_LABEL} onPress={startFromIntro} testID="intro-done" />
        ) : (
          <SliderControl
            label={NEXT_LABEL}
            onPress={() => goToPage(currentIndex + 1)}
            testID="intro-next"
          />
        )}
      </View>
      <View style={[styles.start, { paddingHorizontal: w(24), marginBottom: h(16) }]}>
        <GradientButton
          startColor={BrandColors.gradientStart}
          endColor={BrandColors.gradientEnd}
          borderColor={BrandColors.gradientStart}
          textColor={BrandColors.white}
          label={START_BUTTON_TEXT}
          verticalPadding={h(12)}
          onPressed={startFromIntro}
        />
      </View>
    </View>
  );
}

/**
 * The start area's flex: 1 fills what the slides and the bar leave over, which works because the
 * ScrollView has flexGrow 0 and a set height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { minWidth: 48, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  controlLabel: { color: Palette.grey80 },
  start: { flex: 1, justifyContent: 'center' },
});
