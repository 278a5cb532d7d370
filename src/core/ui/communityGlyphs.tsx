import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The Material Design community font and its glyph map are large, so both are loaded with the
// first icon drawn from that font rather than with the app (iconByCodePoint.tsx waits for
// `communityFontReady` before drawing one).

let fontLoading: Promise<void> | null = null;

/** Loads the community icon font once; a failed load is tried again by the next call. */
export function communityFontReady(): Promise<void> {
  fontLoading ??= loadAsync(MaterialCommunityIcons.font).catch((error: unknown) => {
    fontLoading = null;
    throw error;
  });
  return fontLoading;
}

type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

let byCodePoint: Map<number, CommunityName> | null = null;

/** The community font's name of a code point, or null when the font has no such glyph. */
export function communityGlyphName(codePoint: number): CommunityName | null {
  if (!byCodePoint) {
    byCodePoint = new Map();
    const glyphMap = MaterialCommunityIcons.glyphMap as Record<CommunityName, number | string>;
    for (const name of Object.keys(glyphMap) as CommunityName[]) {
      const glyph = glyphMap[name];
      const point = typeof glyph === 'number' ? glyph : glyph.codePointAt(0);
      if (point !== undefined && !byCodePoint.has(point)) byCodePoint.set(point, name);
    }
  }
  return byCodePoint.get(codePoint) ?? null;
}

/** An icon of the community font by code point; one the font lacks keeps its place empty. */
export function CommunityIcon({
  codePoint,
  size,
  color,
}: {
  codePoint: number;
  size: number;
  color: string;
}) {
  const name = communityGlyphName(codePoint);
  if (!name) return <View style={{ width: size, height: size }} />;
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
