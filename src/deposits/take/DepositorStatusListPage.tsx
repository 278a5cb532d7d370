/*
 * Lists one row per entry of the submission variants, all filled with the same example depositor,
 * so the rows differ only in what the variant supplies: chip, label and the expiry line. Pressing
 * a row passes on the variant's status alone, and the detail page looks the variant up again from
 * it. The page holds no state and loads nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/navigation';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { h, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { StatusChip } from '@/core/ui/StatusChip';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { fontSizeBody, fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { SampleContentNote } from './SampleContentNote';
import {
  SAMPLE_DEPOSITOR,
  SUBMISSION_VARIANTS,
  type SubmissionVariant,
} from './takeDepositorSample';

/**
 * The same code point the detail page draws as its avatar; change both to keep them alike.
 */
const AVATAR_ICON = 0xe043;
const CHEVRON_RIGHT = 0xe355;

/**
 * Both texts take half the row, so the colons of rows stacked under each other line up whatever
 * the labels' lengths.
 */
function DateRow({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.dateRow}>
      <Text style={[appTextStyleRegular(fontSizeSmall()), styles.half, { color }]}>{label}</Text>
      <Text style={[appTextStyleRegular(fontSizeSmall()), styles.half, { color }]}>
        {`: ${SAMPLE_DEPOSITOR.submittedAt}`}
      </Text>
    </View>
  );
}

/**
 * The accessibility label joins state and name, because the name is the same in every row and
 * would not tell them apart. The expiry row appears only when the variant is marked expired.
 */
function Entry({ variant }: { variant: SubmissionVariant }) {
  const name = SAMPLE_DEPOSITOR.name.toUpperCase();
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${variant.label} ${name}`}
      onPress={() => pushPage('DepositorDetailPage', { status: variant.status })}
      style={[styles.entry, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
    >
      <IconByCodePoint codePoint={AVATAR_ICON} size={48} color={greyShade60} />
      <View style={styles.middle}>
        <StatusChip color={variant.chipColor} text={variant.label} />
        <Text style={[appTextStyleBold(fontSizeBody()), styles.name]}>{name}</Text>
        <DateRow label="Tgl Pengajuan" color={greyShade80} />
        {variant.expired ? <DateRow label="Kadaluarsa" color={Palette.red} /> : null}
      </View>
      <IconByCodePoint codePoint={CHEVRON_RIGHT} size={24} color={greyShade60} />
    </Pressable>
  );
}

/** "Deposan yang Diambil": the four example submissions, one per state. */
export function DepositorStatusListPage() {
  // `status` serves as the React key, so it must be unique among the variants.
  return (
    <View style={styles.page}>
      <PageAppBar title="Deposan yang Diambil" action={<View />} />
      <SampleContentNote />
      <ScrollView>
        {SUBMISSION_VARIANTS.map((variant) => (
          <Entry key={variant.status} variant={variant} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `middle` takes the width left between avatar and chevron, which pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey20,
  },
  middle: { flex: 1, gap: 4 },
  name: { color: greyShade80 },
  dateRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
