import { type ReactNode, useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type BrandWave, BrandWaves } from '@/core/ui/BrandWaves';
import { Palette } from '@/core/ui/palette';

// The top waves stay in the upper half of their box, above a tenth of a 360 x 690 screen, so
// that a title set that far down (the code page's) lies on white.
const TOP_WAVES: readonly BrandWave[] = [
  { d: 'M0 0H414V60C342 48 272 70 202 61C132 52 62 56 0 66Z', opacity: 0.25 },
  { d: 'M0 0H414V34C352 48 290 50 220 41C150 32 82 36 0 50Z', opacity: 0.9 },
];
const FOOT_WAVES: readonly BrandWave[] = [
  { d: 'M0 70C80 28 160 30 236 62C312 94 366 96 414 60V195H0Z', opacity: 0.5 },
  { d: 'M0 112C72 80 150 84 226 110C302 136 360 134 414 104V195H0Z', opacity: 0.8 },
];

/**
 * The background the registration pages share: orange waves across the top (view box 414 x 143)
 * and the bottom (414 x 195), each stretched to the page width, with the content over them.
 */
export function RegistrationBackground({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  // Gradient ids are global in a browser document: each page on the stack needs its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <View style={styles.page}>
      <View style={styles.top} pointerEvents="none">
        <BrandWaves
          gradientId={`registrationTop${id}`}
          viewWidth={414}
          viewHeight={143}
          waves={TOP_WAVES}
          width={width}
          height={(width * 143) / 414}
        />
      </View>
      <View style={styles.bottom} pointerEvents="none">
        <BrandWaves
          gradientId={`registrationFoot${id}`}
          viewWidth={414}
          viewHeight={195}
          waves={FOOT_WAVES}
          width={width}
          height={(width * 195) / 414}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
