import { useWindowDimensions } from 'react-native';
import { Path } from './svgShapes';

import { type BrandWave, BrandWaves } from './BrandWaves';
import { Palette } from './palette';

const VIEW_WIDTH = 414;
const VIEW_HEIGHT = 143;
const GRADIENT_ID = 'waveHeaderBrand';

// Waves in the brand gradient laid over the flat peach wave, from the faintest to the boldest.
const GRADIENT_WAVES: readonly BrandWave[] = [
  { d: 'M0 0H414V134C346 143 276 118 206 125C136 132 68 143 0 136Z', opacity: 0.07 },
  { d: 'M0 0H414V118C342 98 272 134 202 119C132 104 62 112 0 128Z', opacity: 0.1 },
  { d: 'M0 0H414V68C352 94 290 98 220 80C150 62 82 70 0 96Z', opacity: 0.8 },
  { d: 'M0 0H414V84C340 108 262 70 192 89C122 108 60 100 0 112Z', opacity: 0.5 },
];
const FLAT_WAVE = 'M0 0H414V98C358 122 298 128 228 108C158 88 90 94 0 124Z';

/** The wavy band along the top of the entry pages, stretched to the full window width. */
export function WaveHeader() {
  const { width } = useWindowDimensions();
  return (
    <BrandWaves
      testID="waveHeader"
      gradientId={GRADIENT_ID}
      viewWidth={VIEW_WIDTH}
      viewHeight={VIEW_HEIGHT}
      waves={GRADIENT_WAVES}
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
    >
      <Path d={FLAT_WAVE} fill={Palette.peach} />
    </BrandWaves>
  );
}
