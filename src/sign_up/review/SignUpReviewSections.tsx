/*
 * Turns the interview slot and the referral of a review map into text for two places: the extra
 * sections of the sign-up's review and the argument for the result page. Both take the slot from
 * `reviewInterviewLine`, so it reads the same in each.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { sp } from '@/core/ui/scaler';
import { Palette } from '@/core/ui/palette';

import type { ReviewMap } from '@/registration/form/candidateFormModel';
import { ReviewSectionHeading } from '@/registration/review/RegistrationReviewPage';
import { interviewLine } from '@/sign_up/form/interviewDates';

/** The chosen slot of a review map as one line; null when the map holds none. */
export function reviewInterviewLine(map: ReviewMap): string | null {
  const date = map.interviewScheduledate;
  // Anything but a Date object, a date held as a string included, counts as no slot. A missing
  // time becomes an empty string, so the word "undefined" can't show up in the line.
  if (!(date instanceof Date)) return null;
  return interviewLine(date, String(map.interviewScheduleTime ?? ''));
}

/** The result page's words for the chosen slot. */
export function resultInterviewText(map: ReviewMap): Record<string, unknown> {
  // Without a slot the object has no `interview` key at all. With one it holds, for example,
  // "Jumat, 05 Jan 24 | 09:00 - 10:00 (Zona waktu WIB)".
  const line = reviewInterviewLine(map);
  return line === null ? {} : { interview: `${line} (Zona waktu WIB)` };
}

/** "Kode Referral " and "Jadwal Interview " of the sign-up's review. */
export function SignUpReviewSections({ map }: { map: ReviewMap }) {
  const code = map.referralCode;
  // Only null and undefined hide the row; an empty code would still show it. The heading stays
  // either way.
  const hasReferral = code !== null && code !== undefined;
  return (
    <>
      <ReviewSectionHeading text="Kode Referral " />
      {hasReferral ? (
        <View style={styles.item}>
          <Text style={[styles.label, { fontSize: sp(12) }]}>Kode Referral</Text>
          <Text style={[styles.value, { fontSize: sp(13) }]}>
            {`${String(code)} - ${String(map.referralName ?? '')}`}
          </Text>
        </View>
      ) : null}
      <ReviewSectionHeading text="Jadwal Interview " />
      <Text style={[styles.value, styles.item, { fontSize: sp(13) }]}>
        {reviewInterviewLine(map) ?? ''}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  label: { ...fontFor(FONT_BODY, '400'), color: Palette.grey60 },
  value: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80 },
});
