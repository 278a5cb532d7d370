import { BrandColors } from '@/core/ui/brandColors';

/** The brand gradient of the product pages' large buttons. */
export const brandButton = {
  startColor: BrandColors.gradientStart,
  endColor: BrandColors.gradientEnd,
  borderColor: BrandColors.gradientStart,
  textColor: BrandColors.white,
} as const;
