/*
 * Draws an icon and a line of text in a tinted strip, which pages place under their app bar; the
 * wording can be replaced by the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { SAMPLE_NOTE_TEXT } from './takeDepositorSample';

/** The strip that marks a page's content as an example. */
export function SampleContentNote({ text = SAMPLE_NOTE_TEXT }: { text?: string }) {
  // The default applies only when `text` is left out or undefined; an empty string would give a
  // strip without words. The same text is the label for screen readers, so the two can't drift
  // apart.
  return (
    <View role="note" aria-label={text} style={styles.strip}>
      <MaterialIcons name="info-outline" size={16} color={Palette.brandOrange} />
      <Text style={[appTextStyleRegular(fontSizeSmall()), styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long note wrap beside the icon.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Palette.orangeMist,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1, color: greyShade80, fontStyle: 'italic' },
});
