import { useEffect, useState } from 'react';

import type { LookupList } from '@/bill_payment/core/customers/CustomerEditorState';
import { LookupPicker } from '@/bill_payment/core/customers/LookupPicker';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import type { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';

export const WATER_ENTRY_PAGE = 'WaterBillEntryPage';
export const WATER_BILL_PAGE = 'WaterBillPage';
export const WATER_CATEGORY_ID = 5;
export const AREA_LABEL = 'Pilih Area';
export const AREA_EMPTY = 'Area tidak boleh kosong';
export const NUMBER_EMPTY = 'Nomor pelanggan tidak boleh kosong';
export const CUSTOMER_NUMBER_LABEL = 'Nomor Pelanggan';
export const CHECK_NUMBER = 'Cek Nomor';

/** A water area handed over in memory with a page, or null. */
export function areaArg(value: unknown): WaterArea | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, code, name } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof code === 'string' && typeof name === 'string'
    ? { id, code, name }
    : null;
}

/** The area picker: the areas load when the page opens; the search filters them on the phone. */
export function AreaPicker({
  repository,
  area,
  onChoose,
  errorText,
}: {
  repository: WaterBillRepository;
  area: WaterArea | null;
  onChoose: (area: WaterArea) => void;
  errorText: string | null;
}) {
  const [list, setList] = useState<LookupList<WaterArea>>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    repository.fetchWaterAreas('').then(
      (items) => {
        if (live) setList({ status: 'loaded', items });
      },
      () => {
        if (live) setList({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [repository, attempt]);
  return (
    <LookupPicker
      label={AREA_LABEL}
      searchLabel="Cari Area"
      value={area?.name ?? ''}
      list={list}
      onChoose={onChoose}
      onRetry={() => {
        setList({ status: 'loading' });
        setAttempt((n) => n + 1);
      }}
      errorText={errorText}
    />
  );
}
