import { Pressable, StyleSheet, Text } from 'react-native';

import { BRAND_GRADIENT, PillBox } from '@/core/ui/PillBox';
import { Palette } from '@/core/ui/palette';
import { appTextStyleBold } from '@/core/ui/textStyles';

export type DownloadPillProps = {
  /** What is downloaded, for the button's accessible name ("Unduh " + what). */
  what: string;
  onPress: () => void;
};

/** "Unduh": the small pill on the brand gradient (60 by 25) at the end of a document row. */
export function DownloadPill({ what, onPress }: DownloadPillProps) {
  return (
    <PillBox decoration={BRAND_GRADIENT} style={styles.pill}>
      <Pressable
        role="button"
        accessibilityLabel={`Unduh ${what}`}
        onPress={onPress}
        style={styles.press}
      >
        <Text style={[appTextStyleBold(12), styles.label]}>Unduh</Text>
      </Pressable>
    </PillBox>
  );
}

const styles = StyleSheet.create({
  pill: { width: 60, height: 25 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Palette.white },
});
