import { BrandColors } from '@/core/ui/brandColors';

/** The brand look of a GradientButton: orange gradient, orange border, white label. */
export const brandButtonColors = {
  startColor: BrandColors.gradientStart,
  endColor: BrandColors.gradientEnd,
  borderColor: BrandColors.gradientStart,
  textColor: BrandColors.white,
} as const;
