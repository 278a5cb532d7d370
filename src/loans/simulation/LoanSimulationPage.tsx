import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { BrandColors } from '@/core/ui/brandColors';
import { Form, useFormKey } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { digitsOnlyFormatter, RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { LoanRepository } from '@/loans/LoanRepository';
import { rupiahText, stripAmount } from '@/loans/loanRules';
import type { PlafondSimulationResult, RatioSimulationResult } from '@/loans/LoanSimulationResults';
import { RatioSlider } from './RatioSlider';
import {
  rateFormatter,
  ratioFromSlider,
  ratioFromText,
  ratioText,
  repaymentDigits,
  validateInsurance,
  validateInterest,
  validatePlafon,
  validatePlafondTerm,
  validateRatioTerm,
  validateRatioText,
  validateWage,
} from './simulationRules';
import { Palette } from '@/core/ui/palette';

const ADVANCE_OPTIONS = [0, 1, 2, 3].map((value) => ({ value, label: `${value} Kali` }));
const RED = Palette.red;

function useControllers<K extends string>(keys: readonly K[]): Record<K, TextEditingController> {
  return useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, new TextEditingController()])) as Record<
        K,
        TextEditingController
      >,
  )[0];
}

function AdvanceDropdown({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Angsuran di Muka"
        onPress={() => setOpen((o) => !o)}
        style={styles.dropdown}
      >
        <View style={styles.flex}>
          <Text style={[appTextStyleRegular(11), styles.grey]}>Angsuran di Muka</Text>
          <Text style={appTextStyleRegular(14)}>{`${value} Kali`}</Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey60} />
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {ADVANCE_OPTIONS.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => {
                setOpen(false);
                onChange(option.value);
              }}
              style={styles.option}
            >
              <Text style={appTextStyleRegular(14)}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function ResultRow({ label, value }: { label: string; value: number | null }) {
  return (
    <View style={styles.resultRow}>
      <Text style={[appTextStyleRegular(13), styles.flex]}>{label}</Text>
      <Text style={appTextStyleBold(13)}>{value === null ? '0' : rupiahText(value)}</Text>
    </View>
  );
}

function NetBlock({ result }: { result: number }) {
  const negative = result < 0;
  const colour = negative ? RED : Palette.black;
  return (
    <View style={styles.resultRow} testID="net-block">
      <View style={styles.flex}>
        <Text style={[appTextStyleBold(16), { color: colour }]}>Terima Bersih</Text>
        <Text style={[appTextStyleRegular(11), { color: negative ? RED : Palette.grey60 }]}>
          {negative
            ? 'Terima Bersih tidak boleh bernilai minus'
            : 'Simulasi hanya bersifat estimasi'}
        </Text>
      </View>
      <Text style={[appTextStyleBold(16), { color: colour }]}>{rupiahText(result)}</Text>
    </View>
  );
}

function CalculateButton({ onPress }: { onPress: () => void }) {
  return (
    <GradientButton
      startColor={BrandColors.gradientStart}
      endColor={BrandColors.gradientEnd}
      borderColor={BrandColors.gradientStart}
      textColor={Palette.white}
      label="Kalkulasi Terima Bersih"
      verticalPadding={13}
      onPressed={onPress}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

const RATIO_KEYS = ['wage', 'ratio', 'duration', 'interest', 'insurance', 'repayment'] as const;
const PLAFOND_KEYS = ['wage', 'plafon', 'duration', 'interest', 'insurance', 'repayment'] as const;

/**
 * "Simulasi Pinjaman" for one plan: by salary (the server answers what can be borrowed) or by
 * the requested amount (the server answers the instalments). A shown result belongs to the
 * entries it was calculated from: editing an entry clears it until the next calculation.
 */
export function LoanSimulationPage({ route }: PageProps<'LoanSimulationPage'>) {
  const { lendingPlanId, maxDuration } = route.params;
  const [repository] = useState(() => new LoanRepository());
  const [dialog] = useState(() => new LoadingDialog());
  const [scheme, setScheme] = useState<0 | 1>(0);
  const ratioForm = useFormKey();
  const plafondForm = useFormKey();
  const ratioFields = useControllers(RATIO_KEYS);
  const plafondFields = useControllers(PLAFOND_KEYS);
  const [ratio, setRatio] = useState(0);
  const ratioRef = useRef(0);
  const [ratioAdvance, setRatioAdvance] = useState(0);
  const [plafondAdvance, setPlafondAdvance] = useState(0);
  const [ratioResult, setRatioResult] = useState<RatioSimulationResult | null>(null);
  const [plafondResult, setPlafondResult] = useState<PlafondSimulationResult | null>(null);
  const busy = useRef(false);
  useEffect(() => () => dialog.hide(), [dialog]);

  const clearRatio = () => setRatioResult(null);
  const clearPlafond = () => setPlafondResult(null);

  const applyRatio = (next: number) => {
    ratioRef.current = next;
    setRatio(next);
  };
  const applySliderSalaryRatio = (moved: number) => {
    if (moved >= 96) return;
    applyRatio(ratioFromSlider(ratioRef.current, moved));
    ratioFields.ratio.setText(String(Math.round(ratioRef.current)));
    clearRatio();
  };
  const applyTypedSalaryRatio = (text: string) => {
    clearRatio();
    if (text === '') return;
    applyRatio(ratioFromText(ratioRef.current, text));
    ratioFields.ratio.setText(String(Math.round(ratioRef.current)));
  };

  async function calculate<T>(
    form: typeof ratioForm,
    body: () => Record<string, string>,
    call: (body: Record<string, string>) => Promise<T | false>,
    apply: (result: T) => void,
  ) {
    if (busy.current) return;
    Keyboard.dismiss();
    if (!form.validate()) return;
    busy.current = true;
    dialog.show(Palette.white, '', Palette.progressBlue);
    let answer: T | false = false;
    try {
      answer = await call(body());
    } catch {
      // An answer without the numbers of a result: the earlier result stays.
      answer = false;
    } finally {
      dialog.hide();
      busy.current = false;
    }
    if (answer !== false) apply(answer);
  }

  const calculateRatioSimulation = () =>
    calculate(
      ratioForm,
      () => ({
        duration: ratioFields.duration.text,
        installmentAmount: String(ratioAdvance),
        insurance: ratioFields.insurance.text,
        interest: ratioFields.interest.text,
        lendingPlanId: String(lendingPlanId),
        ratio: ratioText(ratioRef.current),
        repayment: repaymentDigits(ratioFields.repayment.text),
        wage: stripAmount(ratioFields.wage.text),
      }),
      (body) => repository.postRatioSimulation(body),
      setRatioResult,
    );

  const calculatePlafondSimulation = () =>
    calculate(
      plafondForm,
      () => ({
        angsuranDiMuka: String(plafondAdvance),
        duration: plafondFields.duration.text,
        insurance: plafondFields.insurance.text,
        interest: plafondFields.interest.text,
        lendingPlanId: String(lendingPlanId),
        plafon: stripAmount(plafondFields.plafon.text),
        repayment: repaymentDigits(plafondFields.repayment.text),
        takeHomePay: stripAmount(plafondFields.wage.text),
      }),
      (body) => repository.postPlafondSimulation(body),
      setPlafondResult,
    );

  const amount = { keyboardType: 'number-pad' as const, inputFormatters: RUPIAH_INPUT_FORMATTERS };
  const months = {
    keyboardType: 'decimal-pad' as const,
    inputFormatters: [digitsOnlyFormatter],
    suffix: <Text style={appTextStyleRegular(14)}>Bulan</Text>,
  };
  const rate = {
    keyboardType: 'decimal-pad' as const,
    inputFormatters: [rateFormatter],
    suffix: <Text style={appTextStyleRegular(14)}>%</Text>,
  };
  const costsHeading: ReactNode = (
    <View>
      <Text style={appTextStyleBold(14)}>Biaya - Biaya </Text>
      <Divider />
    </View>
  );

  // The rates, the advance instalments and the costs, alike in both schemes.
  const ratesAndCosts = ({
    fields,
    onChanged,
    advance,
    onAdvance,
    costs,
  }: {
    fields: Record<'interest' | 'insurance' | 'repayment', TextEditingController>;
    onChanged: () => void;
    advance: number;
    onAdvance: (value: number) => void;
    costs: { additional: number | null; inAdvance: number | null; total: number | null };
  }) => (
    <>
      <LabeledInputField
        label="Suku Bunga"
        controller={fields.interest}
        onChanged={onChanged}
        {...rate}
        validator={validateInterest}
      />
      <LabeledInputField
        label="Asuransi"
        controller={fields.insurance}
        onChanged={onChanged}
        {...rate}
        validator={validateInsurance}
      />
      <AdvanceDropdown
        value={advance}
        onChange={(value) => {
          onAdvance(value);
          onChanged();
        }}
      />
      {costsHeading}
      <LabeledInputField
        label="Pelunasan (Top Up/Take Over)"
        controller={fields.repayment}
        onChanged={onChanged}
        {...amount}
      />
      <ResultRow label="Biaya Provisi, Asuransi, dan Materai" value={costs.additional} />
      <ResultRow label="Angsuran di Muka" value={costs.inAdvance} />
      <ResultRow label="Total Biaya" value={costs.total} />
    </>
  );
  const ratioScheme = (
    <Form formKey={ratioForm}>
      <View style={styles.fields}>
        <LabeledInputField
          label="Gaji Bersih"
          controller={ratioFields.wage}
          onChanged={clearRatio}
          {...{ ...amount, validator: validateWage }}
        />
        <Text style={appTextStyleBold(14)}>Rasio Gaji</Text>
        <RatioSlider value={ratio} onChange={applySliderSalaryRatio} />
        <LabeledInputField
          label="Gaji yang Digunakan"
          controller={ratioFields.ratio}
          onChanged={applyTypedSalaryRatio}
          keyboardType="number-pad"
          inputFormatters={[digitsOnlyFormatter]}
          suffix={<Text style={appTextStyleRegular(14)}>%</Text>}
          validator={validateRatioText}
        />
        <LabeledInputField
          label="Jangka Waktu Pinjaman (Min 12 bulan)"
          controller={ratioFields.duration}
          onChanged={clearRatio}
          {...{
            ...months,
            validator: (text) => validateRatioTerm(text, maxDuration),
          }}
        />
        {ratesAndCosts({
          fields: ratioFields,
          onChanged: clearRatio,
          advance: ratioAdvance,
          onAdvance: setRatioAdvance,
          costs: {
            additional: ratioResult?.additionalCost ?? null,
            inAdvance: ratioResult?.angsuranDimuka ?? null,
            total: ratioResult?.totalFees ?? null,
          },
        })}
        <Divider />
        <ResultRow label="Angsuran /bulan" value={ratioResult?.monthlyInstallment ?? null} />
        <ResultRow label="Pinjaman yang Dapat Diajukan" value={ratioResult?.plafon ?? null} />
        <CalculateButton onPress={() => void calculateRatioSimulation()} />
        <Divider />
        {ratioResult ? <NetBlock result={ratioResult.result} /> : null}
      </View>
    </Form>
  );

  const plafondScheme = (
    <Form formKey={plafondForm}>
      <View style={styles.fields}>
        <LabeledInputField
          label="Gaji Bersih"
          controller={plafondFields.wage}
          onChanged={clearPlafond}
          {...{
            ...amount,
            validator: validateWage,
          }}
        />
        <LabeledInputField
          label="Pinjaman yang Diajukan"
          controller={plafondFields.plafon}
          onChanged={clearPlafond}
          {...{
            ...amount,
            validator: validatePlafon,
          }}
        />
        <LabeledInputField
          label="Jangka Waktu Pinjaman"
          controller={plafondFields.duration}
          onChanged={clearPlafond}
          {...{
            ...months,
            validator: (text) => validatePlafondTerm(text, maxDuration),
          }}
        />
        {ratesAndCosts({
          fields: plafondFields,
          onChanged: clearPlafond,
          advance: plafondAdvance,
          onAdvance: setPlafondAdvance,
          costs: {
            additional: plafondResult?.otherFees ?? null,
            inAdvance: plafondResult?.angsuranDiMuka ?? null,
            total: plafondResult?.totalFees ?? null,
          },
        })}
        <Divider />
        <ResultRow
          label="Angsuran (maks. dari gaji)"
          value={plafondResult?.repaymentFromWage ?? null}
        />
        <ResultRow label="Angsuran (simulasi)" value={plafondResult?.repaymentSimulation ?? null} />
        <CalculateButton onPress={() => void calculatePlafondSimulation()} />
        <Divider />
        {plafondResult ? <NetBlock result={plafondResult.result} /> : null}
      </View>
    </Form>
  );

  const radio = (value: 0 | 1, label: string, flex: number) => (
    <View style={[styles.schemeOption, { flex }]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: scheme === value }}
        onPress={() => setScheme(value)}
        hitSlop={8}
      >
        <View
          style={[
            styles.radio,
            { borderColor: scheme === value ? BrandColors.gradientStart : Palette.dimGrey },
          ]}
        >
          {scheme === value ? <View style={styles.radioDot} /> : null}
        </View>
      </Pressable>
      <Text style={[appTextStyleRegular(14), styles.flex]}>{label}</Text>
    </View>
  );

  return (
    <>
      <View style={styles.page}>
        <PageAppBar title="Simulasi Pinjaman" action={<Text />} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={appTextStyleRegular(14)}>
            Skema Permohonan Pinjaman dapat dipilih berdasarkan Gaji atau Pinjaman yang Diajukan
          </Text>
          <View style={styles.schemes}>
            {radio(0, 'Gaji', 1)}
            {radio(1, 'Pinjaman yang Diajukan', 2)}
          </View>
          {/* Both forms stay mounted, so each keeps its entries while the other is shown. */}
          <View style={scheme === 0 ? undefined : styles.hidden}>{ratioScheme}</View>
          <View style={scheme === 1 ? undefined : styles.hidden}>{plafondScheme}</View>
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  grey: { color: Palette.mediumGrey },
  hidden: { display: 'none' },
  fields: { gap: 14 },
  schemes: { flexDirection: 'row' },
  schemeOption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BrandColors.gradientStart },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.mediumGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  options: { borderWidth: 1, borderColor: Palette.lightGrey, borderRadius: 8, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.paleGrey,
    marginVertical: 6,
  },
});
