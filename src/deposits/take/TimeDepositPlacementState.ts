import { Controller } from '@/core/controllers/Controller';
import { feedbackStore } from '@/core/feedback/feedbackStore';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { EMPTY_BRANCH, type Branch } from '@/data/shared/Branch';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';

import {
  BILYET_TYPES,
  DEPOSIT_TYPES,
  RENEWAL_CODES,
  SAMPLE_ACCOUNTS,
  SAMPLE_SUBMIT_TEXT,
} from './takeDepositorSample';

export type SampleOption = { readonly id: number; readonly name: string };
export type PayoutBank = 'Rekening Vemo' | 'Bank Lain';
export type SampleListName = 'bilyet' | 'deposit' | 'account' | 'renewal';

/** The drop-downs of the form: each one's label and entries. */
export const SAMPLE_LISTS: Record<
  SampleListName,
  { readonly label: string; readonly options: readonly SampleOption[] }
> = {
  bilyet: { label: 'Tipe Bilyet', options: BILYET_TYPES },
  deposit: { label: 'Jenis Setoran', options: DEPOSIT_TYPES },
  account: { label: 'No . Rekening', options: SAMPLE_ACCOUNTS },
  renewal: { label: 'Kode Perpanjangan', options: RENEWAL_CODES },
};

/** The index of the form's last step. */
const LAST_STEP = 2;

/** The bank fields of one payout step; they keep what is typed while the page lives. */
export class SampleBankFields {
  readonly bankCode = new TextEditingController();
  readonly account = new TextEditingController();
  readonly owner = new TextEditingController();
}

type Repository = Pick<MasterDataRepository, 'fetchBranches'>;

/**
 * The state of the take-depositor placement form: its three steps, the entries, the drop-downs
 * and the leave question. Apart from the branch search it is an example: nothing entered is
 * sent, and the last step goes on to no review.
 */
export class TimeDepositPlacementState extends Controller {
  readonly memberNumber = new TextEditingController();
  readonly term = new TextEditingController();
  readonly amount = new TextEditingController();
  readonly rate = new TextEditingController();
  readonly returnFields = new SampleBankFields();
  readonly principalFields = new SampleBankFields();

  currentStep = 0;
  branch: Branch = EMPTY_BRANCH;
  readonly chosen: Record<SampleListName, number | null> = {
    bilyet: null,
    deposit: null,
    account: null,
    renewal: null,
  };
  /** The drop-down whose entries are open, if one is. */
  openList: SampleListName | null = null;
  returnBank: PayoutBank = 'Rekening Vemo';
  principalBank: PayoutBank = 'Rekening Vemo';
  /** The leave question is open. */
  leaving = false;

  constructor(private readonly repository: Repository = new MasterDataRepository()) {
    super();
  }

  searchBranches(text: string): Promise<Branch[]> {
    return this.repository.fetchBranches(text);
  }

  selectBranch(branch: Branch): void {
    this.branch = branch;
    this.notify();
  }

  /** The name of the entry chosen in a drop-down, or null. */
  chosenName(list: SampleListName): string | null {
    const id = this.chosen[list];
    return SAMPLE_LISTS[list].options.find((option) => option.id === id)?.name ?? null;
  }

  openListEntries(list: SampleListName): void {
    this.openList = list;
    this.notify();
  }

  closeListEntries(): void {
    this.openList = null;
    this.notify();
  }

  /** An entry of the open drop-down, by its id as text; the drop-down closes. */
  chooseListEntry(value: string): void {
    if (this.openList !== null) this.chosen[this.openList] = Number(value);
    this.openList = null;
    this.notify();
  }

  setReturnBank(bank: PayoutBank): void {
    this.returnBank = bank;
    this.notify();
  }

  setPrincipalBank(bank: PayoutBank): void {
    this.principalBank = bank;
    this.notify();
  }

  /** "Selanjutnya": the next step; on the last one, the example says that nothing is sent. */
  nextStep(): void {
    if (this.currentStep < LAST_STEP) {
      this.currentStep += 1;
      this.notify();
      return;
    }
    feedbackStore.openAlert(SAMPLE_SUBMIT_TEXT, (id) => feedbackStore.closeAlert(id));
  }

  previousStep(): void {
    this.currentStep = Math.max(0, this.currentStep - 1);
    this.notify();
  }

  askToLeave(): void {
    this.leaving = true;
    this.notify();
  }

  stay(): void {
    this.leaving = false;
    this.notify();
  }

  /** The system back: it opens the leave question, and while it is open does nothing more. */
  onBackPress(): boolean {
    if (!this.leaving) this.askToLeave();
    return true;
  }
}
