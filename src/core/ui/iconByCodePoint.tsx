import { View } from 'react-native';

import { lazyComponent } from '@/core/navigation/lazyPage';

export type IconByCodePointProps = { codePoint: number; size: number; color: string };

function EmptyIcon({ size }: IconByCodePointProps) {
  return <View style={{ width: size, height: size }} />;
}

/**
 * An icon given by its code point. The glyph maps (the Material one alone is about 45 kB) are
 * not needed for the app's first frame: they are loaded with the first icon, or earlier by
 * `preloadIconGlyphs`. The icon's place stays empty while they arrive, when they could not be
 * loaded (the next icon tries again), and for a code point no font has.
 */
export const IconByCodePoint = lazyComponent<
  IconByCodePointProps,
  typeof import('./materialGlyphs'),
  'GlyphIcon'
>(() => import('./materialGlyphs'), 'GlyphIcon', { placeholder: EmptyIcon });

/** Loads the glyph maps now (rejects when they cannot be loaded). */
export const preloadIconGlyphs = (): Promise<void> => IconByCodePoint.preload();
