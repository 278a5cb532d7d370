import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';

/** The unselected colour of the bottom bar. */
export const TAB_GREY = Palette.grey40;

// The four glyphs of the bottom bar on a 24-unit grid: home, products, bell, person.
const GLYPHS: readonly string[] = [
  'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  'M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z',
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
];

export type ShellTabIconProps = { index: number; selected: boolean; size: number };

/** The icon of one bottom-bar item: the brand gradient when selected, grey otherwise. */
export function ShellTabIcon({ index, selected, size }: ShellTabIconProps) {
  const gradientId = `shellTabGradient${index}`;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`shell-tab-icon-${index}-${selected ? 'gradient' : 'grey'}`}
    >
      {selected ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={BrandColors.gradientStart} />
            <Stop offset="1" stopColor={BrandColors.gradientEnd} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={GLYPHS[index] ?? ''} fill={selected ? `url(#${gradientId})` : TAB_GREY} />
    </Svg>
  );
}
