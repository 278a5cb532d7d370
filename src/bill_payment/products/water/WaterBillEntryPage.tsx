import { useState } from 'react';

import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';

import {
  FieldButton,
  Heading,
  NumberField,
  NumberRow,
} from '@/bill_payment/products/shared/billWidgets';
import {
  manageCustomerBook,
  pickFromCustomerBook,
} from '@/bill_payment/products/shared/customerBook';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { pickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
import {
  AREA_EMPTY,
  AreaPicker,
  CHECK_NUMBER,
  CUSTOMER_NUMBER_LABEL,
  NUMBER_EMPTY,
  WATER_BILL_PAGE,
  WATER_CATEGORY_ID,
  areaArg,
} from './waterShared';
import type { PageProps } from '@/core/navigation/RootParamList';

type Props = PageProps<'WaterBillEntryPage'>;

/** Entry of water bills ("PDAM"): the area and the customer number. */
export function WaterBillEntryPage({ route }: Props) {
  const [repository] = useState(() => new WaterBillRepository());
  const [number, setNumber] = useState(() => textArg(route.params, 'initialCustomerNumber'));
  const [area, setArea] = useState<WaterArea | null>(() => areaArg(route.params?.area));
  const [errors, setErrors] = useState<{ area: string | null; number: string | null }>({
    area: null,
    number: null,
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setPickedContactNumber] = useState<string | null>(null);

  const check = () => {
    // A number of spaces is no number: it is checked, and handed on, without them.
    const customerNumber = number.trim();
    const next = {
      area: area ? null : AREA_EMPTY,
      number: customerNumber === '' ? NUMBER_EMPTY : null,
    };
    setErrors(next);
    if (next.area || next.number || !area) return;
    replaceCurrentPage(WATER_BILL_PAGE, { area, customerNumber });
  };

  return (
    <EntryPageFrame
      title="PDAM"
      transactionType={6}
      onManage={() => manageCustomerBook(WATER_CATEGORY_ID)}
      onSearch={() => manageCustomerBook(WATER_CATEGORY_ID)}
      overlay={pickNumberSheet({
        visible: sheetOpen,
        onDismiss: () => setSheetOpen(false),
        onContactNumber: (normalized, picked) => {
          setPickedContactNumber(picked);
          setNumber(normalized);
        },
        onCustomerBook: () =>
          pickFromCustomerBook(
            {
              categoryId: WATER_CATEGORY_ID,
              pickKey: 'pdam',
              providerId: area ? String(area.id) : '',
              area,
            },
            'replace',
          ),
      })}
    >
      <Heading>Masukkan ID Pelanggan</Heading>
      <AreaPicker
        repository={repository}
        area={area}
        onChoose={(chosen) => {
          setArea(chosen);
          setErrors((e) => ({ ...e, area: null }));
        }}
        errorText={errors.area}
      />
      <NumberRow onContacts={() => setSheetOpen(true)}>
        <NumberField
          label={CUSTOMER_NUMBER_LABEL}
          value={number}
          onChangeText={setNumber}
          errorText={errors.number}
          suffix={<FieldButton label={CHECK_NUMBER} onPress={check} />}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
