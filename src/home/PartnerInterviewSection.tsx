/*
 * Shows the interview part of the application form and reads the picked shift straight from the
 * shared state object. A press calls pickPartnerInterviewSchedule, which waits for the picker,
 * stores the result and notifies; the section then shows the new shift when its parent renders
 * again. Wrapping it in memo would break that, because the state prop stays the same reference.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { Palette } from '@/core/ui/palette';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import type { PartnerApplicationState } from './PartnerApplicationState';
import { PartnerSectionHeading } from './PartnerSectionHeading';
import { partnerStyles } from './partnerStyles';
import { pickedScheduleLine } from './pickedScheduleLine';

const ICON_SCHEDULE = 0xe09c;

/** "Jadwal Interview": the box that opens the shift picker, and the shift picked. */
export function PartnerInterviewSection({ state }: { state: PartnerApplicationState }) {
  // Null until a shift is picked, and the line under the box is left out for as long. Leaving the
  // picker without a result returns early in the state, so an earlier choice stays on show.
  const { pickedSchedule } = state;
  return (
    <>
      <PartnerSectionHeading text="Jadwal Interview " />
      <Text style={[partnerStyles.body, { fontSize: sp(14), marginTop: h(6) }]}>
        Jadwal interview bertujuan untuk memverifikasi data keagenan.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih jadwal interview"
        onPress={() => void state.pickPartnerInterviewSchedule()}
        style={[styles.scheduleBox, { marginTop: h(10), padding: w(12) }]}
      >
        <Text style={[partnerStyles.body, styles.scheduleText, { fontSize: sp(14) }]}>
          Pilih jadwal interview
        </Text>
        <IconByCodePoint codePoint={ICON_SCHEDULE} size={sp(16)} color={greyShade60} />
      </Pressable>
      {pickedSchedule ? (
        <Text style={[styles.picked, { fontSize: sp(12), marginTop: h(6) }]}>
          {pickedScheduleLine(pickedSchedule)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The text's flex: 1 takes the free width of the row and so pushes the icon to the far edge.
 */
const styles = StyleSheet.create({
  scheduleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.grey40,
    borderRadius: 5,
  },
  scheduleText: { flex: 1, color: greyShade60 },
  picked: { ...fontFor(FONT_BODY, '700'), fontStyle: 'italic', color: greyShade80 },
});
