import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Suspense, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { IconByCodePointProps } from './iconByCodePoint';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// This module holds the Material set's glyph map; it is loaded with the first icon drawn
// (iconByCodePoint.tsx).

/** A glyph of the Material font by name, or one of the community font by code point. */
type Glyph = { set: 'material'; name: MaterialName } | { set: 'community'; codePoint: number };

// The community font's glyph map and font file arrive with its first icon. An icon whose font
// could not be loaded keeps its place empty.
const CommunityIcon = lazy(() =>
  import('./communityGlyphs').then((glyphs) =>
    glyphs.communityFontReady().then(
      () => ({ default: glyphs.CommunityIcon }),
      () => ({ default: EmptyIcon }),
    ),
  ),
);

function EmptyIcon({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}

// The pages name their icons by code point. Code points below 0xF0000 follow the numbering of
// the Material icon font the pages were drawn with, which is not the numbering of the Material
// font bundled here, so those in use are mapped by name. Larger code points are those of the
// Material Design community font, drawn from it when it has them (see communityGlyphs).
const APP_GLYPHS: Record<number, Glyph> = {
  0xe043: { set: 'material', name: 'account-circle' },
  0xe047: { set: 'material', name: 'add' },
  0xe093: { set: 'material', name: 'arrow-back-ios' },
  0xe09c: { set: 'material', name: 'arrow-forward-ios' },
  0xe130: { set: 'material', name: 'camera-alt' },
  0xe132: { set: 'material', name: 'camera-front' },
  0xe135: { set: 'material', name: 'camera-rear' },
  0xe139: { set: 'material', name: 'cancel' },
  0xe156: { set: 'material', name: 'check-circle' },
  0xe163: { set: 'material', name: 'circle' },
  0xe1bb: { set: 'material', name: 'delete-outline' },
  0xe21a: { set: 'material', name: 'edit' },
  0xe237: { set: 'material', name: 'error' },
  0xe292: { set: 'material', name: 'flash-on' },
  0xe310: { set: 'material', name: 'highlight' },
  0xe332: { set: 'material', name: 'image' },
  0xe33d: { set: 'material', name: 'info-outline' },
  0xe355: { set: 'material', name: 'keyboard-arrow-right' },
  0xe3ae: { set: 'material', name: 'lock' },
  0xe567: { set: 'material', name: 'search' },
  0xe6cc: { set: 'material', name: 'warning-amber' },
  0xea2e: { set: 'material', name: 'visibility' },
  0xef1e: { set: 'material', name: 'camera-alt' },
  0xf11f: { set: 'material', name: 'image-not-supported' },
  0xf378: { set: 'material', name: 'share' },
  0xf4a0: { set: 'material', name: 'visibility-off' },
  0xf4cb: { set: 'material', name: 'wifi-off' },
  // Drawn from the same font: the no-connection toast and the "Perhatian" alert.
  0xf0182: { set: 'material', name: 'wifi-off' },
  // The eye of the savings balance (shown), from the same font.
  0xf0293: { set: 'material', name: 'visibility' },
  0xf02a0: { set: 'material', name: 'warning-amber' },
};

let materialByCodePoint: Map<number, MaterialName> | null = null;

function reverse<G extends string>(glyphMap: Record<G, number | string>): Map<number, G> {
  const map = new Map<number, G>();
  for (const name of Object.keys(glyphMap) as G[]) {
    const glyph = glyphMap[name];
    const codePoint = typeof glyph === 'number' ? glyph : glyph.codePointAt(0);
    if (codePoint !== undefined && !map.has(codePoint)) map.set(codePoint, name);
  }
  return map;
}

/**
 * The glyph drawn for a code point, or null when the Material font has none. Code points of
 * the community font are looked up in it when drawn.
 */
export function glyphForCodePoint(codePoint: number): Glyph | null {
  const known = APP_GLYPHS[codePoint];
  if (known) return known;
  if (codePoint >= 0xf0000) return { set: 'community', codePoint };
  materialByCodePoint ??= reverse(MaterialIcons.glyphMap);
  const name = materialByCodePoint.get(codePoint);
  return name ? { set: 'material', name } : null;
}

/** An icon given by its code point; an unknown code point keeps its place empty. */
export function GlyphIcon({ codePoint, size, color }: IconByCodePointProps) {
  const glyph = glyphForCodePoint(codePoint);
  if (!glyph) return <View style={{ width: size, height: size }} />;
  if (glyph.set === 'material')
    return <MaterialIcons name={glyph.name} size={size} color={color} />;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <CommunityIcon codePoint={glyph.codePoint} size={size} color={color} />
    </Suspense>
  );
}
