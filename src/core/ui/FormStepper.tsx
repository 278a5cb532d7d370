import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { ProgressRing } from '@/core/feedback/ProgressRing';
import { BrandColors } from './brandColors';
import { h, sp, w } from './scaler';
import { greyShade20 } from './ShadePalette';
import { appTextStyleBold, boldHeadingStyle } from './textStyles';
import { Palette } from './palette';

/** One step of a form filled in several steps. */
export type FormStep = {
  title: string;
  content: ReactNode;
  /** The step is the one being filled in. */
  isActive: boolean;
};

/** What the controls builder receives: the stepper's continue and cancel actions. */
export type StepControlsDetails = {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
};

export type FormStepperProps = {
  /** At least one; the number of steps stays the same while the stepper lives. */
  steps: readonly FormStep[];
  currentStep?: number;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /** Builds the buttons under the current step's content; the stepper has none of its own. */
  controlsBuilder: (details: StepControlsDetails) => ReactNode;
};

const BRAND_ORANGE = BrandColors.gradientStart;
const RING_TRACK = greyShade20;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const MOTION_MS = 200;

/**
 * A form filled in several steps: a card with a progress ring, the step's title and the titles
 * of its neighbours for every active step, and under it, in one scrolling area, the current
 * step's content and the page's controls. The page decides which step is current and which are
 * active.
 */
export function FormStepper({
  steps,
  currentStep = 0,
  onStepContinue,
  onStepCancel,
  controlsBuilder,
}: FormStepperProps) {
  useWindowDimensions();
  const controls = controlsBuilder({ onStepContinue, onStepCancel });
  return (
    <View style={styles.fill}>
      <View style={styles.card}>
        <View style={[styles.cardRow, { marginHorizontal: w(20), marginVertical: h(24) }]}>
          {steps.map((step, index) =>
            step.isActive ? <ActiveStepHeader key={index} steps={steps} index={index} /> : null,
          )}
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AnimatedSize>{steps[currentStep]?.content}</AnimatedSize>
        {controls}
      </ScrollView>
    </View>
  );
}

function ActiveStepHeader({ steps, index }: { steps: readonly FormStep[]; index: number }) {
  const count = steps.length;
  const ringSize = h(80);
  const line = [appTextStyleBold(sp(14)), styles.alignRight, { paddingVertical: h(3) }];
  return (
    <>
      <View style={[styles.ringBox, { width: ringSize, height: ringSize }]}>
        <ProgressRing
          size={ringSize}
          stroke={w(8)}
          fraction={(index + 1) / count}
          color={BRAND_ORANGE}
          trackColor={RING_TRACK}
        />
        <View style={styles.ringLabel}>
          <Text
            style={[appTextStyleBold(sp(14)), styles.ringText]}
          >{`${index + 1} dari ${count}`}</Text>
        </View>
      </View>
      <View style={styles.titles}>
        <Text style={[boldHeadingStyle(sp(20)), styles.alignRight]}>{steps[index].title}</Text>
        <Text style={line}>
          {'Sebelumnya : '}
          {index > 0 ? steps[index - 1].title : '-'}
        </Text>
        <Text style={line}>
          {'Selanjutnya : '}
          {index < count - 1 ? steps[index + 1].title : '-'}
        </Text>
      </View>
    </>
  );
}

/** Follows the height of its content over 200 ms, clipped to its bounds. */
function AnimatedSize({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState<Animated.Value | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (!height) {
      setHeight(new Animated.Value(next));
      return;
    }
    Animated.timing(height, {
      toValue: next,
      duration: MOTION_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View style={[styles.clip, height ? { height } : null]}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: Palette.white,
    boxShadow: `0px 4px 10px ${Palette.stepperShadow}`,
    elevation: 7,
    zIndex: 1,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  ringBox: { alignItems: 'center', justifyContent: 'center' },
  ringLabel: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { color: Palette.black },
  titles: { flex: 1, alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  body: { padding: 1 },
  clip: { overflow: 'hidden' },
});
