import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { ProgressRing } from '@/core/feedback/ProgressRing';
import { BrandColors } from './brandColors';
import { h, sp, w } from './scaler';
import { greyShade20 } from './ShadePalette';
import { appTextStyleBold, appTextStyleRegular, boldHeadingStyle } from './textStyles';
import { Palette } from './palette';

export enum StepsState {
  indexed = 'StepsState.indexed',
  editing = 'StepsState.editing',
  complete = 'StepsState.complete',
  disabled = 'StepsState.disabled',
  error = 'StepsState.error',
}

export enum StepperTypes {
  vertical = 'StepperTypes.vertical',
  horizontal = 'StepperTypes.horizontal',
}

/** One step of a form filled in several steps. */
export type FormStep = {
  title: string;
  content: ReactNode;
  /** How the vertical form draws the step; the horizontal form ignores it. */
  state: StepsState;
  /** The step is the one being filled in. */
  isActive: boolean;
};

/** What the controls builder receives: the stepper's continue and cancel actions. */
export type StepControlsDetails = {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
};

/**
 * Scrolling behaviour of the stepper's body: the platform's own (the default), always bouncing,
 * clamped at the ends, or not scrolling at all.
 */
export type ScrollPhysics = 'platform' | 'bouncing' | 'clamping' | 'never';

export type FormStepperProps = {
  /** At least one; the number of steps stays the same while the stepper lives. */
  steps: readonly FormStep[];
  physics?: ScrollPhysics;
  type: StepperTypes;
  currentStep?: number;
  /** Vertical form only: a tap on the header of a step that is not disabled. */
  onStepTapped?: (index: number) => void;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /** Builds the buttons under the current step's content; the stepper has none of its own. */
  controlsBuilder: (details: StepControlsDetails) => ReactNode;
};

const BRAND_ORANGE = BrandColors.gradientStart;
const RING_TRACK = greyShade20;
const ERROR_RED = BrandColors.error;
const CONNECTOR_GREY = Palette.paleGrey;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const MOTION_MS = 200;

function physicsProps(physics: ScrollPhysics): ScrollViewProps {
  switch (physics) {
    case 'never':
      return { scrollEnabled: false };
    case 'bouncing':
      return { bounces: true, alwaysBounceVertical: true, overScrollMode: 'always' };
    case 'clamping':
      return { bounces: false, overScrollMode: 'never' };
    case 'platform':
      return {};
  }
}

/**
 * A form filled in several steps. The horizontal form (the one the app's pages use) shows a
 * card with a progress ring, the step's title and the titles of its neighbours for every active
 * step, and under it, in one scrolling area, the current step's content and the page's controls.
 * The vertical form is the classic list of numbered steps. The page decides which step is
 * current, which are active and what each step's state is.
 */
export function FormStepper({
  steps,
  physics = 'platform',
  type,
  currentStep = 0,
  onStepTapped,
  onStepContinue,
  onStepCancel,
  controlsBuilder,
}: FormStepperProps) {
  const controls = controlsBuilder({ onStepContinue, onStepCancel });
  return type === StepperTypes.horizontal ? (
    <HorizontalStepper
      steps={steps}
      physics={physics}
      currentStep={currentStep}
      controls={controls}
    />
  ) : (
    <VerticalStepper
      steps={steps}
      physics={physics}
      currentStep={currentStep}
      onStepTapped={onStepTapped}
      controls={controls}
    />
  );
}

// ---- horizontal form ----------------------------------------------------------------------

function HorizontalStepper({
  steps,
  physics,
  currentStep,
  controls,
}: {
  steps: readonly FormStep[];
  physics: ScrollPhysics;
  currentStep: number;
  controls: ReactNode;
}) {
  useWindowDimensions();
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
        {...physicsProps(physics)}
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

// ---- vertical form ------------------------------------------------------------------------

function VerticalStepper({
  steps,
  physics,
  currentStep,
  onStepTapped,
  controls,
}: {
  steps: readonly FormStep[];
  physics: ScrollPhysics;
  currentStep: number;
  onStepTapped?: (index: number) => void;
  controls: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  const tops = useRef<number[]>([]);

  const tap = (index: number) => {
    scroll.current?.scrollTo({ y: tops.current[index] ?? 0, animated: true });
    onStepTapped?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...physicsProps(physics)}
    >
      {steps.map((step, index) => {
        const first = index === 0;
        const last = index === steps.length - 1;
        const disabled = step.state === StepsState.disabled;
        const header = (
          <View style={styles.header}>
            <View style={styles.iconColumn}>
              <View style={[styles.connector, first && styles.noLine]} />
              <StepIcon step={step} index={index} />
              <View style={[styles.connector, last && styles.noLine]} />
            </View>
            <Text style={[styles.stepTitle, titleColour(step.state)]}>{step.title}</Text>
          </View>
        );
        return (
          <View
            key={index}
            onLayout={(event) => {
              tops.current[index] = event.nativeEvent.layout.y;
            }}
          >
            {disabled ? (
              <View>{header}</View>
            ) : (
              <Pressable role="button" aria-label={step.title} onPress={() => tap(index)}>
                {header}
              </Pressable>
            )}
            <View style={styles.stepBody}>
              <View style={[styles.bodyLine, last && styles.noLine]} />
              {index === currentStep ? (
                <FadeIn>
                  <View style={styles.bodyContent}>
                    {step.content}
                    {controls}
                  </View>
                </FadeIn>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

function titleColour(state: StepsState) {
  if (state === StepsState.disabled) return styles.titleDisabled;
  if (state === StepsState.error) return styles.titleError;
  return null;
}

/** The step's circle, or the red triangle of a step in error; a change between them cross-fades. */
function StepIcon({ step, index }: { step: FormStep; index: number }) {
  const isError = step.state === StepsState.error;
  const [shown] = useState(() => new Animated.Value(isError ? 1 : 0));
  const wasError = useRef(isError);
  useEffect(() => {
    if (wasError.current === isError) return;
    wasError.current = isError;
    const fade = Animated.timing(shown, {
      toValue: isError ? 1 : 0,
      duration: MOTION_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isError, shown]);

  const circleOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.iconBox}>
      <Animated.View style={[styles.iconLayer, { opacity: circleOpacity }]}>
        <StepCircle step={step} index={index} />
      </Animated.View>
      <Animated.View style={[styles.iconLayer, { opacity: shown }]}>
        {isError ? <ErrorTriangle /> : null}
      </Animated.View>
    </View>
  );
}

function StepCircle({ step, index }: { step: FormStep; index: number }) {
  const fill = step.isActive ? BRAND_ORANGE : Palette.black38;
  switch (step.state) {
    case StepsState.editing:
      return (
        <View style={[styles.circle, { backgroundColor: fill }]}>
          <MaterialIcons name="edit" size={18} color={Palette.white} />
        </View>
      );
    case StepsState.complete:
      return (
        <View style={[styles.circle, { backgroundColor: BRAND_ORANGE }]}>
          <Text style={[styles.circleNumber, { fontSize: 14 }]}>{index + 1}</Text>
        </View>
      );
    case StepsState.error:
      return null;
    case StepsState.indexed:
    case StepsState.disabled:
      return (
        <View style={[styles.circle, { backgroundColor: fill }]}>
          <Text style={[styles.circleNumber, { fontSize: 12 }]}>{index + 1}</Text>
        </View>
      );
  }
}

function ErrorTriangle() {
  return (
    <Svg width={24} height={20.7846} viewBox="0 0 24 20.7846" testID="step-error">
      <Path d="M12 0 L24 20.7846 L0 20.7846 Z" fill={ERROR_RED} />
      <SvgText
        x={12}
        y={18}
        fontSize={14}
        fontWeight="bold"
        fill={Palette.white}
        textAnchor="middle"
      >
        !
      </SvgText>
    </Svg>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: MOTION_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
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
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  iconColumn: { alignItems: 'center' },
  connector: { width: 1, height: 16, backgroundColor: CONNECTOR_GREY },
  noLine: { width: 0 },
  iconBox: { width: 24, height: 24, marginVertical: 8 },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleNumber: { color: Palette.white },
  stepTitle: {
    ...appTextStyleRegular(16),
    marginStart: 12,
    flexShrink: 1,
    color: Palette.black87,
  },
  titleDisabled: { color: Palette.black38 },
  titleError: { color: ERROR_RED },
  stepBody: { position: 'relative' },
  bodyLine: {
    position: 'absolute',
    left: 24 + 11.5,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: CONNECTOR_GREY,
  },
  bodyContent: { marginStart: 60, marginEnd: 24, marginBottom: 24 },
});
