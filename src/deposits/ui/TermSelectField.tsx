import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { type DepositProduct, termLabel, termValue } from '@/deposits/models/DepositProduct';
import { fontSizeSmall } from './depositFontSizes';
import { OptionListDialog, SelectField, type SelectOption } from './SelectField';

const PLACEHOLDER = '0';

export type TermSelectFieldProps = {
  /** The products on offer; none until a load succeeded. */
  products: readonly DepositProduct[] | null;
  value: string | null;
  /** Nothing chosen where a choice is required: the field is marked and says so under it. */
  marked: boolean;
  onOpen?: () => void;
  onSelect: (termValue: string) => void;
};

/**
 * "Jangka Waktu": one entry per product ("12 Bulan"), identified by its term value; the
 * placeholder "Pilih" until products have been loaded, which chooses nothing. A marked field
 * says "Jangka waktu tidak boleh kosong" under it.
 */
export function TermSelectField({
  products,
  value,
  marked,
  onOpen,
  onSelect,
}: TermSelectFieldProps) {
  const [open, setOpen] = useState(false);
  const options: SelectOption[] = products
    ? products.map((product) => ({ value: termValue(product), label: termLabel(product) }))
    : [{ value: PLACEHOLDER, label: 'Pilih' }];
  const shown = options.find((option) => option.value === value)?.label ?? null;
  return (
    <>
      <SelectField
        label="Jangka Waktu"
        shown={shown}
        marked={marked}
        onOpen={() => {
          onOpen?.();
          setOpen(true);
        }}
      />
      <OptionListDialog
        title="Jangka Waktu"
        visible={open}
        options={options}
        selected={value}
        onClose={() => setOpen(false)}
        onSelect={(chosen) => {
          setOpen(false);
          if (products && chosen !== PLACEHOLDER) onSelect(chosen);
        }}
      />
      {marked ? (
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.missing]}>
          Jangka waktu tidak boleh kosong
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  missing: { color: Palette.errorRed, paddingTop: 4, paddingHorizontal: 12 },
});
