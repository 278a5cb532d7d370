import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppFontSizes } from './AppFontSizes';
import { RaisedButton } from './buttonBase';
import { Buttonsize } from './Buttonsize';
import { ButtonThame } from './ButtonThame';
import { IconByCodePoint } from './iconByCodePoint';
import { PillBox, type PillDecoration } from './PillBox';
import { h, w } from './scaler';
import { StepButton } from './StepButton';
import { greyShade20, greyShade5 } from './ShadePalette';
import { boldHeadingStyle } from './textStyles';
import { TypeButton } from './TypeButton';
import { Palette } from './palette';

const PLUS = 0xe047;
const ICON_SIZE = 18;

const ORANGE = Palette.brandOrangeLight;
const RED = Palette.errorRed;
const WHITE = Palette.white;

// The six looks of a ThemedButton's box, all with corner radius 100.
const DECORATIONS = {
  gradient: { kind: 'gradient', start: Palette.brandOrange, end: ORANGE },
  outline: { kind: 'flat', fill: WHITE, border: ORANGE },
  greyFill: { kind: 'flat', fill: greyShade20 },
  greyOutline: { kind: 'flat', fill: WHITE, border: greyShade20 },
  white: { kind: 'flat', fill: WHITE },
  red: { kind: 'flat', fill: RED },
} as const satisfies Record<string, PillDecoration>;

/** The box of a textButton or iconTextButton in a theme; no theme gives a plain box. */
export function themedDecoration(
  type: TypeButton,
  theme: ButtonThame | undefined,
): PillDecoration | null {
  switch (theme) {
    case ButtonThame.ctaPrimary:
      return DECORATIONS.gradient;
    case ButtonThame.ctaSecondary:
      return DECORATIONS.outline;
    case ButtonThame.ctaDisabled:
      return DECORATIONS.greyFill;
    case ButtonThame.ctaDisabledSecondary:
      return DECORATIONS.greyOutline;
    case ButtonThame.red:
      return type === TypeButton.iconTextButton ? DECORATIONS.red : DECORATIONS.white;
    default:
      return null;
  }
}

/** The label colour of a textButton or iconTextButton in a theme. */
export function themedTextColor(
  type: TypeButton,
  theme: ButtonThame | undefined,
): string | undefined {
  switch (theme) {
    case ButtonThame.ctaPrimary:
    case ButtonThame.ctaDisabled:
      return greyShade5;
    case ButtonThame.ctaSecondary:
      return ORANGE;
    case ButtonThame.ctaDisabledSecondary:
      return greyShade20;
    case ButtonThame.red:
      return type === TypeButton.iconTextButton ? greyShade5 : ORANGE;
    default:
      return undefined;
  }
}

function verticalPaddingOf(size: Buttonsize | undefined): number {
  if (size === Buttonsize.btn_cta_large) return h(14);
  if (size === Buttonsize.btn_cta_medium) return h(12);
  return h(5);
}

/**
 * The label style: the small size keeps the button's default label look (14, medium weight, in
 * the system font) in the colour; the others use the heading style at the title size.
 */
function labelStyleOf(size: Buttonsize | undefined, color: string | undefined): TextStyle {
  if (size === Buttonsize.btn_cta_small) return { ...styles.defaultLabel, color };
  return { ...boldHeadingStyle(AppFontSizes.title), color };
}

export type ThemedButtonProps = {
  /** Without a handler the button ignores taps; its look stays the same. */
  onPressed?: () => void;
  type: TypeButton;
  /** The label of textButton and iconTextButton; next and prev have their own texts. */
  text?: string;
  /** Colours of textButton and iconTextButton; only the look, never whether a tap works. */
  theme?: ButtonThame;
  /** Padding and label style of textButton and iconTextButton. */
  size?: Buttonsize;
  /** Extra layout for the outer box (for instance flex in a row). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The app's themed call-to-action. next ("Selanjutnya" and a forward chevron) and prev (a back
 * chevron and "Kembali") are always drawn in the brand gradient; textButton and iconTextButton
 * span the screen width in the look of their theme. A page shows a disabled theme while its
 * action is not possible; a tap still runs the handler.
 */
export function ThemedButton(props: ThemedButtonProps) {
  if (props.type === TypeButton.next || props.type === TypeButton.prev) {
    return (
      <StepButton
        look="themed"
        back={props.type === TypeButton.prev}
        onPress={props.onPressed}
        style={props.style}
        testID={props.testID}
      />
    );
  }
  return <LabelledButton {...props} />;
}

function LabelledButton({ onPressed, type, text, theme, size, style, testID }: ThemedButtonProps) {
  const { width, height } = useWindowDimensions();
  const decoration = themedDecoration(type, theme);
  const color = themedTextColor(type, theme);
  const label = text ?? '';
  const labelText = <Text style={labelStyleOf(size, color)}>{label}</Text>;
  const box: ViewStyle = { width, maxWidth: '100%', marginVertical: height * 0.01 };
  return (
    <PillBox decoration={decoration ?? { kind: 'flat', fill: 'transparent' }} style={[box, style]}>
      <RaisedButton
        testID={testID}
        label={label}
        onPress={onPressed}
        style={{ paddingHorizontal: 0, paddingVertical: verticalPaddingOf(size) }}
      >
        {type === TypeButton.iconTextButton ? (
          <View style={styles.iconRow}>
            <IconByCodePoint codePoint={PLUS} size={ICON_SIZE} color={color ?? WHITE} />
            <View style={{ paddingHorizontal: w(5) }}>{labelText}</View>
          </View>
        ) : (
          labelText
        )}
      </RaisedButton>
    </PillBox>
  );
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  defaultLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
});
