import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { NewCustomerSheet } from '@/bill_payment/core/customers/NewCustomerSheet';
import type { EWalletProvider } from '@/bill_payment/core/customers/lookupModels';
import type { WaterArea } from '@/bill_payment/core/products/lookups';

import { manageCustomerArgs, openCustomerBook, pickCustomerArgs } from './customerBook';
import { PickNumberSheet } from './pickNumberSheet';
import { SaveNumberSheet } from './saveNumberSheet';

/** The customer-book category of a product's numbers and the key its picks come back under. */
export type NumberCategory = { categoryId: number; pickKey: string };

export type CustomerNumberOptions = {
  category: NumberCategory;
  /** The number the page starts from. */
  initial?: string;
  /** How "Pilih dari Daftar Pelanggan" opens the book: over the page or in its place. */
  bookOpening: 'push' | 'replace';
  /** A contact's number was picked; it has become the page's number. */
  onContactNumber?: (number: string) => void;
  /** The water area the number belongs to: it goes to the book and to a new customer. */
  area?: WaterArea | null;
  /** Likewise the e-wallet provider of the number. */
  provider?: EWalletProvider | null;
  /** The check's error as the page opens. */
  initialError?: string | null;
  /** "Tambah Baru": false keeps the new-customer sheet closed (the page has said why). */
  canAddCustomer?: () => boolean;
  /** The number a new customer is stored with, when it is not the number as typed. */
  newCustomerNumber?: (number: string) => string;
};

/**
 * A product page's customer number: the number and its field, the check's error, and the
 * sheets around it ("Pilih Nomor" with the contact and customer-book picks; "Simpan Nomor" and
 * the new-customer sheet).
 */
export type CustomerNumber = {
  number: string;
  setNumber: (number: string) => void;
  /** The number as typed last, for an answer that comes after a later edit. */
  latestNumber: () => string;
  inputRef: React.RefObject<TextInput | null>;
  error: string | null;
  setError: (error: string | null) => void;
  openPick: () => void;
  openSave: () => void;
  /** The whole customer book, to manage, over the page. */
  manageBook: () => void;
  /** "Pilih Nomor". */
  pickSheet: ReactElement;
  /** "Simpan Nomor" and the new-customer sheet behind its "Tambah Baru". */
  saveSheets: ReactElement;
};

export function useCustomerNumber({
  category,
  initial = '',
  bookOpening,
  onContactNumber,
  area,
  provider,
  initialError = null,
  canAddCustomer,
  newCustomerNumber,
}: CustomerNumberOptions): CustomerNumber {
  const [number, setNumber] = useState(initial);
  const [error, setError] = useState<string | null>(initialError);
  const [sheet, setSheet] = useState<'pick' | 'save' | 'new' | null>(null);
  const inputRef = useRef<TextInput>(null);
  const numberRef = useRef(initial);
  useEffect(() => {
    numberRef.current = number;
  }, [number]);
  const { categoryId, pickKey } = category;
  const close = () => setSheet(null);
  // What the number is tied to goes with it to the book; the provider also to its management.
  const tied = area !== undefined ? { area } : provider !== undefined ? { provider } : {};
  const owner = provider !== undefined ? { provider } : {};

  const pickSheet = (
    <PickNumberSheet
      visible={sheet === 'pick'}
      onDismiss={close}
      onContactNumber={(picked) => {
        setNumber(picked);
        onContactNumber?.(picked);
      }}
      onCustomerBook={() =>
        openCustomerBook(pickCustomerArgs(categoryId, pickKey, tied), bookOpening)
      }
    />
  );
  const saveSheets = (
    <>
      <SaveNumberSheet
        visible={sheet === 'save'}
        onDismiss={close}
        onNewCustomer={() => {
          if (!canAddCustomer || canAddCustomer()) setSheet('new');
        }}
        onExistingCustomer={() => openCustomerBook(manageCustomerArgs(categoryId, owner), 'push')}
      />
      <NewCustomerSheet
        visible={sheet === 'new'}
        categoryCode={String(categoryId)}
        number={newCustomerNumber ? newCustomerNumber(number) : number}
        numberRefId={(area ?? provider)?.id ?? null}
        onClose={close}
      />
    </>
  );

  return {
    number,
    setNumber,
    latestNumber: () => numberRef.current,
    inputRef,
    error,
    setError,
    openPick: () => setSheet('pick'),
    openSave: () => setSheet('save'),
    manageBook: () => openCustomerBook(manageCustomerArgs(categoryId), 'push'),
    pickSheet,
    saveSheets,
  };
}
