import { StyleSheet } from 'react-native';

import { type BrandWave, BrandWaves } from '@/core/ui/BrandWaves';

const VIEW_WIDTH = 400;
const VIEW_HEIGHT = 190;

// Soft waves in the brand gradient, faint enough for the card's texts to stay readable.
const WAVES: readonly BrandWave[] = [
  { d: 'M0 150C80 118 170 128 250 150C320 170 370 160 400 140V190H0Z', opacity: 0.18 },
  { d: 'M0 172C90 150 180 158 260 174C330 188 372 180 400 168V190H0Z', opacity: 0.3 },
  { d: 'M260 0H400V96C360 70 320 40 292 22C280 14 268 6 260 0Z', opacity: 0.12 },
];

/** The wide vector picture behind a savings-account card, stretched to fill the card. */
export function SavingAccountArtwork({ id }: { id: string }) {
  return (
    <BrandWaves
      style={StyleSheet.absoluteFill}
      gradientId={id}
      viewWidth={VIEW_WIDTH}
      viewHeight={VIEW_HEIGHT}
      waves={WAVES}
      width="100%"
      height="100%"
    />
  );
}
