/*
 * Draws one snackbar entry and moves it with three animated values: one for the timed slide in and
 * out, two for the finger's sideways and downward drag. The store owns the lifetime: its timer or
 * a tap sets `leaving`, which reverses the slide here, and the store drops the entry when the
 * slide time is over. A swipe that goes far enough skips that path, flies the box out and removes
 * the entry itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '@/core/platform/animation';
import { FONT_BODY } from '@/core/ui/fonts';
import { h, w } from '@/core/ui/scaler';
import { EASE_OUT_CIRC, USE_NATIVE_DRIVER } from './feedbackMotion';
import { SNACKBAR_ANIMATION_MS, type SnackbarEntry, feedbackStore } from './feedbackStore';
import { Palette } from '@/core/ui/palette';

const ERROR_ANIMATION: object = require('../../../assets/lottie/error-x.json');
const SUCCESS_ANIMATION: object = require('../../../assets/lottie/success.json');

const SNACKBAR_RED = Palette.errorRed;
const SNACKBAR_GREEN = Palette.forestGreen;
/** How far a swipe must go before it takes the snackbar away. */
const SWIPE_DISTANCE = 60;

/**
 * The floating snackbar at the bottom, red for errors and green for successes: slides in, out
 * after 3 s, tap or swipe to go.
 */
export function ErrorSnackbarView({ entry }: { entry: SnackbarEntry }) {
  // 1 = below the screen's edge, 0 = in place.
  const [slide] = useState(() => new Animated.Value(1));
  const [swipeX] = useState(() => new Animated.Value(0));
  const [swipeY] = useState(() => new Animated.Value(0));
  // The box rests h(40) above the bottom edge, so this travel covers that gap and leaves 240 for
  // the height of the box.
  const offscreen = h(40) + 240;
  // An entry without a tone counts as an error and gets the red look.
  const success = entry.tone === 'success';

  // Runs on mount, sliding 1 to 0, and again when `leaving` turns true. The cleanup stops a slide
  // in that is still running, so the slide out continues from wherever the box is.
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: entry.leaving ? 1 : 0,
      duration: SNACKBAR_ANIMATION_MS,
      easing: EASE_OUT_CIRC,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [entry.leaving, slide]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 of movement sideways or down, so a plain tap
        // still reaches the Pressable inside.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 || g.dy > 8,
        onPanResponderMove: (_, g) => {
          if (Math.abs(g.dx) >= g.dy) swipeX.setValue(g.dx);
          else swipeY.setValue(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_, g) => {
          const sideways = Math.abs(g.dx) >= g.dy;
          // A downward swipe needs half the distance: dy 35 with dx 10 passes 30 and removes,
          // while dx 35 with dy 10 stays under 60 and springs back.
          const far = sideways ? Math.abs(g.dx) > SWIPE_DISTANCE : g.dy > SWIPE_DISTANCE / 2;
          const value = sideways ? swipeX : swipeY;
          if (!far) {
            Animated.spring(value, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
            return;
          }
          const target = sideways ? Math.sign(g.dx) * w(400) : offscreen;
          // The entry is removed in the end callback, since removing it earlier would unmount the
          // box mid-flight. The store ignores the call if this id is no longer first in line.
          Animated.timing(value, {
            toValue: target,
            duration: 200,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(() => feedbackStore.removeSnackbar(entry.id));
        },
      }),
    [entry.id, offscreen, swipeX, swipeY],
  );

  // Adds slide and drag, so a box can be dragged while it slides: with offscreen 280, slide 0.5
  // and drag 10 it sits 150 down.
  const translateY = useMemo(
    () =>
      Animated.add(slide.interpolate({ inputRange: [0, 1], outputRange: [0, offscreen] }), swipeY),
    [slide, swipeY, offscreen],
  );

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.place,
        { left: w(20), right: w(20), bottom: h(40) },
        { transform: [{ translateX: swipeX }, { translateY }] },
      ]}
    >
      <Pressable
        role="alert"
        accessibilityLiveRegion="polite"
        aria-label={`${entry.title} ${entry.message}`}
        onPress={() => feedbackStore.dismissSnackbar(entry.id)}
        style={[styles.box, success && styles.success]}
      >
        <LottieAnimation
          source={success ? SUCCESS_ANIMATION : ERROR_ANIMATION}
          style={{ width: h(52), height: h(52) }}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.message}>{entry.message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `success` holds only a background and is applied after `box`, so it overrides the red.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SNACKBAR_RED,
    borderRadius: 15,
    padding: 16,
  },
  success: { backgroundColor: SNACKBAR_GREEN },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: Palette.white, fontFamily: FONT_BODY, fontSize: 16, fontWeight: '800' },
  message: { color: Palette.white, fontFamily: FONT_BODY, fontSize: 14, fontWeight: '300' },
});
