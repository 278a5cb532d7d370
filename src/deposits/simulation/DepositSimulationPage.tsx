/*
 * Works out the return on a deposit and hands the figures on to a placement or an offering letter.
 * The letter controller holds branch, amount, term and rate, the form controller supplies the
 * products to choose from, and the simulation controller holds the server's answer. A changed
 * amount drops the chosen term and the result, and a valid one also loads the products again, so
 * the term is chosen after the amount. "Kalkulasi" needs a valid form and a chosen term. A result
 * then brings up the buttons for the placement form and the letter dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { openNamedRoute } from '@/core/navigation/AppRoutes';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { Form, useFormKey } from '@/core/ui/Form';
import { formatRupiah } from '@/core/ui/formatRupiah';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { h, sp, w } from '@/core/ui/scaler';
import { SkeletonLine } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';
import type { Branch } from '@/data/shared/Branch';

import type { DepositSimulationResult } from '@/deposits/models/DepositSimulationResult';
import { PlacementFormController } from '@/deposits/PlacementFormController';
import { BranchSearchField } from '@/deposits/ui/BranchSearchField';
import { TermSelectField } from '@/deposits/ui/TermSelectField';
import { DepositSimulationController } from './DepositSimulationController';
import { OfferingLetterController, validateSimulationNominal } from './OfferingLetterController';
import { OfferingLetterDialog } from './OfferingLetterDialog';
import { Palette } from '@/core/ui/palette';

const ORANGE = Palette.brandOrange;
/**
 * Milliseconds an info note stays on screen unless it is tapped away sooner.
 */
const NOTE_MS = 4000;

/**
 * The value is a function that picks one figure from a result, so the table can be a constant that
 * is applied to whichever result is current. A row with a note gets an info button.
 */
type ResultRow = {
  label: string;
  value: (result: DepositSimulationResult) => number;
  note?: string;
};

/**
 * Used for the placeholder as well as the result, so the skeleton has as many lines as the table
 * that replaces it. Labels serve as React keys and must stay unique.
 */
const RESULT_ROWS: readonly ResultRow[] = [
  {
    label: 'Imbal Jasa /Bulan (gross)',
    value: (result) => result.grossMonth,
    note: 'Asumsi Perhitungan imbal jasa perbulan adalah 30 hari belum di kurangi pajak',
  },
  { label: 'Gross Harian', value: (result) => result.grossDays },
  {
    label: 'Pajak',
    // The percentage and the threshold in this note are display text. The figure shown comes from
    // the result, and the tax sent with the calculation comes from the chosen term.
    value: (result) => result.ppn,
    note: 'Pendapatan imbal jasa perbulan lebih dari Rp 240.000 dikenakan pajak 10%',
  },
  {
    label: 'Nett Bulanan',
    value: (result) => result.netMonth,
    note: 'Asumsi Perhitungan imbal jasa perbulan adalah 30 hari seteleh di kurangi pajak',
  },
  { label: 'Imbal Jasa Bersih', value: (result) => result.takeHomePay },
];

/** A result amount: "Rp ", rounded to whole Rupiah, "." between groups of three. */
export function simulationAmountText(value: number): string {
  // For example, 52500.4 is shown as "Rp 52.500".
  return formatRupiah(value, 'Rp ', 0);
}

/**
 * "Simulasi Penempatan": branch, amount and term of a placement; "Kalkulasi" asks the server
 * for the return, and "Ajukan Penawaran" carries the figures over to the placement form.
 */
export function DepositSimulationPage() {
  const simulation = useProvideController(
    DepositSimulationController,
    () => new DepositSimulationController(),
  );
  // This page uses the form controller for loading and listing products; the entries themselves
  // are kept in the letter controller.
  const form = useProvideController(PlacementFormController, () => new PlacementFormController());
  return (
    <>
      <SimulationContent simulation={simulation} form={form} />
    </>
  );
}

function SimulationContent({
  simulation,
  form,
}: {
  simulation: DepositSimulationController;
  form: PlacementFormController;
}) {
  // One instance serves both the calculation and the letter dialog, so the letter is asked for
  // with the amount, branch and product currently held by this page.
  const letter = useProvideController(
    OfferingLetterController,
    () => new OfferingLetterController(),
  );
  useControllerState(simulation);
  useControllerState(form);
  const formKey = useFormKey();
  const [note, setNote] = useState<string | null>(null);
  const [letterOpen, setLetterOpen] = useState(false);
  // A ref, because the timer has to survive renders to be cancelled later and changing it should
  // not cause a render.
  const noteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so a pending timer does not set
  // state on a page that is gone.
  useEffect(
    () => () => {
      if (noteTimer.current) clearTimeout(noteTimer.current);
    },
    [],
  );

  const showSimulationNote = (text: string) => {
    // The earlier timer must go first. With one note opened at 0 s and another at 3 s, the first
    // timer would remove the second note at 4 s; cancelled, it lets the second stay until 7 s.
    if (noteTimer.current) clearTimeout(noteTimer.current);
    setNote(text);
    noteTimer.current = setTimeout(() => setNote(null), NOTE_MS);
  };

  /** New figures: the chosen term, its rate and the result no longer apply. */
  const reloadProducts = () => {
    letter.clearTerm();
    // Passing null raises the controller's generation even when the result is already null. That
    // matters during a first calculation: started in generation 0, it finds 1 when its answer
    // arrives, and the answer is dropped.
    simulation.setSimulationResult(null);
    // Not awaited; the loaded list reaches the term field through form.products. The branch code
    // is read here, so a new branch must be stored before this runs.
    void form.loadDepositProducts(letter.nominalField.text, letter.simulationBranch.kode_cabang);
  };

  const applySimulationNominal = () => {
    // Runs on each change of the amount. "Rp 500.000" is under the minimum and takes the clearing
    // path below, while "Rp 1.000.000" equals the minimum, passes and loads products.
    if (formKey.validate()) {
      reloadProducts();
      return;
    }
    // An amount that is not valid keeps nothing of the figures before it: no term, no rate, no
    // result, so "Ajukan Penawaran" cannot hand them on.
    letter.clearTerm();
    simulation.setSimulationResult(null);
  };

  // The branch is stored first because reloadProducts reads its code from the letter controller.
  // With an amount that is not valid nothing is loaded yet; the next valid change of the amount
  // does that with this branch.
  const applySimulationBranch = (branch: Branch) => {
    letter.setBranch(branch);
    if (validateSimulationNominal(letter.nominalField.text) === null) reloadProducts();
  };

  const submitSimulationForm = () => {
    // While a calculation runs the button changes its theme but keeps this handler, so a further
    // tap has to be turned away here.
    if (simulation.simulationLoading) return;
    if (!formKey.validate()) return;
    letter.nominalFocus.unfocus();
    // Both parts are needed. On a fresh page termMissing is still false although no term was
    // chosen, and the null termValue catches that case. Marking the term makes the select field
    // show that a choice is due.
    if (letter.termMissing || letter.termValue === null) {
      letter.markTermMissing();
      return;
    }
    // Period, rate and tax were all split from one term value by applyTerm, so they belong to the
    // same product. The amount goes in as formatted text, and the controller reduces it to plain
    // digits.
    void simulation.calculateDepositSimulation(
      letter.simulationPeriod,
      letter.nominalField.text,
      letter.rateField.text,
      letter.simulationTax,
    );
  };

  const openPlacementFromSimulation = () => {
    // The parameter names are narrower than their contents: branchCode carries the whole Branch
    // object, timePeriod the full term value and not just the months, and placementNominal the
    // text as formatted in the field.
    openNamedRoute('/simpanan-berjangka', {
      branchCode: letter.simulationBranch,
      placementNominal: letter.nominalField.text,
      timePeriod: letter.termValue,
      Fees: letter.rateField.text,
      productCode: letter.simulationProductCode,
      simulation: true,
    });
  };

  // A const keeps its non-null type inside the map callback below, which a property read would
  // not. Starting a calculation does not clear an earlier result: the placeholder covers it, and
  // it shows again if the request gives false.
  const result = simulation.simulationResult;
  // With "handled", a tap on a button inside the scroll view reaches it while the keyboard is
  // open. The branch and term fields take focus off the amount when they open. The note sits
  // outside the scroll view, so it stays in place while the content scrolls.
  return (
    <View style={styles.page}>
      <PageAppBar title="Simulasi Penempatan" action={<View />} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(40) }}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <View style={{ gap: h(16), paddingTop: h(20) }}>
            <BranchSearchField
              label="Cabang Penempatan"
              value={letter.simulationBranch}
              search={(text) => letter.masterDataRepository.fetchBranches(text)}
              onSelect={applySimulationBranch}
              onOpen={() => letter.nominalFocus.unfocus()}
            />
            <LabeledInputField
              label="Nominal Penempatan"
              controller={letter.nominalField}
              focusNode={letter.nominalFocus}
              keyboardType="number-pad"
              inputFormatters={RUPIAH_INPUT_FORMATTERS}
              validator={validateSimulationNominal}
              onChanged={applySimulationNominal}
            />
            <View>
              <TermSelectField
                products={form.products}
                value={letter.termValue}
                marked={letter.termMissing}
                onOpen={() => letter.nominalFocus.unfocus()}
                onSelect={(value) => letter.applyTerm(value)}
              />
            </View>
            <LabeledInputField
              label="Imbal Jasa"
              controller={letter.rateField}
              focusNode={letter.rateFocus}
              keyboardType="number-pad"
              readOnly
            />
          </View>
        </Form>
        <ThemedButton
          type={TypeButton.textButton}
          size={Buttonsize.btn_cta_medium}
          theme={simulation.simulationLoading ? ButtonThame.ctaDisabled : ButtonThame.ctaPrimary}
          text="Kalkulasi"
          onPressed={submitSimulationForm}
          style={{ marginTop: h(16) }}
        />
        {simulation.simulationLoading ? (
          <View testID="simulation-placeholder" style={{ gap: h(12), marginTop: h(16) }}>
            {RESULT_ROWS.map((row) => (
              <SkeletonLine key={row.label} height={h(18)} />
            ))}
          </View>
        ) : result ? (
          <View style={{ marginTop: h(16) }}>
            <View style={styles.headingRow}>
              <Text style={appTextStyleBold(sp(16))}>{'Hasil Simulasi '}</Text>
              <View style={styles.rule} />
            </View>
            {RESULT_ROWS.map((row) => (
              <View key={row.label} style={[styles.resultRow, { paddingVertical: h(8) }]}>
                <View style={styles.resultLabel}>
                  <Text style={appTextStyleRegular(sp(14))}>{row.label}</Text>
                  {row.note ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Info ${row.label}`}
                      onPress={() => showSimulationNote(row.note ?? '')}
                      style={{ marginLeft: w(4) }}
                    >
                      <MaterialIcons name="info" size={20} color={ORANGE} />
                    </Pressable>
                  ) : null}
                </View>
                <Text style={appTextStyleBold(sp(14))}>
                  {simulationAmountText(row.value(result))}
                </Text>
              </View>
            ))}
            <ThemedButton
              type={TypeButton.textButton}
              size={Buttonsize.btn_cta_medium}
              theme={ButtonThame.ctaPrimary}
              text="Ajukan Penawaran"
              onPressed={openPlacementFromSimulation}
              style={{ marginTop: h(12) }}
            />
            <ThemedButton
              type={TypeButton.textButton}
              size={Buttonsize.btn_cta_medium}
              theme={ButtonThame.ctaSecondary}
              text="Unduh Surat Penawaran"
              onPressed={() => setLetterOpen(true)}
            />
          </View>
        ) : null}
      </ScrollView>
      <OfferingLetterDialog
        letter={letter}
        visible={letterOpen}
        onClose={() => setLetterOpen(false)}
      />
      {note !== null ? (
        <Pressable
          role="status"
          accessibilityLabel={note}
          onPress={() => setNote(null)}
          style={[styles.note, { left: w(12), right: w(12), bottom: h(20) }]}
        >
          <Text style={[appTextStyleRegular(sp(12)), styles.noteText]}>{note}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The note is positioned absolutely over the page; its offsets are set inline because they are
 * scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: Palette.lightGrey, marginLeft: 8 },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  resultLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  note: {
    position: 'absolute',
    backgroundColor: Palette.charcoal,
    borderRadius: 4,
    padding: 14,
  },
  noteText: { color: Palette.white },
});
