import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type * as Glyphs from './materialGlyphs';

export type IconByCodePointProps = { codePoint: number; size: number; color: string };

// The glyph maps (the Material one alone is about 45 kB) are not needed for the app's first
// frame: they are loaded with the first icon, or earlier by `preloadIconGlyphs`.
let glyphs: typeof Glyphs | null = null;
let loading: Promise<void> | null = null;

/** Loads the glyph maps once; after a failed load the next icon tries again. */
export function preloadIconGlyphs(): Promise<void> {
  loading ??= import('./materialGlyphs').then(
    (module) => {
      glyphs = module;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/**
 * An icon given by its code point. It keeps its place empty while the glyph maps arrive, and
 * for a code point no font has.
 */
export function IconByCodePoint(props: IconByCodePointProps) {
  const [, setLoaded] = useState(glyphs !== null);
  useEffect(() => {
    if (glyphs !== null) return;
    let alive = true;
    void preloadIconGlyphs().then(() => {
      if (alive && glyphs !== null) setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  if (glyphs === null) return <View style={{ width: props.size, height: props.size }} />;
  return <glyphs.GlyphIcon {...props} />;
}
