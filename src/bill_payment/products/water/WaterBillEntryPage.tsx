import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { replaceCurrentPage } from '@/bill_payment/core/customers/navigateCustomerBook';
import { textArg } from '@/bill_payment/core/customers/pageArgs';
import type { WaterArea } from '@/bill_payment/core/products/lookups';
import { WaterBillRepository } from '@/bill_payment/core/products/WaterBillRepository';
import type { RouteParams } from '@/core/navigation/navigation';

import { FieldGradientButton } from '@/core/ui/FieldGradientButton';
import { Heading } from '@/bill_payment/products/shared/Heading';
import { NumberField } from '@/bill_payment/products/shared/NumberField';
import { NumberRow } from '@/bill_payment/products/shared/NumberRow';
import { EntryPageFrame } from '@/bill_payment/products/shared/EntryPageFrame';
import { PickNumberSheet } from '@/bill_payment/products/shared/pickNumberSheet';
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
import {
  manageCustomerArgs,
  openCustomerBook,
  pickCustomerArgs,
} from '@/bill_payment/products/shared/customerBook';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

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
      onManage={() => openCustomerBook(manageCustomerArgs(WATER_CATEGORY_ID), 'push')}
      onSearch={() => openCustomerBook(manageCustomerArgs(WATER_CATEGORY_ID), 'push')}
      overlay=<PickNumberSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onContactNumber={(normalized) => {
          setNumber(normalized);
        }}
        onCustomerBook={() =>
          openCustomerBook(pickCustomerArgs(WATER_CATEGORY_ID, 'pdam', { area }), 'replace')
        }
      />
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
          suffix={<FieldGradientButton label={CHECK_NUMBER} onPress={check} />}
        />
      </NumberRow>
    </EntryPageFrame>
  );
}
