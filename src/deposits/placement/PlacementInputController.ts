import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import { pushPage } from '@/core/navigation/navigation';
import { FocusNode } from '@/core/ui/FocusNode';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { type Branch, EMPTY_BRANCH } from '@/data/shared/Branch';

import type { DepositorAccount } from '@/deposits/models/DepositorMember';
import { termParts } from '@/deposits/models/DepositProduct';
import {
  PLACEMENT_BANK_LABEL,
  plainAmount,
  type PlacementHandOver,
} from '@/deposits/models/PlacementSubmission';
import { RENEWAL_OPTIONS, type RenewalOption } from '@/deposits/models/RenewalOption';
import type { PlacementFormController } from '@/deposits/PlacementFormController';
import { TimeDepositRepository } from '@/deposits/TimeDepositRepository';

const LOW_BALANCE = 'Saldo rekening anda tidak mencukupi';

/** What the simulation hands to the form. */
export type PlacementInputArgs = {
  branchCode?: unknown;
  placementNominal?: unknown;
  timePeriod?: unknown;
  Fees?: unknown;
  productCode?: unknown;
};

function isBranch(value: unknown): value is Branch {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Branch).kode_cabang === 'string' &&
    typeof (value as Branch).nama_cabang === 'string'
  );
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The amount of an amount text as a whole number (0 while it holds no digits). */
function amountOf(text: string): number {
  const digits = plainAmount(text);
  return /^[0-9]+$/.test(digits) ? Number(digits) : 0;
}

/** One account slot of the form: the chosen account and the texts it fills. */
export class AccountSlot {
  account: DepositorAccount | null = null;
  missing = false;
  readonly number = new TextEditingController();
  readonly branch = new TextEditingController();
  readonly owner = new TextEditingController();

  fill(account: DepositorAccount): void {
    this.account = account;
    this.missing = false;
    this.branch.setText(account.cabang.nama_cabang);
    this.owner.setText(account.name);
    this.number.setText(account.no_rekening);
  }

  clearTexts(): void {
    this.number.clear();
    this.branch.clear();
    this.owner.clear();
  }

  clear(): void {
    this.account = null;
    this.missing = false;
    this.clearTexts();
  }
}

/**
 * The entries and the step logic of the placement form. The depositor, the products and the
 * look-ups are the shared `PlacementFormController`'s.
 */
export class PlacementInputController extends Controller {
  readonly depositRepository = new TimeDepositRepository();

  currentStep = 0;
  termMissing = false;
  termValue: string | null = null;
  termMonths: string | null = null;
  renewalCode = 1;
  selectedBranch: Branch = EMPTY_BRANCH;
  readonly renewalOptions: readonly RenewalOption[] = RENEWAL_OPTIONS;
  /** Opened from the simulation, with its figures. */
  fromSimulation = false;
  /** The source account was refused for its balance (its texts are empty). */
  balanceTooLow = false;
  /** The sheet of renewal codes is open. */
  renewalSheetOpen = false;

  readonly source = new AccountSlot();
  readonly returnSlot = new AccountSlot();
  readonly principal = new AccountSlot();

  readonly memberNumber = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly productCode = new TextEditingController();
  readonly bankCode = new TextEditingController();
  readonly renewalLabel = new TextEditingController();

  readonly memberNumberFocus = new FocusNode();
  readonly amountFocus = new FocusNode();
  readonly rateFocus = new FocusNode();
  readonly bankCodeFocus = new FocusNode();

  constructor(readonly form: PlacementFormController) {
    super();
  }

  /** Fills the form from the simulation's figures, when it was opened with them. */
  initialise(args: PlacementInputArgs | undefined): void {
    this.renewalLabel.setText(this.optionName(this.renewalCode));
    // A menu opens the page with an empty map: that is no arguments.
    if (!args || Object.keys(args).length === 0) return;
    this.fromSimulation = true;
    this.selectedBranch = isBranch(args.branchCode)
      ? { kode_cabang: args.branchCode.kode_cabang, nama_cabang: args.branchCode.nama_cabang }
      : EMPTY_BRANCH;
    const term = textOf(args.timePeriod);
    this.termValue = term === '' ? null : term;
    this.termMonths = term === '' ? null : termParts(term).months;
    this.productCode.setText(textOf(args.productCode));
    this.rate.setText(textOf(args.Fees));
    this.amount.setText(textOf(args.placementNominal));
  }

  private optionName(code: number): string {
    return this.renewalOptions.find((option) => option.code === code)?.name ?? '';
  }

  private clearAccounts(): void {
    this.source.clear();
    this.returnSlot.clear();
    this.principal.clear();
    this.bankCode.clear();
    this.balanceTooLow = false;
  }

  private clearTerm(): void {
    this.termValue = null;
    this.termMonths = null;
    this.termMissing = false;
    this.rate.clear();
    this.productCode.clear();
  }

  /**
   * A change of the member number: the depositor found before and the accounts no longer
   * apply. Opened from the menu, branch, amount and term are emptied too.
   */
  resetPlacementForm(): void {
    this.form.clearDepositor();
    this.clearAccounts();
    if (!this.fromSimulation) {
      this.selectedBranch = EMPTY_BRANCH;
      this.amount.clear();
      this.clearTerm();
    }
    this.notify();
  }

  /** "Cek Nomor": looks the number up; a look-up already running is waited for. */
  async checkDepositorNumber(): Promise<void> {
    this.unfocusEntries();
    const number = this.memberNumber.text;
    if (number === '') {
      toast.offline('No. Anggota / No. Hp tidak boleh kosong');
      return;
    }
    if (this.form.busy) return;
    await this.form.lookUpDepositor(number);
    // The accounts are chosen again from the accounts of the depositor now found (or none).
    this.clearAccounts();
    this.notify();
  }

  searchPlacementBranches(text: string): Promise<Branch[]> {
    return this.depositRepository.fetchFundingBranches(text, this.form.depositor?.no_anggota ?? '');
  }

  /** New figures: the products are loaded again and the term chosen for the old ones is gone. */
  private reloadProducts(): void {
    this.clearTerm();
    void this.form.loadDepositProducts(this.amount.text, this.selectedBranch.kode_cabang);
  }

  onAmountChanged(): void {
    this.reloadProducts();
    this.checkSourceBalance();
    this.notify();
  }

  selectBranch(branch: Branch): void {
    this.selectedBranch = branch;
    this.reloadProducts();
    this.notify();
  }

  applyDepositTerm(value: string): void {
    const parts = termParts(value);
    this.rate.setText(parts.rate);
    this.productCode.setText(parts.productCode);
    this.termValue = value;
    this.termMissing = false;
    this.termMonths = parts.months;
    this.notify();
  }

  /** The balance rule: an account with too little balance leaves its texts empty. */
  applySourceAccount(account: DepositorAccount): void {
    this.source.fill(account);
    this.bankCode.setText(PLACEMENT_BANK_LABEL);
    this.balanceTooLow = false;
    this.checkSourceBalance();
    this.notify();
  }

  /**
   * Compares the chosen source account's balance with the amount, now. Too little empties the
   * source texts (so step 0 is refused) and warns once when it turns too little; enough fills
   * them again. Answers whether the balance covers the amount.
   */
  checkSourceBalance(): boolean {
    const account = this.source.account;
    if (!account) return true;
    const enough = account.balance >= amountOf(this.amount.text);
    if (enough) {
      if (this.balanceTooLow) this.source.fill(account);
      this.balanceTooLow = false;
      return true;
    }
    if (!this.balanceTooLow) toast.warning(LOW_BALANCE);
    this.balanceTooLow = true;
    this.source.clearTexts();
    return false;
  }

  applyReturnAccount(account: DepositorAccount): void {
    this.returnSlot.fill(account);
    this.notify();
  }

  applyPrincipalAccount(account: DepositorAccount): void {
    this.principal.fill(account);
    this.notify();
  }

  setRenewalCode(code: number): void {
    this.renewalCode = code;
    this.renewalLabel.setText(this.optionName(code));
    this.notify();
  }

  openRenewalSheet(): void {
    this.renewalSheetOpen = true;
    this.notify();
  }

  closeRenewalSheet(): void {
    this.renewalSheetOpen = false;
    this.notify();
  }

  /** A code picked on the sheet: the sheet closes and the code is the form's. */
  chooseRenewalCode(code: number): void {
    this.renewalSheetOpen = false;
    this.setRenewalCode(code);
  }

  /** Takes the focus from the typed entries, before a list or a search opens over them. */
  unfocusEntries(): void {
    this.memberNumberFocus.unfocus();
    this.amountFocus.unfocus();
  }

  previousPlacementStep(): void {
    if (this.currentStep > 0) this.currentStep -= 1;
    this.notify();
  }

  /** "Selanjutnya" with the outcome of the current step's checks. */
  continuePlacementStep(valid: boolean): void {
    if (this.termValue === null) this.termMissing = true;
    if (this.currentStep < 2) {
      for (const slot of [this.source, this.returnSlot, this.principal]) {
        if (slot.account === null) slot.missing = true;
      }
      if (valid) this.currentStep += 1;
      this.notify();
      return;
    }
    if (!valid) {
      this.notify();
      return;
    }
    // The balance may have changed meaning since step 0: it is compared once more.
    if (!this.checkSourceBalance()) {
      this.currentStep = 0;
      this.notify();
      return;
    }
    this.form.setReview(this.handOver());
    this.notify();
    pushPage('PlacementReviewPage');
  }

  /** The entries as the review reads them. */
  handOver(): PlacementHandOver {
    const depositor = this.form.depositor;
    return {
      nameDeposan: depositor?.name ?? '',
      productCode: this.productCode.text,
      branchCode: this.selectedBranch.kode_cabang,
      cabangPenempatan: this.selectedBranch.nama_cabang,
      memberNoDeposan: depositor?.no_anggota ?? '',
      telpDeposan: depositor?.phone_number ?? '',
      depositAmount: this.amount.text,
      rekeningBank: this.bankCode.text,
      cbRekening: this.source.branch.text,
      nmRekening: this.source.owner.text,
      timePeriod: this.termMonths ?? '',
      Fees: this.rate.text,
      rekeningCode: this.source.number.text,
      renewalCode: this.renewalCode,
      rekDisbursement: this.returnSlot.number.text,
      branchDisbursement: this.returnSlot.branch.text,
      nameDisbursement: this.returnSlot.owner.text,
      nameDefrosting: this.principal.owner.text,
      rekDefrosting: this.principal.number.text,
      branchDefrosting: this.principal.branch.text,
    };
  }
}
