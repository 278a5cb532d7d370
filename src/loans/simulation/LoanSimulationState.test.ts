/*
 * Runs the simulation controller and its two schemes without rendering a view, against a fake
 * server. Entries are written straight into the scheme's fields, a calculation is awaited, and
 * then the request body, the result and the open dialogs are checked. Further groups check that
 * edits clear the result of their own scheme and that salary ratios and terms keep to their
 * limits. A session token is saved before each test, and the states made by newState are closed
 * after it.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanSimulationState } from './LoanSimulationState';
import type { SimulationScheme } from './SimulationScheme';

const fake = withContractFake();
const RATIO = '/api/v1.0/simulation/lending/ratio';
const PLAFON = '/api/v1.0/simulation/lending/plafon';
const PLAN = 11;

const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);

/**
 * Collects what newState creates, so that afterEach can close it even when a test fails halfway.
 */
let states: LoanSimulationState[] = [];

/**
 * The default of 180 lies above the terms of 60 and 100 months used here; a test about the limit
 * passes its own value.
 */
function newState(maxDuration = 180) {
  const state = new LoanSimulationState(PLAN, maxDuration);
  states.push(state);
  return state;
}

/**
 * Writes only the keys that are given and leaves the other fields as they were. A key the scheme
 * lacks throws, because the cast hides it from the type checker.
 */
function fill<K extends string, R>(
  scheme: SimulationScheme<K, R>,
  texts: Partial<Record<string, string>>,
) {
  const fields = scheme.fields as Record<string, { setText(text: string): void }>;
  for (const [key, text] of Object.entries(texts)) fields[key].setText(text ?? '');
}

/** The salary scheme of the journeys: Rp 5.000.000 at 45 % over 60 months. */
function salaryEntries(state: LoanSimulationState) {
  fill(state.byRatio, {
    wage: 'Rp 5.000.000',
    duration: '60',
    interest: '1.5',
    insurance: '2',
  });
  // The ratio goes through its own method and not through fill, because the scheme keeps a number
  // beside the text of the field and both must change together.
  state.byRatio.applyTypedSalaryRatio('45');
}

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

afterEach(() => {
  states.forEach((state) => state.close());
  states = [];
});

describe('calculating', () => {
  it('sends the salary scheme as the server reads it and shows its answer', async () => {
    const state = newState();
    salaryEntries(state);
    await state.calculateRatioSimulation();
    // Amounts lose their prefix and dots ("Rp 5.000.000" becomes "5000000"), the ratio gains a
    // decimal (45 becomes "45.0"), and the repayment that was never filled in is sent as "0".
    expect(calls(RATIO)[0].body).toEqual({
      duration: '60',
      installmentAmount: '0',
      insurance: '2',
      interest: '1.5',
      lendingPlanId: String(PLAN),
      ratio: '45.0',
      repayment: '0',
      wage: '5000000',
    });
    expect(state.byRatio.result?.plafon).toBe(71052632);
    expect(state.byPlafond.result).toBeNull();
    expect(feedbackState().dialogs).toHaveLength(0);
  });

  it('sends the requested-amount scheme with its advance instalments', async () => {
    const state = newState();
    fill(state.byPlafond, {
      wage: 'Rp 5.000.000',
      plafon: 'Rp 50.000.000',
      duration: '100',
      interest: '1',
      insurance: '2',
      repayment: 'Rp 2.500.000',
    });
    state.byPlafond.chooseAdvance(1);
    await state.calculatePlafondSimulation();
    // The wage entry goes out as takeHomePay, and the advance chosen above as angsuranDiMuka.
    expect(calls(PLAFON)[0].body).toEqual({
      angsuranDiMuka: '1',
      duration: '100',
      insurance: '2',
      interest: '1',
      lendingPlanId: String(PLAN),
      plafon: '50000000',
      repayment: '2500000',
      takeHomePay: '5000000',
    });
    expect(state.byPlafond.result?.result).toBe(44990000);
    expect(state.byRatio.result).toBeNull();
  });

  // The busy flag is shared by both schemes, so while the salary request is held, a second salary
  // call and a requested-amount call both return without sending anything.
  it('runs one calculation at a time, under the loading dialog', async () => {
    const state = newState();
    salaryEntries(state);
    const held = fake.holdNext(RATIO);
    const first = state.calculateRatioSimulation();
    // The dialog is checked while the server still holds the answer; once the call has finished,
    // it must be gone.
    await held.arrived;
    expect(feedbackState().dialogs).toHaveLength(1);
    await state.calculateRatioSimulation();
    await state.calculatePlafondSimulation();
    await held.release();
    await first;
    expect(calls(RATIO)).toHaveLength(1);
    expect(calls(PLAFON)).toHaveLength(0);
    expect(feedbackState().dialogs).toHaveLength(0);
  });

  it('sends nothing while a check of the scheme fails', async () => {
    const state = newState();
    salaryEntries(state);
    // A check that fails is registered by hand, since there is no view here to register its
    // fields.
    state.byRatio.form.register({ validate: () => false, reset: () => {} });
    await state.calculateRatioSimulation();
    expect(calls(RATIO)).toHaveLength(0);
  });

  // One case fails by status, the other succeeds with a body that cannot be used. Both must leave
  // the result and the dialogs as if the second calculation had not run.
  it.each([
    ['a failed call', { path: RATIO, status: 500 }],
    ['an answer without the numbers', { path: RATIO, status: 200, body: { plafon: 'x' } }],
  ])('keeps the earlier result after %s', async (_case, failure) => {
    const state = newState();
    salaryEntries(state);
    await state.calculateRatioSimulation();
    const earlier = state.byRatio.result;
    expect(earlier).not.toBeNull();
    fake.failNext(failure);
    await state.calculateRatioSimulation();
    // Two calls show that the second calculation really reached the server and was not stopped
    // earlier.
    expect(calls(RATIO)).toHaveLength(2);
    // toBe compares identity: the very same result object must still be there, not an equal copy.
    expect(state.byRatio.result).toBe(earlier);
    expect(feedbackState().dialogs).toHaveLength(0);
  });
});

describe('a shown result belongs to its entries', () => {
  // Each case is one way to change the salary scheme. Both schemes are calculated first, so the
  // test can tell clearing one from clearing both.
  it.each([
    ['an edited entry', (state: LoanSimulationState) => state.byRatio.clearResult()],
    ['another advance', (state: LoanSimulationState) => state.byRatio.chooseAdvance(2)],
    ['a typed ratio', (state: LoanSimulationState) => state.byRatio.applyTypedSalaryRatio('50')],
    ['a moved slider', (state: LoanSimulationState) => state.byRatio.applySliderSalaryRatio(30)],
  ])('clears it on %s, and leaves the other scheme alone', async (_case, edit) => {
    const state = newState();
    salaryEntries(state);
    fill(state.byPlafond, {
      wage: 'Rp 5.000.000',
      plafon: 'Rp 50.000.000',
      duration: '100',
      interest: '1',
      insurance: '2',
    });
    await state.calculateRatioSimulation();
    await state.calculatePlafondSimulation();
    edit(state);
    expect(state.byRatio.result).toBeNull();
    expect(state.byPlafond.result).not.toBeNull();
  });
});

describe('salary ratio', () => {
  // The exact 37.6 is kept as the ratio while the field shows 38. A slider value of 96 is ignored
  // completely, so both keep their earlier values.
  it('follows the slider below 96 % and writes the rounded value into the field', () => {
    const { byRatio } = newState();
    byRatio.applySliderSalaryRatio(37.6);
    expect(byRatio.ratio).toBe(37.6);
    expect(byRatio.fields.ratio.text).toBe('38');
    byRatio.applySliderSalaryRatio(96);
    expect(byRatio.ratio).toBe(37.6);
    expect(byRatio.fields.ratio.text).toBe('38');
  });

  // Starts from 20 so that a refused entry is visible: 0 and 96 are out of range, and both the
  // number and the text return to 20.
  it.each([
    ['45', 45, '45'],
    ['0', 20, '20'],
    ['96', 20, '20'],
  ])('takes a typed %s as %d', (typed, ratio, shown) => {
    const { byRatio } = newState();
    byRatio.applySliderSalaryRatio(20);
    byRatio.applyTypedSalaryRatio(typed);
    expect(byRatio.ratio).toBe(ratio);
    expect(byRatio.fields.ratio.text).toBe(shown);
  });

  // With a limit of 60, a term of 61 is refused by both schemes, each with its own message. A term
  // of 11 is refused by the salary scheme alone, which also has a minimum of 12.
  it("checks the term against the plan's longest term", () => {
    const state = newState(60);
    expect(state.byRatio.validateTerm('61')).toBe(
      'Tidak dapat di proses karena jangka waktu pinjaman \nhanya 60 bulan',
    );
    expect(state.byRatio.validateTerm('11')).toBe('Jangka waktu pinjaman minimal 12 bulan');
    expect(state.byPlafond.validateTerm('61')).toBe(
      'jangka waktu pinjaman tidak boleh lebih dari 60 bulan',
    );
    expect(state.byPlafond.validateTerm('11')).toBeNull();
  });
});
