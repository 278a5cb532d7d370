/*
 * Draws the shared button that leads on from a bill.
 */
import { View } from 'react-native';

import { GradientButton } from '@/core/ui/GradientButton';
import { h } from '@/core/ui/scaler';

import { brandButton } from './brandButton';
import { NEXT_LABEL } from './billTexts';

export function NextButton({ onPressed }: { onPressed: () => void }) {
  // brandButton is spread first, so the label, padding and handler given after it win.
  return (
    <View style={{ marginTop: h(20) }}>
      <GradientButton
        {...brandButton}
        label={NEXT_LABEL}
        verticalPadding={12}
        onPressed={onPressed}
      />
    </View>
  );
}
