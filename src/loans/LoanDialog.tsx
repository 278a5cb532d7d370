import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NoticeDialogFrame } from '@/core/feedback/NoticeDialogFrame';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';

export type LeaveLoanFormDialogProps = { onStay: () => void; onLeave: () => void };

/** "Perhatian": leaving the loan form loses what was entered; a tap outside closes nothing. */
export function LeaveLoanFormDialog({ onStay, onLeave }: LeaveLoanFormDialogProps) {
  return (
    <NoticeDialogFrame
      title="Perhatian"
      message="Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?"
      icon={<MaterialIcons name="warning-amber" size={60} color={BrandColors.gradientStart} />}
      onBack={onStay}
      look={{
        dim: styles.dim,
        card: styles.card,
        icon: styles.icon,
        title: styles.title,
        message: [styles.message, { fontSize: sp(14) }],
        buttons: [styles.buttons, { paddingHorizontal: w(20) }],
      }}
    >
      <DialogButton label="Tidak" filled={false} onPress={onStay} />
      <DialogButton label="Ya" filled onPress={onLeave} />
    </NoticeDialogFrame>
  );
}

export type RemoveDocumentDialogProps = {
  fileName: string;
  onKeep: () => void;
  onRemove: () => void;
};

/** "Konfirmasi": removing a document from the list, named by its file. */
export function RemoveDocumentDialog({ fileName, onKeep, onRemove }: RemoveDocumentDialogProps) {
  return (
    <NoticeDialogFrame
      title="Konfirmasi"
      message={`Anda yakin menghapus data ${fileName}`}
      icon={<MaterialIcons name="delete-outline" size={60} color={BrandColors.gradientStart} />}
      onBack={onKeep}
      look={{
        dim: styles.dim,
        card: styles.card,
        icon: styles.icon,
        title: styles.title,
        message: [styles.message, { fontSize: sp(14) }],
        buttons: [styles.buttons, { paddingHorizontal: w(20) }],
      }}
    >
      <DialogButton label="Tidak" filled={false} onPress={onKeep} />
      <DialogButton label="Ya" filled onPress={onRemove} />
    </NoticeDialogFrame>
  );
}

function DialogButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: filled ? BrandColors.gradientStart : BrandColors.white },
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          { fontSize: sp(16), color: filled ? BrandColors.white : BrandColors.gradientStart },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonLabel: { ...fontFor(FONT_TITLE, '700') },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    marginHorizontal: 32,
    paddingTop: 4,
    alignItems: 'center',
    alignSelf: 'stretch',
    elevation: 24,
  },
  icon: { padding: 20 },
  title: { ...fontFor(FONT_TITLE, '400'), fontSize: 22, color: greyShade80 },
  message: {
    ...fontFor(FONT_BODY, '400'),
    color: greyShade80,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
});
