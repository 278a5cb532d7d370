/*
 * Drives the shared placement form, the placement input form and the deposit simulation against a
 * fake server. The tests hold, delay or fail the next answer on a path, then check the
 * controllers' state, the recorded request bodies and the messages in the feedback store. The
 * input controller is built on a form controller, so its tests also read the depositor and the
 * review kept there. Several tests depend on call order: a hold or failure is set up before the
 * request it is meant for.
 */
import { withContractFake } from '../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { type DepositorAccount } from './models/DepositorMember';
import { termValue } from './models/DepositProduct';
import { RENEWAL_OPTIONS } from './models/RenewalOption';
import { PlacementFormController } from './PlacementFormController';
import { PlacementInputController } from './placement/PlacementInputController';
import { DepositSimulationController } from './simulation/DepositSimulationController';

const fake = withContractFake();
/**
 * The fake matches and records full paths, while the repositories name only the part after
 * /api/v1.0.
 */
const PLAN = '/api/v1.0/funding/funding-plan';
const MEMBER_INFO = '/api/v1.0/funding/member-info';
const SIMULATION = '/api/v1.0/simulation/funding';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * A toast's text starts with its title: toast.warning('Data tidak di temukan') is found here as
 * "Warning Data tidak di temukan".
 */
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);

describe('PlacementFormController', () => {
  it('keeps the products of the newest load when an older answer arrives last', async () => {
    const form = new PlacementFormController();
    const held = fake.holdNext(PLAN);
    const older = form.loadDepositProducts('Rp 1.000.000', '003');
    // Waiting until the first request has reached the fake makes sure that the hold catches the
    // older load and not the newer one.
    await held.arrived;
    const newer = form.loadDepositProducts('Rp 25.000.000', '001');
    await newer;
    // Each text is duration, tax, rate and product code, so a rate of 6 reads "6.0" and 5.25 stays
    // as it is.
    const newest = [
      '3,10.0,4.5,DEP03',
      '6,10.0,5.25,DEP06',
      '12,10.0,6.0,DEP12',
      '24,10.0,6.75,DEP24',
    ];
    expect(form.products?.map(termValue)).toEqual(newest);
    // The older answer comes last and changes nothing.
    await held.release();
    // The older load carries number 1 while the counter stands at 2, so it returns before it
    // touches the products.
    await older;
    expect(form.products?.map(termValue)).toEqual(newest);
    const bodies = fake
      .requests()
      .filter((call) => call.path === PLAN)
      .map((call) => call.body);
    // Both requests were sent, in call order, with the shown amount reduced to its digits: "Rp
    // 1.000.000" goes out as "1000000".
    expect(bodies).toEqual([
      { amount: '1000000', branchCode: '003' },
      { amount: '25000000', branchCode: '001' },
    ]);
  });

  it('drops the products of the old figures at once, and keeps none after a failed load', async () => {
    const form = new PlacementFormController();
    await form.loadDepositProducts('Rp 1.000.000', '001');
    expect(form.products).toHaveLength(3);
    // With a delay and no status the answer is only slow, not failed: the load still ends with
    // four products.
    fake.failNext({ path: PLAN, delayMs: 300 });
    const loading = form.loadDepositProducts('Rp 25.000.000', '001');
    // Checked before the load is awaited, because the old products must go in the synchronous part
    // of loadDepositProducts.
    expect(form.products).toBeNull();
    await loading;
    expect(form.products).toHaveLength(4);
    fake.failNext({ path: PLAN, status: 500 });
    await form.loadDepositProducts('Rp 2.000.000', '001');
    // The failed load gives false, so the null set at its start stays and the four earlier
    // products do not come back.
    expect(form.products).toBeNull();
    expect(feedbackState().snackbars[0]).toMatchObject({ title: 'error' });
  });

  it('drops the depositor of an earlier look-up when a later one finds nobody', async () => {
    const form = new PlacementFormController();
    await form.lookUpDepositor('081234567890');
    expect(form.depositor?.name).toBe('Budi Santoso');
    // An empty answer becomes the warning toast and false in the repository, and the form stores
    // that false as null.
    await form.lookUpDepositor('0000');
    expect(form.depositor).toBeNull();
    expect(form.busy).toBe(false);
    expect(toastTexts()).toContain('Warning Data tidak di temukan');
  });

  it('keeps no depositor after an answer that is not one, and tells it', async () => {
    const form = new PlacementFormController();
    await form.lookUpDepositor('081234567890');
    expect(form.depositor?.name).toBe('Budi Santoso');
    // A 200 answer passes as a request but fails the member schema, which wants an object. This
    // covers the unreadable case apart from a failed request.
    fake.failNext({ path: MEMBER_INFO, status: 200, body: ['not a member'] });
    await form.lookUpDepositor('081234567890');
    expect(form.depositor).toBeNull();
    expect(form.busy).toBe(false);
    expect(feedbackState().snackbars.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'error', message: 'Unexpected error occurred.' },
    ]);
  });

  it('starts no second look-up while one runs, and an answer after a clear is dropped', async () => {
    const form = new PlacementFormController();
    const held = fake.holdNext(MEMBER_INFO);
    const first = form.lookUpDepositor('2030405060');
    await held.arrived;
    // Returns at once because the form is busy, so awaiting it does not hang although the first
    // answer is still held.
    await form.lookUpDepositor('3050709010');
    // Clearing moves the look-up counter on and ends busy, so the held answer no longer matches
    // the counter when it arrives and is dropped.
    form.clearDepositor();
    await held.release();
    await first;
    expect(fake.requests().filter((call) => call.path === MEMBER_INFO)).toHaveLength(1);
    expect(form.depositor).toBeNull();
    expect(form.busy).toBe(false);
  });
});

describe('PlacementInputController', () => {
  // Only the balance differs between tests, since the checks compare it with the placement amount.
  const account = (balance: number): DepositorAccount => ({
    balance,
    cabang: { kode_cabang: '001', nama_cabang: 'Jakarta Pusat' },
    name: 'Budi Santoso',
    no_rekening: '1001002003',
    product_code: '-',
    product_name: '-',
  });

  function placementForm() {
    const form = new PlacementFormController();
    const input = new PlacementInputController(form);
    // A menu opens the form with an empty argument map.
    input.initialise({});
    return { form, input };
  }

  it('empties branch, amount, term and accounts on a member-number change when opened from a menu', () => {
    const { input } = placementForm();
    expect(input.renewalLabel.text).toBe('Non ARO (Non-Automatic Roll Over)');
    input.selectBranch({ kode_cabang: '001', nama_cabang: 'Jakarta Pusat' });
    input.amount.setText('Rp 5.000.000');
    input.applyDepositTerm('12,10.0,6.0,DEP12');
    input.applySourceAccount(account(9_000_000));
    input.resetPlacementForm();
    // The bank code is checked along with the source account, so no text of the chosen account is
    // left beside an empty selection.
    expect([
      input.selectedBranch.kode_cabang,
      input.amount.text,
      input.termValue,
      input.rate.text,
      input.source.account,
      input.bankCode.text,
    ]).toEqual(['', '', null, '', null, '']);
  });

  // A balance equal to the amount is enough: 2.000.000 covers 2.000.000, and one Rupiah more
  // empties the account's texts.
  it('compares the balance again whenever the amount changes', () => {
    const { input } = placementForm();
    input.amount.setText('Rp 2.000.000');
    input.applySourceAccount(account(2_000_000));
    expect(input.source.branch.text).toBe('Jakarta Pusat');

    input.amount.setText('Rp 2.000.001');
    input.onAmountChanged();
    expect(input.source.branch.text).toBe('');
    expect(input.source.owner.text).toBe('');
    // Compares the whole list, so a second toast from the same change would fail the test too.
    expect(toastTexts()).toEqual(['Warning Saldo rekening anda tidak mencukupi']);

    // Still too little: no second warning; enough again: the texts come back.
    input.amount.setText('Rp 20.000.001');
    input.onAmountChanged();
    expect(toastTexts()).toHaveLength(1);
    // The account is not chosen again: its texts return because 1.500.000 is within the balance of
    // 2.000.000.
    input.amount.setText('Rp 1.500.000');
    input.onAmountChanged();
    expect(input.source.owner.text).toBe('Budi Santoso');
  });

  it('clears term, rate and product on a change of amount or branch', () => {
    const { input } = placementForm();
    for (const change of [
      () => input.onAmountChanged(),
      () => input.selectBranch({ kode_cabang: '002', nama_cabang: 'Bandung' }),
    ]) {
      // The term is set anew in each pass, so the second change has to clear it by itself and
      // cannot lean on the first.
      input.applyDepositTerm('12,10.0,6.0,DEP12');
      expect(input.rate.text).toBe('6.0');
      change();
      expect([input.termValue, input.termMonths, input.rate.text, input.productCode.text]).toEqual([
        null,
        null,
        '',
        '',
      ]);
    }
  });

  it('refuses the review when the balance no longer covers the amount and goes back to step 0', () => {
    const { form, input } = placementForm();
    input.amount.setText('Rp 5.000.000');
    input.applyDepositTerm('12,10.0,6.0,DEP12');
    input.applySourceAccount(account(5_000_000));
    // Set directly to put the form at a later step without walking through the earlier ones.
    input.currentStep = 2;
    // The account's balance dropped since it was chosen (a fresh look-up gave less).
    input.source.account = account(4_000_000);
    // 4.000.000 no longer covers 5.000.000. The account was replaced without applySourceAccount,
    // so the shortage has to be noticed in this call.
    input.continuePlacementStep(true);
    expect(input.currentStep).toBe(0);
    // No entries were handed over, so the review has nothing to show for the refused placement.
    expect(form.review).toBeNull();
    expect(toastTexts()).toContain('Warning Saldo rekening anda tidak mencukupi');
  });

  it('shows the name of the renewal code picked on the sheet and closes the sheet', () => {
    const { input } = placementForm();
    input.openRenewalSheet();
    input.chooseRenewalCode(3);
    expect(input.renewalSheetOpen).toBe(false);
    // The expected name is looked up by code in RENEWAL_OPTIONS, so rewording an option does not
    // break this test.
    expect([input.renewalCode, input.renewalLabel.text]).toEqual([
      3,
      RENEWAL_OPTIONS.find((option) => option.code === 3)?.name,
    ]);
  });

  it('forgets depositor and accounts on a member-number change, also when opened from the simulation', async () => {
    const form = new PlacementFormController();
    const input = new PlacementInputController(form);
    // The cast to never switches off the type check of this map, so a misspelled key would show
    // only when the test runs.
    input.initialise({
      branchCode: { kode_cabang: '001', nama_cabang: 'Jakarta Pusat' },
      placementNominal: 'Rp 5.000.000',
      timePeriod: '12,10.0,6.0,DEP12',
      Fees: '6.0',
      productCode: 'DEP12',
      simulation: true,
    } as never);
    // The months are the first part of the time period text "12,10.0,6.0,DEP12".
    expect(input.termMonths).toBe('12');
    input.memberNumber.setText('2030405060');
    await input.checkDepositorNumber();
    // Uses an account of the depositor just found; the line throws if the look-up found nobody.
    input.applySourceAccount(form.depositor!.rekening[0]);
    input.memberNumber.setText('203040506');
    // Unlike the form opened from a menu, this one loses only what belongs to the member: the
    // depositor and the source account.
    input.resetPlacementForm();
    expect(form.depositor).toBeNull();
    expect(input.source.account).toBeNull();
    expect(input.source.number.text).toBe('');
    // The simulation's figures stay.
    expect([input.amount.text, input.rate.text, input.selectedBranch.kode_cabang]).toEqual([
      'Rp 5.000.000',
      '6.0',
      '001',
    ]);
  });
});

describe('DepositSimulationController', () => {
  it('drops a calculation whose figures changed while it ran', async () => {
    const simulation = new DepositSimulationController();
    // The delay keeps the calculation running long enough for the result to be reset in between.
    fake.failNext({ path: SIMULATION, delayMs: 300 });
    const running = simulation.calculateDepositSimulation('12', 'Rp 25.000.000', '6.0', 10);
    expect(simulation.simulationLoading).toBe(true);
    // Setting the result by hand also outdates the running calculation, whose answer would
    // otherwise replace this null.
    simulation.setSimulationResult(null);
    await running;
    expect(simulation.simulationResult).toBeNull();
    expect(simulation.simulationLoading).toBe(false);

    // The same figures again, to show that dropping one answer does not block the next
    // calculation.
    await simulation.calculateDepositSimulation('12', 'Rp 25.000.000', '6.0', 10);
    expect(simulation.simulationResult?.placementNominal).toBe(25_000_000);
    const [first] = fake.requests().filter((call) => call.path === SIMULATION);
    // Every value goes out as text: the amount as plain digits, and the tax of 10 with a
    // fractional part as "10.0".
    expect(first.body).toEqual({
      period: '12',
      placementNominal: '25000000',
      rate: '6.0',
      percentTax: '10.0',
    });
  });

  it('keeps the previous result after a failed calculation', async () => {
    const simulation = new DepositSimulationController();
    await simulation.calculateDepositSimulation('12', 'Rp 25.000.000', '6.0', 10);
    const shown = simulation.simulationResult;
    fake.failNext({ path: SIMULATION, status: 500 });
    await simulation.calculateDepositSimulation('6', 'Rp 25.000.000', '5.25', 10);
    // toBe compares identity: the very object shown before must still be there, not an equal copy.
    expect(simulation.simulationResult).toBe(shown);
    expect(simulation.simulationLoading).toBe(false);
  });

  it('keeps the previous result after an answer that is not a calculation, and tells it', async () => {
    const simulation = new DepositSimulationController();
    await simulation.calculateDepositSimulation('12', 'Rp 25.000.000', '6.0', 10);
    const shown = simulation.simulationResult;
    // An array with status 200 fails the result schema, so the reading of the answer fails here
    // and not the request.
    fake.failNext({ path: SIMULATION, status: 200, body: ['not a calculation'] });
    await simulation.calculateDepositSimulation('6', 'Rp 25.000.000', '5.25', 10);
    expect(simulation.simulationResult).toBe(shown);
    expect(simulation.simulationLoading).toBe(false);
    // Exactly one message: the first, successful calculation told nothing.
    expect(feedbackState().snackbars.map(({ message }) => message)).toEqual([
      'Unexpected error occurred.',
    ]);
  });
});
