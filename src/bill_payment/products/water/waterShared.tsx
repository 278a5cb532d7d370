import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { LookupList } from '@/bill_payment/core/customers/CustomerEditorState';
import { LookupPicker } from '@/bill_payment/core/customers/LookupPicker';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import type { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';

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

/** What a page can ask of its area picker. */
export type AreaPickerHandle = { open: () => void };

/**
 * The area picker. Each time its list opens the areas are loaded once (the newest load is the
 * one shown); the search box then filters them on the phone. The page may open it itself
 * through `pickerRef`.
 */
export function AreaPicker({
  repository,
  area,
  onChoose,
  errorText,
  pickerRef,
}: {
  repository: WaterBillRepository;
  area: WaterArea | null;
  onChoose: (area: WaterArea) => void;
  errorText: string | null;
  pickerRef?: Ref<AreaPickerHandle>;
}) {
  const [list, setList] = useState<LookupList<WaterArea>>({ status: 'loading' });
  const [open, setOpen] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = () => {
    const ticket = ++latest.current;
    setList({ status: 'loading' });
    const settle = (next: LookupList<WaterArea>) => {
      if (live.current && ticket === latest.current) setList(next);
    };
    repository.fetchWaterAreas('').then(
      (items) => settle({ status: 'loaded', items }),
      () => settle({ status: 'failed' }),
    );
  };
  const openList = () => {
    setOpen(true);
    load();
  };
  useImperativeHandle(pickerRef, () => ({ open: openList }));

  return (
    <LookupPicker
      label={AREA_LABEL}
      searchLabel="Cari Area"
      value={area?.name ?? ''}
      list={list}
      onChoose={onChoose}
      onRetry={load}
      errorText={errorText}
      open={open}
      onOpenChange={(next) => (next ? openList() : setOpen(false))}
    />
  );
}
