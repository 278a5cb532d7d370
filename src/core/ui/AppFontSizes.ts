import { sp } from './scaler';

type SizeName = 'tiny' | 'small' | 'body' | 'title';

const DESIGN_SIZES: Record<SizeName, number> = { tiny: 10, small: 12, body: 14, title: 18 };

const computed: Partial<Record<SizeName, number>> = {};

function size(name: SizeName): number {
  computed[name] ??= sp(DESIGN_SIZES[name]);
  return computed[name];
}

/**
 * The app's four text sizes in scaled units. Each is computed from the window on first use and
 * then kept, so the window must have its size before the first read.
 */
export const AppFontSizes = {
  /** sp(10) */
  get tiny(): number {
    return size('tiny');
  },
  /** sp(12) */
  get small(): number {
    return size('small');
  },
  /** sp(14) */
  get body(): number {
    return size('body');
  },
  /** sp(18) */
  get title(): number {
    return size('title');
  },
};
