/*
 * Offers the camera or the gallery as the source of a document, in a bottom sheet. It neither
 * opens a source nor keeps a choice: each row calls its callback, and the owner does the rest and
 * controls `visible`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { BottomSheet } from '@/loans/BottomSheet';

/**
 * Icons are given by code point, so these numbers must match glyphs in the font that
 * `IconByCodePoint` draws with.
 */
const CAMERA_ICON = 0xe130;
const GALLERY_ICON = 0xe332;

export type DocumentUploadSheetProps = {
  visible: boolean;
  /**
   * Choosing a source doesn't call `onDismiss`, so an owner that wants the sheet gone after a
   * choice must set `visible` to false in this callback and in `onGallery`.
   */
  onCamera: () => void;
  onGallery: () => void;
  onDismiss: () => void;
};

/** "Upload Dokumen": the two sources of a document. */
export function DocumentUploadSheet({
  visible,
  onCamera,
  onGallery,
  onDismiss,
}: DocumentUploadSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="document-upload-sheet">
      <Text style={appTextStyleBold(16)}>Upload Dokumen</Text>
      <Text style={appTextStyleRegular(13)}>
        Silahkan upload dokumen dari hasil scan atau ambil foto dengan hasil yang tajam dan
        pencahayaan yang bagus
      </Text>
      <Text style={appTextStyleBold(13)}>Pilih File Dari :</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kamera"
        onPress={onCamera}
        style={styles.row}
      >
        <IconByCodePoint codePoint={CAMERA_ICON} size={22} color={greyShade80} />
        <Text style={appTextStyleRegular(14)}>Kamera</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gallery"
        onPress={onGallery}
        style={styles.row}
      >
        <IconByCodePoint codePoint={GALLERY_ICON} size={22} color={greyShade80} />
        <Text style={appTextStyleRegular(14)}>Gallery</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Shared by both rows, so that they stay equal in height and spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
});
