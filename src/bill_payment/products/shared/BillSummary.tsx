import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from './Heading';
import { InfoRow } from './InfoRow';
import { NextButton } from './NextButton';
import { ProductUnavailable } from './ProductUnavailable';
import { SkeletonButton } from './SkeletonButton';
import { SkeletonRows } from './SkeletonRows';

/** One labelled value of a bill. */
export type BillRow = { label: string; value: string };

/** What an inquired bill shows: the customer's rows, then the charges ending with the total. */
export type BillView = { customer: readonly BillRow[]; charges: readonly BillRow[] };

/**
 * An inquired bill: "Data Pelanggan" with the customer's rows, "Informasi Tagihan" with the
 * charges (a rule under the one before the total) and "Selanjutnya". While it loads, skeleton
 * blocks of the given row counts and a button; nothing before an answer. `top` is drawn above the
 * headings.
 */
export function BillSummary({
  loading,
  skeleton,
  view,
  onNext,
  top,
  onRetryProduct,
}: {
  loading: boolean;
  skeleton: readonly [number, number];
  view: BillView | null;
  onNext: () => void;
  top?: ReactNode;
  /** Set while the bill's product is missing: "Produk tidak tersedia" and its retry. */
  onRetryProduct?: (() => void) | null;
}) {
  if (loading) {
    return (
      <>
        <SkeletonRows rows={skeleton[0]} />
        <SkeletonRows rows={skeleton[1]} />
        <SkeletonButton />
      </>
    );
  }
  if (!view) return null;
  return (
    <View>
      {top}
      <Heading>Data Pelanggan</Heading>
      {view.customer.map((row) => (
        <InfoRow key={row.label} label={row.label} value={row.value} />
      ))}
      <Heading>Informasi Tagihan</Heading>
      {view.charges.map((row, index) => (
        <InfoRow
          key={row.label}
          label={row.label}
          value={row.value}
          rule={index === view.charges.length - 2}
        />
      ))}
      {onRetryProduct ? (
        <ProductUnavailable onRetry={onRetryProduct} />
      ) : (
        <NextButton onPressed={onNext} />
      )}
    </View>
  );
}
