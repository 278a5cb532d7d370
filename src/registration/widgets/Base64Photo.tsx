import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import { Palette } from '@/core/ui/palette';

/** The image type of Base64 picture bytes: PNG by its signature, JPEG otherwise. */
export function photoDataUri(base64: string): string {
  const type = base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

/** A photo kept as Base64; an empty grey box stands in when there is none. */
export function Base64Photo({
  base64,
  style,
  label,
}: {
  base64: string | null;
  style: StyleProp<ImageStyle>;
  label: string;
}) {
  if (!base64) {
    return (
      <View accessibilityLabel={label} style={[style, { backgroundColor: Palette.lightGrey }]} />
    );
  }
  return (
    <Image
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      source={{ uri: photoDataUri(base64) }}
      style={style}
      resizeMode="cover"
    />
  );
}
