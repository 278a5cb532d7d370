import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useKeyboardHeight } from '@/core/ui/useKeyboardHeight';

import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { BrandColors } from '@/core/ui/brandColors';
import { useFocusNode, type FocusNode } from '@/core/ui/FocusNode';
import { GradientButton } from '@/core/ui/GradientButton';
import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import { useRupiahInput } from '@/core/ui/RupiahInputFormatter';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import type { PricedProduct } from '@/bill_payment/core/products/PricedProduct';
import type { AgentPriceRequest } from '@/bill_payment/core/products/MobileProductRepository';
import { agentPriceDigits } from '@/bill_payment/core/products/agentPriceDigits';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { priceSaveAccepted, priceSaveMessage, rupiah } from './sellingPrices';
import { Palette } from '@/core/ui/palette';

export const EDIT_PRICE_TITLE = 'Ubah Harga Jual';
export const PRICE_EMPTY = 'Harga jual tidak boleh kosong';

/**
 * The product the sheet is open for: its bounds, its title (the product's own name, such as
 * "Pulsa Telkomsel", "Data 1GB 7 Hari" or "DANA Rp 20.000"), its code, its current price.
 */
export type PriceSelection = {
  selectedMaxPrice: number | undefined;
  selectedDefaultPrice: number | undefined;
  selectedName: string;
  selectedCode: string;
  selectedPrice: number | undefined;
};

export function selectionOf(product: PricedProduct, name: string): PriceSelection {
  return {
    selectedMaxPrice: product.maxAgentPrice,
    selectedDefaultPrice: product.defaultPrice,
    selectedName: name,
    selectedCode: product.productCode ?? '',
    selectedPrice: product.modifiedPrice,
  };
}

export type SellingPriceEditor = {
  selection: PriceSelection | null;
  visible: boolean;
  /** Opens the sheet for one product, with an empty field. */
  open: (selection: PriceSelection) => void;
  close: () => void;
  text: string;
  inputProps: ReturnType<typeof useRupiahInput>['inputProps'];
  /** Typing in the field; the message under it goes with the next change. */
  changeText: (text: string) => void;
  error: string | null;
  saving: boolean;
  focusNode: FocusNode;
  focused: boolean;
  submitSellingPrice: () => Promise<void>;
};

/**
 * The state of the selling-price sheet of one page. A save sends the typed digits with the
 * product's code, empties the field whatever comes back, and counts as done only when the
 * server's answer says it took the price: then the page refreshes (not awaited) and the sheet
 * closes. Any other answer leaves the sheet open with the keyboard closed. One save at a time.
 */
export function useSellingPriceEditor(
  save: (body: AgentPriceRequest) => Promise<unknown>,
  refresh: () => void,
): SellingPriceEditor {
  const [selection, setSelection] = useState<PriceSelection | null>(null);
  const [visible, setVisible] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const { text, setText, inputProps } = useRupiahInput();
  const focusNode = useFocusNode();
  const [focused, setFocused] = useState(false);
  useEffect(() => focusNode.subscribe(() => setFocused(focusNode.hasFocus)), [focusNode]);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const open = useCallback(
    (next: PriceSelection) => {
      setSelection(next);
      setText('');
      setError(null);
      setVisible(true);
    },
    [setText],
  );
  const close = useCallback(() => setVisible(false), []);
  const changeText = (typed: string) => {
    setError(null);
    inputProps.onChangeText(typed);
  };

  const submitSellingPrice = async () => {
    if (savingRef.current || !selection) return;
    if (text === '') {
      setError(PRICE_EMPTY);
      return;
    }
    setError(null);
    savingRef.current = true;
    setSaving(true);
    const answer = await save({ agentPrice: agentPriceDigits(text), code: selection.selectedCode });
    savingRef.current = false;
    if (!live.current) return;
    setSaving(false);
    setText('');
    if (priceSaveAccepted(answer)) {
      refresh();
      setVisible(false);
      return;
    }
    focusNode.unfocus();
    Keyboard.dismiss();
    // A failed call has shown its snackbar already; a refusal in a 2xx answer is told here,
    // and under the field, where the open sheet cannot hide it.
    if (answer !== false) {
      const message = priceSaveMessage(answer);
      setError(message);
      showErrorSnackbar('error', message);
    }
  };

  return {
    selection,
    visible,
    open,
    close,
    text,
    inputProps,
    changeText,
    error,
    saving,
    focusNode,
    focused,
    submitSellingPrice,
  };
}

/** The sheet "Ubah Harga Jual" of a page's selling-price editor. */
export function editPriceSheet(editor: SellingPriceEditor): ReactElement {
  return <EditPriceSheetView editor={editor} />;
}

export function EditPriceSheetView({ editor }: { editor: SellingPriceEditor }) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const selection = editor.selection;
  return (
    <BottomSheet
      visible={editor.visible && selection !== null}
      onDismiss={editor.close}
      label={EDIT_PRICE_TITLE}
      dragBar="small"
      style={{
        height: height * 0.5 + (editor.focused ? keyboard : 0),
        paddingHorizontal: w(20),
      }}
    >
      {selection ? (
        <View>
          <Text style={[boldHeadingStyle(sp(18)), styles.title]}>{EDIT_PRICE_TITLE}</Text>
          <View style={styles.rule} />
          <Text style={[appTextStyleRegular(sp(14)), styles.line]}>
            {`${selection.selectedName} ${rupiah(selection.selectedDefaultPrice)}`}
          </Text>
          <View style={styles.row}>
            {/* The product's current selling price, under its own name. */}
            <Text style={appTextStyleRegular(sp(14))}>Harga Jual</Text>
            <Text style={appTextStyleRegular(sp(14))}>{rupiah(selection.selectedPrice)}</Text>
          </View>
          <OutlinedTextInput
            label="Harga Jual"
            text={editor.text}
            onChangeText={editor.changeText}
            errorText={editor.error}
            focusNode={editor.focusNode}
            keyboardToolbar
            inputProps={{
              keyboardType: 'number-pad',
              selection: editor.inputProps.selection,
              onSelectionChange: editor.inputProps.onSelectionChange,
            }}
            testID="selling-price-field"
          />
          <Text style={[appTextStyleRegular(sp(12)), styles.bounds]}>
            {`Min. ${rupiah(selection.selectedDefaultPrice)} , Max. ${rupiah(selection.selectedMaxPrice)}`}
          </Text>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label="Simpan"
            verticalPadding={12}
            onPressed={editor.saving ? undefined : () => void editor.submitSellingPrice()}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: h(14), marginBottom: h(8) },
  rule: { height: 1, backgroundColor: greyShade20, marginBottom: h(12) },
  line: { color: Palette.grey80, marginBottom: h(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: h(12) },
  bounds: { color: Palette.grey60, marginVertical: h(10) },
});
