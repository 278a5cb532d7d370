/*
 * Draws the gradient button that starts a calculation; it fixes the label, colours and padding and
 * keeps no state, so the press goes straight to the caller's handler.
 */
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { Palette } from '@/core/ui/palette';

/** "Kalkulasi Terima Bersih" under a scheme. */
export function CalculateButton({ onPress }: { onPress: () => void }) {
  return (
    <GradientButton
      startColor={BrandColors.gradientStart}
      endColor={BrandColors.gradientEnd}
      borderColor={BrandColors.gradientStart}
      textColor={Palette.white}
      label="Kalkulasi Terima Bersih"
      verticalPadding={13}
      onPressed={onPress}
    />
  );
}
