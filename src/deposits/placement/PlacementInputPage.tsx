import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { replaceStack } from '@/core/navigation/navigation';
import { MAIN_SHELL_PAGE } from '@/core/navigation/screenNames';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { BulletText } from '@/core/ui/BulletText';
import { Form, useFormKey } from '@/core/ui/Form';
import { FormStepper, StepperTypes, StepsState } from '@/core/ui/FormStepper';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { DepositorAccount } from '@/deposits/models/DepositorMember';
import { RENEWAL_WITH_RETURN } from '@/deposits/models/RenewalOption';
import { PlacementFormController } from '@/deposits/PlacementFormController';
import { BranchSearchField } from '@/deposits/ui/BranchSearchField';
import { fontSizeBody, fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { TermSelectField } from '@/deposits/ui/TermSelectField';
import { useConfirmDialog } from '@/deposits/ui/useConfirmDialog';
import { AccountSelectField } from './AccountSelectField';
import {
  type AccountSlot,
  type PlacementInputArgs,
  PlacementInputController,
} from './PlacementInputController';
import { RenewalCodeSheet } from './RenewalCodePickerPage';
import { Palette } from '@/core/ui/palette';

const FOUND_GREEN = Palette.brightGreen;
const NOTE_GREEN = Palette.forestGreen;
const LEAVE_MESSAGE =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';

const required = (message: string) => (value: string) => (value === '' ? message : null);

/** The minimum of a placement; the form has no maximum. */
function validatePlacementNominal(text: string): string | null {
  if (text === '') return 'Nominal penempatan simpanan tidak boleh kosong';
  const digits = text.split('Rp ').join('').split('.').join('');
  const amount = /^[0-9]+$/.test(digits) ? BigInt(digits) : BigInt(0);
  return amount < BigInt(1_000_000) ? 'Minimal penempatan senilai Rp 1.000.000' : null;
}

type Props = PageProps<'PlacementInputPage'>;

/** "Input Penempatan": the three steps of a placement for a member depositor. */
/**
 * Where a payout goes: the bank code, one of the depositor's accounts, and that account's branch
 * and owner (filled from the account).
 */
function PayoutBankFields({
  title,
  input,
  slot,
  accounts,
  onSelect,
  branchMessage,
}: {
  title: string;
  input: PlacementInputController;
  slot: AccountSlot;
  accounts: readonly DepositorAccount[] | null;
  onSelect: (account: DepositorAccount) => void;
  branchMessage: string;
}) {
  return (
    <>
      <Text style={appTextStyleBold(fontSizeBody())}>{title}</Text>
      <LabeledInputField
        label="Sandi Bank"
        controller={input.bankCode}
        focusNode={input.bankCodeFocus}
        readOnly
        validator={required('Sandi bank tidak boleh kosong')}
      />
      <AccountSelectField
        accounts={accounts}
        value={slot.account}
        missing={slot.missing}
        onSelect={onSelect}
      />
      <LabeledInputField
        label="Cabang"
        controller={slot.branch}
        readOnly
        validator={required(branchMessage)}
      />
      <LabeledInputField
        label="Nama Pemilik Rekening"
        controller={slot.owner}
        readOnly
        validator={required('Silahkan masukan nama anda')}
      />
    </>
  );
}

export function PlacementInputPage({ route }: Props) {
  const form = useProvideController(PlacementFormController, () => new PlacementFormController());
  const args = route.params as PlacementInputArgs | undefined;
  const input = useProvideController(PlacementInputController, () => {
    const controller = new PlacementInputController(form);
    controller.initialise(args);
    return controller;
  });
  return (
    <>
      <PlacementContent form={form} input={input} />
    </>
  );
}

function PlacementContent({
  form,
  input,
}: {
  form: PlacementFormController;
  input: PlacementInputController;
}) {
  useControllerState(form);
  useControllerState(input);
  const formKey = useFormKey();
  const { dialog, showConfirmDialog } = useConfirmDialog();
  const [renewalOpen, setRenewalOpen] = useState(false);

  const showPlacementLeaveDialog = () =>
    showConfirmDialog('Perhatian', LEAVE_MESSAGE, () => replaceStack(MAIN_SHELL_PAGE));

  // The system back asks before the form is left, only while the form is the page on screen:
  // on the review and the terms above it, back goes back.
  useFocusEffect(
    useCallback(
      () =>
        subscribeBackPress(() => {
          void showPlacementLeaveDialog();
          return true;
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    ),
  );

  const step = input.currentStep;
  const next = () => input.continuePlacementStep(formKey.validate());
  const accounts = form.depositor?.rekening ?? null;
  const unfocus = () => {
    input.memberNumberFocus.unfocus();
    input.amountFocus.unfocus();
  };

  const checkButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cek Nomor"
      aria-busy={form.busy}
      onPress={() => void input.checkDepositorNumber()}
      style={styles.checkWrap}
    >
      <LinearGradient
        colors={[Palette.brandOrange, Palette.brandOrangeLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.check}
      >
        {form.busy ? (
          <ActivityIndicator size="small" color={Palette.white} />
        ) : (
          <Text style={[appTextStyleBold(sp(12)), styles.white]}>Cek Nomor</Text>
        )}
      </LinearGradient>
    </Pressable>
  );

  const dataStep = (
    <View style={styles.fields}>
      <LabeledInputField
        label="No. Anggota/No. HP Deposan"
        controller={input.memberNumber}
        focusNode={input.memberNumberFocus}
        keyboardType="number-pad"
        validator={required('Masukan no. anggota anda')}
        onChanged={() => input.resetPlacementForm()}
        suffix={checkButton}
      />
      <Text style={[appTextStyleRegular(fontSizeSmall()), styles.found]}>
        {form.depositor
          ? `No. Anggota Ditemukan: ${form.depositor.no_anggota} - ${form.depositor.name}`
          : ''}
      </Text>
      <BranchSearchField
        label="Cabang Penempatan"
        value={input.selectedBranch}
        search={(text) => input.searchPlacementBranches(text)}
        onSelect={(branch) => input.selectBranch(branch)}
        onOpen={unfocus}
      />
      <LabeledInputField
        label="Nominal Penempatan"
        controller={input.amount}
        focusNode={input.amountFocus}
        keyboardType="number-pad"
        inputFormatters={RUPIAH_INPUT_FORMATTERS}
        validator={validatePlacementNominal}
        onChanged={() => input.onAmountChanged()}
      />
      <View>
        <TermSelectField
          products={form.products}
          value={input.termValue}
          marked={input.termMissing}
          onOpen={unfocus}
          onSelect={(value) => input.applyDepositTerm(value)}
        />
        {input.termMissing ? (
          <Text style={[appTextStyleRegular(fontSizeSmall()), styles.missing]}>
            Jangka waktu tidak boleh kosong
          </Text>
        ) : null}
      </View>
      <LabeledInputField
        label="Imbal Jasa"
        controller={input.rate}
        focusNode={input.rateFocus}
        keyboardType="number-pad"
        readOnly
        validator={required('Imbal jasa tidak boleh kosong')}
      />
      <AccountSelectField
        accounts={accounts}
        value={input.source.account}
        missing={input.source.missing}
        onOpen={unfocus}
        onSelect={(account) => input.applySourceAccount(account)}
      />
      <LabeledInputField
        label="Cabang Rekening"
        controller={input.source.branch}
        readOnly
        validator={required('Cabang rekening tidak boleh kosong')}
      />
      <LabeledInputField
        label="Nama Pemilik Rekening"
        controller={input.source.owner}
        readOnly
        validator={required('Nama pemilik rekening tidak boleh kosong')}
      />
      <View>
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic]}>Catatan:</Text>
        <BulletText
          child={
            <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic]}>
              Tipe Bilyet merupakan Bilyet Digital.
            </Text>
          }
        />
        <BulletText
          child={
            <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic]}>
              Perolehan imbal jasa akan di transfer langsung ke rekening Vemo.
            </Text>
          }
        />
      </View>
    </View>
  );

  const returnStep = (
    <View style={styles.fields}>
      <LabeledInputField
        label="Kode Perpanjangan"
        controller={input.renewalLabel}
        readOnly
        validator={required('Kode Perpanjangan belum di pilih')}
        onTap={() => setRenewalOpen(true)}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pilih Kode Perpanjangan"
            onPress={() => setRenewalOpen(true)}
          >
            <MaterialIcons name="arrow-drop-down" size={24} color={greyShade60} />
          </Pressable>
        }
      />
      {input.renewalCode === RENEWAL_WITH_RETURN ? (
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic, styles.note]}>
          Pembayaran Imbal Jasa berdasarkan rekening penempatan{' '}
        </Text>
      ) : (
        <>
          <PayoutBankFields
            title="Pilih Bank Pembayaran Imbal Jasa"
            input={input}
            slot={input.returnSlot}
            accounts={accounts}
            onSelect={(account) => input.applyReturnAccount(account)}
            branchMessage="Silahkan masukan cabang"
          />
        </>
      )}
    </View>
  );

  const principalStep = (
    <View style={styles.fields}>
      <PayoutBankFields
        title="Pilih Bank Pencairan Dana Pokok"
        input={input}
        slot={input.principal}
        accounts={accounts}
        onSelect={(account) => input.applyPrincipalAccount(account)}
        branchMessage="Silahkan masukan Cabang anda"
      />
    </View>
  );

  const contents = [dataStep, returnStep, principalStep];
  return (
    <View style={styles.page}>
      <BackTitleAppBar title="Input Penempatan" onBack={() => void showPlacementLeaveDialog()} />
      <FormStepper
        type={StepperTypes.horizontal}
        currentStep={step}
        onStepTapped={(index) => input.selectPlacementStep(index)}
        steps={[
          {
            title: 'Data Penempatan',
            isActive: step === 0,
            state: StepsState.complete,
            content: null,
          },
          {
            title: 'Imbal Jasa',
            isActive: step === 1,
            state: step >= 1 ? StepsState.complete : StepsState.disabled,
            content: null,
          },
          {
            title: 'Pencairan Dana',
            isActive: step === 2,
            state: step === 2 ? StepsState.complete : StepsState.disabled,
            content: null,
          },
        ].map((entry, index) => ({
          ...entry,
          content: (
            <Form
              key={index}
              formKey={formKey}
              autovalidateMode={index === 0 ? 'onUserInteraction' : 'disabled'}
            >
              <View style={{ paddingHorizontal: w(20), paddingTop: h(20) }}>{contents[index]}</View>
            </Form>
          ),
        }))}
        controlsBuilder={() => (
          <View style={[styles.controls, { paddingHorizontal: w(8) }]}>
            {step > 0 ? (
              <ThemedButton
                type={TypeButton.prev}
                onPressed={() => input.previousPlacementStep()}
              />
            ) : (
              <View />
            )}
            <ThemedButton type={TypeButton.next} onPressed={next} />
          </View>
        )}
      />
      <RenewalCodeSheet
        visible={renewalOpen}
        options={input.renewalOptions}
        currentCode={input.renewalCode}
        onDismiss={() => setRenewalOpen(false)}
        onChosen={(code) => {
          setRenewalOpen(false);
          input.setRenewalCode(code);
        }}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fields: { gap: 16 },
  checkWrap: { marginRight: 6 },
  check: {
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minWidth: 84,
    alignItems: 'center',
  },
  white: { color: Palette.white },
  found: { color: FOUND_GREEN, fontStyle: 'italic', marginTop: -10 },
  missing: { color: Palette.errorRed, paddingTop: 4, paddingHorizontal: 12 },
  italic: { fontStyle: 'italic' },
  note: { color: NOTE_GREEN },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
