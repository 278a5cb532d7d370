import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFontSizes } from './AppFontSizes';
import { BrandColors } from './brandColors';
import { RaisedButton } from './buttonBase';
import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { IconByCodePoint } from './iconByCodePoint';
import { Palette } from './palette';
import { PillBox, type PillDecoration } from './PillBox';
import { sp, w } from './scaler';
import { appTextStyleBold, boldHeadingStyle } from './textStyles';

/**
 * How a step button is drawn:
 * - `solid`: a round-ended box in the brand orange, sized to its label, with arrows;
 * - `gradient`: the brand gradient with corners of 30, filling its share of the row, with arrows;
 * - `themed`: the bordered brand gradient pill with chevrons and room around it.
 */
export type StepButtonLook = 'solid' | 'gradient' | 'themed';

export type StepButtonProps = {
  look: StepButtonLook;
  /** "Kembali" with the arrow before it; otherwise "Selanjutnya" with the arrow after it. */
  back?: boolean;
  /** Without a handler the button ignores taps; its look stays the same. */
  onPress?: () => void;
  /** Extra layout for the outer box of the themed look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ARROW_SIZE = 18;
const FORWARD_CHEVRON = 0xe09c;
const BACK_CHEVRON = 0xe093;

/** The themed box: the brand gradient with a 1-wide 0xFE5000 border. */
const THEMED_DECORATION: PillDecoration = {
  kind: 'gradient',
  start: Palette.brandOrange,
  end: Palette.brandOrangeLight,
  border: Palette.brandOrange,
};

/** The "Selanjutnya" / "Kembali" button of a stepped form, in one of its looks. */
export function StepButton(props: StepButtonProps) {
  if (props.look === 'themed') return <ThemedStepButton {...props} />;
  const label = props.back ? 'Kembali' : 'Selanjutnya';
  const back = props.back ? (
    <MaterialIcons name="arrow-back" size={ARROW_SIZE} color={Palette.white} />
  ) : null;
  const forward = props.back ? null : (
    <MaterialIcons name="arrow-forward" size={ARROW_SIZE} color={Palette.white} />
  );
  if (props.look === 'gradient') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={props.onPress}
        style={styles.flex}
      >
        <LinearGradient
          colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        >
          {back}
          <Text style={[appTextStyleBold(14), styles.white]}>{label}</Text>
          {forward}
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={props.onPress}
      style={styles.solid}
    >
      {back}
      <Text style={[styles.solidText, { fontSize: sp(14) }]}>{label}</Text>
      {forward}
    </Pressable>
  );
}

function ThemedStepButton({ back, onPress, style, testID }: StepButtonProps) {
  const { height } = useWindowDimensions();
  const label = back ? 'Kembali' : 'Selanjutnya';
  const text = <Text style={[boldHeadingStyle(AppFontSizes.body), styles.white]}>{label}</Text>;
  const icon = (
    <IconByCodePoint
      codePoint={back ? BACK_CHEVRON : FORWARD_CHEVRON}
      size={ARROW_SIZE}
      color={Palette.white}
    />
  );
  return (
    <PillBox decoration={THEMED_DECORATION} style={[{ margin: height * 0.02 }, style]}>
      <RaisedButton
        testID={testID}
        label={label}
        onPress={onPress}
        style={{ paddingHorizontal: 9, paddingVertical: sp(10) }}
      >
        <View style={[styles.themedRow, { gap: w(10) }]}>
          {back ? icon : text}
          {back ? text : icon}
        </View>
      </RaisedButton>
    </PillBox>
  );
}

const styles = StyleSheet.create({
  white: { color: Palette.white },
  flex: { flex: 1 },
  solid: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
  },
  solidText: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
  gradient: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 13,
    borderRadius: 30,
  },
  themedRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
