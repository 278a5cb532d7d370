/*
 * Draws one box that takes three forms, told apart by the kind field of its props, each inside the
 * same dashed frame. The frame measures itself after layout and then draws its outline as an SVG
 * of that size, placed after the children so that it lies over a picture filling the box. No photo
 * state is kept here: taps run the callbacks, and the parent moves the box to another form by
 * passing new props.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { sp } from '@/core/ui/scaler';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

const DASH_GREY = Palette.mediumGrey;
const ICON_GREY = Palette.grey40;
/**
 * Shared by the clipped frame, the drawn outline, the pictures and the foot bar, whose corners
 * must follow one curve.
 */
const RADIUS = 10;
const CAMERA_ICON = 0xef1e;

/** The dashed grey outline (dashes of 5, gaps of 5) around the box, whatever it holds. */
function DashedFrame({
  children,
  width,
  height,
}: {
  children: ReactNode;
  width: number | '100%';
  height: number;
}) {
  // Null until the first layout, so the box appears before its outline does. Measuring is needed
  // because the width may be "100%", which gives no number to draw with.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: shownWidth, height: shownHeight } = event.nativeEvent.layout;
    // Setting state here does not start a layout loop: the Svg is absolutely positioned and leaves
    // the measured size alone.
    setSize({ width: shownWidth, height: shownHeight });
  };
  // A stroke is centred on its path, so the Rect is inset by 0.5 and made 1 smaller than the box;
  // on the very edge, half of the line would be clipped. A box of 300 by 80 gets a Rect of 299 by
  // 79. With pointerEvents "none" the outline lets taps through to the buttons below it.
  return (
    <View style={[styles.frame, { width, height }]} onLayout={onLayout}>
      {children}
      {size ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(0, size.width - 1)}
            height={Math.max(0, size.height - 1)}
            rx={RADIUS}
            ry={RADIUS}
            stroke={DASH_GREY}
            strokeWidth={1}
            strokeDasharray="5 5"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Each kind carries just the fields it uses, so a check of kind tells TypeScript which callbacks
 * exist.
 */
export type FamilyCardBoxProps =
  | { kind: 'stored'; pictureUri: string; onOpen: () => void }
  | { kind: 'empty'; onTake: () => void }
  | { kind: 'photo'; photoUri: string; onView: () => void; onRetake: () => void };

/**
 * The family-card box of the heir page: the stored picture, the camera prompt "Kartu Keluarga"
 * before a photo is taken, or the photo just taken with "Lihat" and "Foto Ulang" along its foot.
 */
export function FamilyCardBox(props: FamilyCardBoxProps) {
  // Called ahead of the branches because hooks must run in the same order on every render,
  // whatever the kind.
  const { width, height } = useWindowDimensions();
  if (props.kind === 'photo') {
    // On a window of 400 by 800 this box is 360 by 104, while the other two forms are 80 high and
    // as wide as their parent. The bar comes after the Image in order to lie over it.
    return (
      <DashedFrame width={width * 0.9} height={height * 0.13}>
        <Image
          testID="family-card-photo"
          source={{ uri: props.photoUri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lihat"
            onPress={props.onView}
            hitSlop={8}
          >
            <Text style={[appTextStyleBold(sp(13)), styles.barText]}>Lihat</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto Ulang"
            onPress={props.onRetake}
            hitSlop={8}
          >
            <Text style={[appTextStyleBold(sp(13)), styles.barText]}>Foto Ulang</Text>
          </Pressable>
        </View>
      </DashedFrame>
    );
  }
  if (props.kind === 'stored') {
    // The Pressable fills the frame and the picture fills the Pressable, so a tap anywhere on the
    // picture opens it.
    return (
      <DashedFrame width="100%" height={height / 10}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kartu Keluarga tersimpan"
          onPress={props.onOpen}
          style={StyleSheet.absoluteFill}
        >
          <Image
            testID="family-card-stored"
            source={{ uri: props.pictureUri }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
        </Pressable>
      </DashedFrame>
    );
  }
  // Both other kinds have returned by now, which narrows the props to "empty" and makes onTake
  // available. A fourth kind would need its own branch above.
  return (
    <DashedFrame width="100%" height={height / 10}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kartu Keluarga"
        onPress={props.onTake}
        style={styles.prompt}
      >
        <IconByCodePoint codePoint={CAMERA_ICON} size={40} color={ICON_GREY} />
        <Text style={[appTextStyleRegular(sp(13)), styles.promptText]}>Kartu Keluarga</Text>
      </Pressable>
    </DashedFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS, overflow: 'hidden', alignSelf: 'center' },
  rounded: { borderRadius: RADIUS },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promptText: { color: ICON_GREY },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Palette.black60,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  barText: { color: Palette.white },
});
