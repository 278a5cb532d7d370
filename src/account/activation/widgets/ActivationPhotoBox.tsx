/*
 * Draws one photo slot whose look depends entirely on whether a photo is passed in. The box
 * measures itself on layout and uses that size for an SVG outline, while a tap area inside it
 * shows the placeholder or the picture. Taking and viewing are handed to the parent through
 * callbacks; the only state kept here is the measured size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { h } from '@/core/ui/scaler';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import type { ActivationPhoto } from '@/account/activation/ActivationPhoto';
import { Palette } from '@/core/ui/palette';

const GREY = Palette.mediumGrey;
/**
 * Shared by the outline, the clipped box, the tap area and the strip's lower corners, so that
 * their curves stay alike.
 */
const RADIUS = 7;

export type ActivationPhotoBoxProps = {
  /** "Foto Diri" or "Foto Diri + KTP". */
  label: string;
  /**
   * Null selects the placeholder and also removes the strip, so onView can be called only while
   * there is a photo.
   */
  photo: ActivationPhoto | null;
  /** Colour of the dark strip under "Lihat" and "Foto Ulang". */
  stripColor: string;
  /** A tap on the box or on "Foto Ulang": take the photo (again). */
  onTake: () => void;
  /** "Lihat": show the photo full screen. */
  onView: () => void;
};

/**
 * A dashed box for one required photo: empty, a grey picture icon and the label; filled, the
 * photo with a dark strip along its lower edge holding "Lihat" and "Foto Ulang".
 */
export function ActivationPhotoBox({
  label,
  photo,
  stripColor,
  onTake,
  onView,
}: ActivationPhotoBoxProps) {
  // Zero until the first layout event, which keeps the outline from being drawn with a negative
  // width of 0 - 2.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    // The outline needs its size in numbers, and the width is known only after flex layout has
    // shared out the row.
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The outline is inset by 1 on each side, so a box 200 wide gets a rectangle from 1 to 199 and
  // the clipping does not cut its stroke. The strip is a sibling placed after the tap area, which
  // puts its two links on top, where they receive their own taps. A tap on the picture itself
  // calls onTake, not onView.
  return (
    <View style={[styles.box, { height: h(150) }]} onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect
            x={1}
            y={1}
            width={size.width - 2}
            height={size.height - 2}
            rx={RADIUS}
            fill="none"
            stroke={GREY}
            strokeWidth={1}
            strokeDasharray="5 5"
          />
        </Svg>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTake}
        style={styles.tapArea}
      >
        {photo ? (
          <Image
            testID={`${label} foto`}
            source={{ uri: photo.uri }}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : (
          <View style={styles.empty}>
            <MaterialIcons name="image" size={40} color={GREY} />
            <Text style={[appTextStyleRegular(12), styles.emptyLabel]}>{label}</Text>
          </View>
        )}
      </Pressable>
      {photo ? (
        <View style={[styles.strip, { backgroundColor: stripColor }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Lihat ${label}`}
            onPress={onView}
            hitSlop={6}
          >
            <Text style={[appTextStyleRegular(12), styles.link]}>Lihat</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Foto Ulang ${label}`}
            onPress={onTake}
            hitSlop={6}
          >
            <Text style={[appTextStyleRegular(12), styles.link]}>Foto Ulang</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The margin of 2 on the tap area and the offsets of 2 on the strip belong together: both keep the
 * content inside the dashed line, and the strip's edges meet the photo's.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  tapArea: { ...StyleSheet.absoluteFill, margin: 2, borderRadius: RADIUS, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  emptyLabel: { color: GREY, marginTop: 6, textAlign: 'center' },
  strip: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 2,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  link: { color: Palette.white },
});
