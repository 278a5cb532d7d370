import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { feedbackStore } from '@/core/feedback/feedbackStore';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { FormStepper, StepperTypes, StepsState } from '@/core/ui/FormStepper';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { Palette } from '@/core/ui/palette';
import { h, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';
import { EMPTY_BRANCH, type Branch } from '@/data/shared/Branch';

import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { BranchSearchField } from '@/deposits/ui/BranchSearchField';
import { DepositDialogButton, DepositDialogFrame } from '@/deposits/ui/DepositDialogFrame';
import { fontSizeBody } from '@/deposits/ui/depositFontSizes';
import { OptionListDialog, SelectField } from '@/deposits/ui/SelectField';
import { SampleContentNote } from './SampleContentNote';
import {
  BILYET_TYPES,
  DEPOSIT_TYPES,
  RENEWAL_CODES,
  SAMPLE_ACCOUNTS,
  SAMPLE_FORM_NOTE_TEXT,
  SAMPLE_SUBMIT_TEXT,
} from './takeDepositorSample';
import { TIME_DEPOSIT_SIMULATION_PAGE } from './takeDepositorPageNames';

const ATTENTION_ICON = 0xf02a0;
const LEAVE_TEXT =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';

type Option = { readonly id: number; readonly name: string };
type Bank = 'Rekening Vemo' | 'Bank Lain';
type ListName = 'bilyet' | 'deposit' | 'account' | 'renewal';

type Props = PageProps<'TimeDepositPlacementPage'>;

/** The bank fields of one account step; they keep what is typed while the page lives. */
function bankFields() {
  return {
    bankCode: new TextEditingController(),
    account: new TextEditingController(),
    owner: new TextEditingController(),
  };
}

function ListField({
  label,
  options,
  value,
  onOpen,
}: {
  label: string;
  options: readonly Option[];
  value: number | null;
  onOpen: () => void;
}) {
  const chosen = options.find((option) => option.id === value) ?? null;
  return <SelectField label={label} shown={chosen?.name ?? null} onOpen={onOpen} />;
}

function RadioPair({ value, onChange }: { value: Bank; onChange: (bank: Bank) => void }) {
  return (
    <View role="radiogroup" style={styles.radioPair}>
      {(['Rekening Vemo', 'Bank Lain'] as const).map((bank) => {
        const on = value === bank;
        return (
          <Pressable
            key={bank}
            role="radio"
            aria-checked={on}
            accessibilityLabel={bank}
            onPress={() => onChange(bank)}
            style={styles.radio}
          >
            <MaterialIcons
              name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={on ? Palette.brandOrange : greyShade60}
            />
            <Text
              style={[
                appTextStyleRegular(fontSizeBody()),
                { color: on ? Palette.brandOrange : greyShade80 },
              ]}
            >
              {bank}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The placement form of the take-depositor pages, in three steps. Apart from the branch search
 * it is an example: nothing entered is sent, and the last step goes on to no review.
 */
export function TimeDepositPlacementPage({ navigation }: Props) {
  const [repository] = useState(() => new MasterDataRepository());
  const [fields] = useState(() => ({
    memberNumber: new TextEditingController(),
    term: new TextEditingController(),
    amount: new TextEditingController(),
    rate: new TextEditingController(),
    returnBank: bankFields(),
    principalBank: bankFields(),
  }));
  const [currentStep, setCurrentStep] = useState(0);
  const [branch, setBranch] = useState<Branch>(EMPTY_BRANCH);
  const [lists, setLists] = useState<Record<ListName, number | null>>({
    bilyet: null,
    deposit: null,
    account: null,
    renewal: null,
  });
  const [openList, setOpenList] = useState<ListName | null>(null);
  const [returnBank, setReturnBank] = useState<Bank>('Rekening Vemo');
  const [principalBank, setPrincipalBank] = useState<Bank>('Rekening Vemo');
  const [leaving, setLeaving] = useState(false);
  const leavingRef = useRef(false);

  const showLeaveDialog = () => {
    leavingRef.current = true;
    setLeaving(true);
  };

  useEffect(
    () =>
      subscribeBackPress(() => {
        if (!leavingRef.current) showLeaveDialog();
        return true;
      }),
    [],
  );

  const stay = () => {
    leavingRef.current = false;
    setLeaving(false);
  };

  const next = () => {
    if (currentStep < 2) {
      setCurrentStep(currentStep + 1);
      return;
    }
    // The example has nothing to review or send.
    feedbackStore.openAlert(SAMPLE_SUBMIT_TEXT, (id) => feedbackStore.closeAlert(id));
  };

  const listOptions: Record<ListName, { label: string; options: readonly Option[] }> = {
    bilyet: { label: 'Tipe Bilyet', options: BILYET_TYPES },
    deposit: { label: 'Jenis Setoran', options: DEPOSIT_TYPES },
    account: { label: 'No . Rekening', options: SAMPLE_ACCOUNTS },
    renewal: { label: 'Kode Perpanjangan', options: RENEWAL_CODES },
  };
  const list = (name: ListName) => (
    <ListField
      label={listOptions[name].label}
      options={listOptions[name].options}
      value={lists[name]}
      onOpen={() => setOpenList(name)}
    />
  );
  const bankInputs = (bank: ReturnType<typeof bankFields>) => (
    <>
      <LabeledInputField label="Sandi Bank" controller={bank.bankCode} />
      <LabeledInputField label="No. Rekening" controller={bank.account} />
      <LabeledInputField label="Nama Pemilik Rekening" controller={bank.owner} />
    </>
  );

  const placementStep = (
    <>
      <LabeledInputField label="No. Anggota Deposan" controller={fields.memberNumber} readOnly />
      <BranchSearchField
        label="Cabang"
        value={branch}
        search={(text) => repository.fetchBranches(text)}
        onSelect={setBranch}
      />
      {list('bilyet')}
      <LabeledInputField label="Jangka Waktu" controller={fields.term} readOnly />
      <LabeledInputField label="Nominal Penempatan" controller={fields.amount} readOnly />
      <LabeledInputField label="Imbal Jasa" controller={fields.rate} readOnly />
      {list('deposit')}
      {list('account')}
    </>
  );
  const returnStep = (
    <>
      {list('renewal')}
      <Text style={[appTextStyleBold(16), styles.heading]}>Pilih Bank Pembayaran Imbal Jasa</Text>
      <RadioPair value={returnBank} onChange={setReturnBank} />
      {bankInputs(fields.returnBank)}
    </>
  );
  const principalStep = (
    <>
      <Text style={[appTextStyleBold(16), styles.heading]}>
        Pilih Bank Pencairan Deposito Pokok
      </Text>
      <RadioPair value={principalBank} onChange={setPrincipalBank} />
      {bankInputs(fields.principalBank)}
    </>
  );
  const contents = [placementStep, returnStep, principalStep];
  const opened = openList === null ? null : listOptions[openList];

  return (
    <View style={styles.page}>
      <BackTitleAppBar title={'Penempatan\n Simpanan Berjangka'} onBack={showLeaveDialog} />
      <SampleContentNote text={SAMPLE_FORM_NOTE_TEXT} />
      <FormStepper
        type={StepperTypes.horizontal}
        currentStep={currentStep}
        steps={[
          { title: 'Penempatan Simpanan Berjangka', state: StepsState.complete },
          {
            title: 'Imbal Jasa',
            state: currentStep >= 1 ? StepsState.complete : StepsState.disabled,
          },
          {
            title: 'Pencairan Dana',
            state: currentStep === 2 ? StepsState.complete : StepsState.disabled,
          },
        ].map((step, index) => ({
          ...step,
          isActive: true,
          content: (
            <View style={[styles.fields, { paddingHorizontal: w(20), paddingTop: h(20) }]}>
              {contents[index]}
            </View>
          ),
        }))}
        controlsBuilder={() => (
          <View style={[styles.controls, { paddingHorizontal: w(8) }]}>
            {currentStep > 0 ? (
              <ThemedButton
                type={TypeButton.prev}
                onPressed={() => setCurrentStep(Math.max(0, currentStep - 1))}
              />
            ) : (
              <View />
            )}
            <ThemedButton type={TypeButton.next} onPressed={next} />
          </View>
        )}
      />
      <OptionListDialog
        title={opened?.label ?? ''}
        visible={opened !== null}
        options={(opened?.options ?? []).map((option) => ({
          value: String(option.id),
          label: option.name,
        }))}
        selected={openList === null || lists[openList] === null ? null : String(lists[openList])}
        onClose={() => setOpenList(null)}
        onSelect={(value) => {
          if (openList !== null) setLists({ ...lists, [openList]: Number(value) });
          setOpenList(null);
        }}
      />
      {leaving ? (
        <DepositDialogFrame
          title="Perhatian"
          icon={
            <IconByCodePoint codePoint={ATTENTION_ICON} size={60} color={Palette.brandOrange} />
          }
          onBack={stay}
          buttons={
            <>
              <DepositDialogButton label="Tidak" filled={false} onPress={stay} />
              <DepositDialogButton
                label="Ya"
                filled
                onPress={() => navigation.replace(TIME_DEPOSIT_SIMULATION_PAGE)}
              />
            </>
          }
        >
          <Text style={[appTextStyleRegular(fontSizeBody()), styles.dialogText]}>{LEAVE_TEXT}</Text>
        </DepositDialogFrame>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fields: { gap: 16 },
  heading: { color: greyShade80, textAlign: 'left' },
  radioPair: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogText: { color: greyShade80, textAlign: 'center', marginTop: 12 },
});
