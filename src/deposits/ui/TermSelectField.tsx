import { useState } from 'react';

import { type DepositProduct, termLabel, termValue } from '@/deposits/models/DepositProduct';
import { OptionListDialog, SelectField, type SelectOption } from './SelectField';

const PLACEHOLDER = '0';

export type TermSelectFieldProps = {
  /** The products on offer; none until a load succeeded. */
  products: readonly DepositProduct[] | null;
  value: string | null;
  marked: boolean;
  onOpen?: () => void;
  onSelect: (termValue: string) => void;
};

/**
 * "Jangka Waktu": one entry per product ("12 Bulan"), identified by its term value; the
 * placeholder "Pilih" until products have been loaded, which chooses nothing.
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
    </>
  );
}
