/*
 * Draws the form for adding or editing a customer and reports to the page that opened it whether
 * anything changed. Both exported pages render one editor that differs by variant; the data,
 * errors and loading flags live in a CustomerEditorState, and the components below pass user input
 * to it and redraw when it notifies. Saving or deleting successfully completes the caller's result
 * key with true and goes back, while leaving in another way completes it with null. Category
 * blocks and number rows read the same state object directly instead of receiving copies.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { completeWithResult } from '@/core/navigation/pageResult';
import { navigationRef, type RouteParams } from '@/core/navigation/navigation';
import { usePageLeft } from '@/core/navigation/usePageLeft';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { AttentionDialog } from './AttentionDialog';
import {
  CustomerEditorState,
  DELETE_QUESTION,
  type EditorBlock,
  type EditorNumber,
  type EditorVariant,
  lookupKindOf,
} from './CustomerEditorState';
import { LookupPicker } from './LookupPicker';
import { textArg } from './pageArgs';
import { Palette } from '@/core/ui/palette';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';

const TRASH_CAN_OUTLINE = 0xf0a7a;

type Props = PageProps<'AddCustomerPage' | 'EditCustomerPage'>;

export const ADD_CUSTOMER_TITLE = 'Tambah Baru Pelanggan';
export const EDIT_CUSTOMER_TITLE = 'Edit Pelanggan';
export const CUSTOMER_LOAD_FAILED_TEXT = 'Data pelanggan gagal dimuat.';

function useEditor(variant: EditorVariant, params: RouteParams): CustomerEditorState {
  // Variant and customer id are read on the first render only; a later change of params does not
  // switch the editor to another customer.
  const [state] = useState(() => new CustomerEditorState(variant, textArg(params, 'customerId')));
  useControllerState(state);
  // Ties the state to the page: started after the first render, closed on unmount.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  return state;
}

/** "Tambah Baru Pelanggan": a new customer with numbers in any of the eleven categories. */
export function AddCustomerPage({ route }: Props) {
  return <CustomerEditor variant="add" params={route.params} />;
}

/** "Edit Pelanggan": the loaded customer's name and numbers, saved or deleted. */
export function EditCustomerPage({ route }: Props) {
  return <CustomerEditor variant="edit" params={route.params} />;
}

function CustomerEditor({ variant, params }: { variant: EditorVariant; params: RouteParams }) {
  const state = useEditor(variant, params);
  // Names the result the opening page is waiting for; both ways of leaving complete this same key.
  const resultKey = textArg(params, 'resultKey');
  // However the page is left without a change (its arrow, the system back), the list gets no value.
  usePageLeft(() => completeWithResult(resultKey, null));

  const closeWithChange = () => {
    // The true has to go out before goBack(), because leaving the page completes the same key with
    // null.
    completeWithResult(resultKey, true);
    // With nothing to go back to the page stays, but the result has already been given.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // Closes only when save() reports success. Otherwise the page stays open, and the errors held by
  // the state are drawn at the name, the numbers and the pickers.
  const save = async () => {
    if (await state.save()) closeWithChange();
  };
  // Runs from the dialog's "Ya"; the "Hapus Pelanggan" button only raises the question. A deletion
  // gives the caller the same true as a save, so the caller cannot tell the two apart.
  const remove = async () => {
    if (await state.confirmDelete()) closeWithChange();
  };

  // While loading, the spinner takes the place of the whole form. A failed load is told inside the
  // form, between the name and the blocks, and its retry calls loadCustomer() on the same state
  // instead of starting a new one.
  return (
    <View style={styles.page}>
      <PageAppBar
        title={variant === 'add' ? ADD_CUSTOMER_TITLE : EDIT_CUSTOMER_TITLE}
        action={<View />}
      />
      {state.loading ? (
        <ActivityIndicator
          testID="customer-loading"
          color={BrandColors.gradientStart}
          style={{ marginTop: h(24) }}
        />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16) }}
        >
          <OutlinedTextInput
            label="Nama Pelanggan"
            text={state.name}
            onChangeText={(text) => state.setName(text)}
            errorText={state.nameError}
            inputProps={{ keyboardType: 'default', autoCapitalize: 'words' }}
          />
          {state.loadFailed ? (
            <View style={[styles.failed, { marginTop: h(16) }]}>
              <Text style={[appTextStyleRegular(sp(13)), { color: BrandColors.error }]}>
                {CUSTOMER_LOAD_FAILED_TEXT}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void state.loadCustomer()}
                hitSlop={8}
              >
                <Text style={[appTextStyleBold(sp(13)), { color: BrandColors.gradientStart }]}>
                  Coba lagi
                </Text>
              </Pressable>
            </View>
          ) : null}
          {state.blocks.map((block) => (
            <CategoryBlock key={block.categoryId} state={state} block={block} />
          ))}
          <View style={{ marginTop: h(16) }}>
            <GradientButton
              startColor={BrandColors.gradientStart}
              endColor={BrandColors.gradientEnd}
              borderColor={BrandColors.gradientStart}
              textColor={BrandColors.white}
              label="Simpan"
              verticalPadding={13}
              onPressed={() => void save()}
            />
            {variant === 'edit' ? (
              <GradientButton
                startColor={BrandColors.white}
                endColor={BrandColors.white}
                borderColor={BrandColors.gradientStart}
                textColor={BrandColors.gradientStart}
                label="Hapus Pelanggan"
                verticalPadding={13}
                onPressed={() => state.askDelete()}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
      {state.confirmingDelete ? (
        <AttentionDialog
          message={DELETE_QUESTION}
          onNo={() => state.cancelDelete()}
          onYes={() => void remove()}
        />
      ) : null}
    </View>
  );
}

/**
 * Relies on being redrawn with the editor: the state object is the same one on each render, so
 * wrapping this or NumberRow in memo could hide changes in the error maps. The empty text follows
 * showsNoNumbers(), not the length of the list; when that is false and the list is empty, only the
 * heading is drawn.
 */
function CategoryBlock({ state, block }: { state: CustomerEditorState; block: EditorBlock }) {
  return (
    <View testID={`customer-block-${block.categoryId}`} style={{ marginTop: h(20) }}>
      <View style={styles.blockHead}>
        <Text style={[appTextStyleBold(sp(14)), styles.blockTitle]}>{block.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tambah nomor ${block.title}`}
          onPress={() => state.addNumber(block.categoryId)}
          hitSlop={8}
        >
          <Text style={[appTextStyleBold(sp(13)), { color: BrandColors.gradientStart }]}>
            Tambah nomor
          </Text>
        </Pressable>
      </View>
      {state.showsNoNumbers(block) ? (
        <Text style={[appTextStyleRegular(sp(13)), { color: greyShade60, marginTop: h(8) }]}>
          Belum ada nomor
        </Text>
      ) : (
        block.numbers.map((row) => (
          <NumberRow key={row.key} state={state} block={block} row={row} />
        ))
      )}
    </View>
  );
}

/**
 * One number of a category. The row's key, not its position, identifies it to React, to the error
 * maps and in the calls that edit or delete it, so it must be unique and stay with its row when
 * others are removed.
 */
function NumberRow({
  state,
  block,
  row,
}: {
  state: CustomerEditorState;
  block: EditorBlock;
  row: EditorNumber;
}) {
  // 'area' and 'provider' each put a picker above the number field; with another result the row
  // has the number field alone.
  const kind = lookupKindOf(block.categoryId);
  // A row without an error has no entry in the map, and the undefined becomes null for the picker.
  // In a row without a picker this error is not drawn.
  const refError = state.refErrors.get(row.key) ?? null;
  // Choosing stores only the entry's id; the name shown is looked up again through refName(). The
  // area and provider lists belong to the state and are shared between rows, so a retry in one row
  // reloads the list for the others too.
  return (
    <View style={[styles.row, { marginTop: h(10) }]}>
      <View style={styles.rowFields}>
        {kind === 'area' ? (
          <LookupPicker
            label="Pilih Area"
            searchLabel="Cari Area"
            value={state.refName(block.categoryId, row.ref)}
            list={state.areas}
            onChoose={(area) => state.chooseRef(block.categoryId, row.key, area.id)}
            onRetry={() => void state.loadAreas()}
            errorText={refError}
          />
        ) : null}
        {kind === 'provider' ? (
          <LookupPicker
            label="Pilih E-Wallet"
            searchLabel="Cari E-Wallet"
            value={state.refName(block.categoryId, row.ref)}
            list={state.providers}
            onChoose={(provider) => state.chooseRef(block.categoryId, row.key, provider.id)}
            onRetry={() => void state.loadProviders()}
            errorText={refError}
          />
        ) : null}
        <OutlinedTextInput
          label={block.title}
          text={row.number}
          onChangeText={(text) => state.typeNumber(block.categoryId, row.key, text)}
          errorText={state.numberErrors.get(row.key) ?? null}
          inputProps={{ keyboardType: 'number-pad' }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus ${block.title}`}
        onPress={() => state.deleteNumber(block.categoryId, row.key)}
        style={styles.bin}
      >
        {/* The community font's "trash-can-outline", whose glyph map loads when first drawn. */}
        <IconByCodePoint codePoint={TRASH_CAN_OUTLINE} size={w(25)} color={BrandColors.error} />
      </Pressable>
    </View>
  );
}

/**
 * The fields and the bin share a row's width 2 to 1: of 300 units the fields get 200 and the bin
 * 100, all of it tappable and at least 48 high. The block title takes the width its button leaves,
 * so a long title wraps instead of pushing "Tambah nomor" out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  failed: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowFields: { flex: 2 },
  bin: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
