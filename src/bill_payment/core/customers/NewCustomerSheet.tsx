import { useEffect, useState } from 'react';
import { useKeyboardHeight } from '@/core/ui/useKeyboardHeight';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { BrandColors } from '@/core/ui/brandColors';
import { useDragToClose } from '@/core/ui/dragToClose';
import { useFocusNode } from '@/core/ui/FocusNode';
import { GradientButton } from '@/core/ui/GradientButton';
import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20 } from '@/core/ui/ShadePalette';
import { boldHeadingStyle } from '@/core/ui/textStyles';

import { BillPaymentRepository } from '@/bill_payment/core/BillPaymentRepository';
import { Palette } from '@/core/ui/palette';

export const NEW_CUSTOMER_NAME_EMPTY = 'Nama pelanggan tidak boleh kosong';

export type NewCustomerSheetProps = {
  visible: boolean;
  /** The category id as decimal text ("1" to "11"). */
  categoryCode: string;
  /** The number as typed on the product page, sent as it is. */
  number: string;
  /** The chosen area (water) or provider (e-wallet), none for the other categories. */
  numberRefId: number | null;
  /** The sheet closes with true after a save, with false when dismissed. */
  onClose: (saved: boolean) => void;
};

/** The request of the sheet: one category with the one number, and the name as typed. */
export function newCustomerBody(
  categoryCode: string,
  number: string,
  numberRefId: number | null,
  name: string,
): Record<string, unknown> {
  return {
    data: [{ code: categoryCode, numbers: [{ id: numberRefId ?? '', number }] }],
    name,
  };
}

/**
 * "Tambah Baru Pelanggan": saves the number just typed on a product page as a new customer; the
 * agent types only the name. A failed save leaves the sheet open with the name.
 */
export function NewCustomerSheet(props: NewCustomerSheetProps) {
  const { visible, onClose } = props;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose(false)}
    >
      {visible ? <SheetBody {...props} /> : null}
    </Modal>
  );
}

function SheetBody({ categoryCode, number, numberRefId, onClose }: NewCustomerSheetProps) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const [repository] = useState(() => new BillPaymentRepository());
  const [dialog] = useState(() => new LoadingDialog());
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const focusNode = useFocusNode();
  const [focused, setFocused] = useState(false);
  // The sheet grows by the keyboard's height while the name field has the focus.
  useEffect(() => focusNode.subscribe(() => setFocused(focusNode.hasFocus)), [focusNode]);
  const [saving, setSaving] = useState(false);
  // Dragged down by its top, the sheet closes without saving.
  const drag = useDragToClose(true, () => onClose(false));

  useEffect(() => () => dialog.hideLoadingDialog(), [dialog]);

  const saveNewCustomer = async () => {
    if (saving) return;
    if (name.trim() === '') {
      setError(NEW_CUSTOMER_NAME_EMPTY);
      return;
    }
    setError(null);
    setSaving(true);
    dialog.showLoadingDialog(Palette.white, '', Palette.progressBlue);
    const result = await repository.createCustomer(
      newCustomerBody(categoryCode, number, numberRefId, name),
    );
    dialog.hideLoadingDialog();
    setSaving(false);
    if (result !== false) onClose(true);
  };

  return (
    <View style={styles.stage}>
      <Pressable accessibilityLabel="Tutup" style={styles.barrier} onPress={() => onClose(false)} />
      <Animated.View
        role="dialog"
        aria-label="Tambah Baru Pelanggan"
        onLayout={drag.onLayout}
        {...drag.panHandlers}
        style={[
          styles.sheet,
          {
            height: height * 0.4 + (focused ? keyboard : 0),
            paddingHorizontal: w(20),
            paddingTop: h(10),
          },
          drag.dragStyle,
        ]}
      >
        <View style={styles.handle} />
        <Text style={[boldHeadingStyle(sp(16)), { marginVertical: h(16) }]}>
          Tambah Baru Pelanggan
        </Text>
        <OutlinedTextInput
          label="Nama Pelanggan"
          text={name}
          onChangeText={setName}
          errorText={error}
          focusNode={focusNode}
          inputProps={{ keyboardType: 'default' }}
        />
        <View style={{ marginTop: h(12) }}>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label="Simpan"
            verticalPadding={13}
            onPressed={() => void saveNewCustomer()}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  sheet: { backgroundColor: Palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: greyShade20,
  },
});
