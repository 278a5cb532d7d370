import { type BrandWave, BrandWaves } from './BrandWaves';

const VIEW_WIDTH = 414;
const VIEW_HEIGHT = 195;

const WAVES: readonly BrandWave[] = [
  { d: 'M0 70C80 28 160 30 236 62C312 94 366 96 414 60V195H0Z', opacity: 0.5 },
  { d: 'M0 112C72 80 150 84 226 110C302 136 360 134 414 104V195H0Z', opacity: 0.8 },
];

/** The two overlapping waves in the brand gradient along the foot of the entry pages. */
export function FootWave({ width, id }: { width: number; id: string }) {
  return (
    <BrandWaves
      gradientId={id}
      viewWidth={VIEW_WIDTH}
      viewHeight={VIEW_HEIGHT}
      waves={WAVES}
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
    />
  );
}
