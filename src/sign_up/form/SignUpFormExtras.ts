import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';
import type { InterviewScheduleDay } from '@/data/shared/InterviewScheduleDay';
import type { InterviewShift } from '@/data/shared/InterviewShift';
import type { ReferralResult } from '@/data/shared/ReferralResult';

import { signUpInterviewWindow } from './interviewDates';
import { SignUpMasterDataRepository } from './SignUpMasterDataRepository';

export const REFERRAL_EMPTY_TEXT = 'Kode referral tidak boleh kosong';
export const NO_INTERVIEW_TEXT = 'Jadwal interview belum anda pilih';

/** The form shows four days at most: the days the schedule is asked for. */
export const DAY_SLOTS = 4;

/** The chosen interview shift and the day of the page it was chosen on. */
export type InterviewChoice = { id: string; name: string; date: Date };

export type SignUpFormExtrasDeps = {
  accounts?: Pick<AccountRegistrationRepository, 'checkReferral'>;
  master?: Pick<SignUpMasterDataRepository, 'loadInterviewDays'>;
  today?: () => Date;
};

/**
 * The two steps the sign-up adds to the registration form: the optional referral code with its
 * check, and the interview slot.
 *
 * Only a referral found for the code in the field counts: an edit forgets the found referral
 * and any check still running, and of overlapping checks only the newest one decides. The
 * schedule is loaded once; a failed load is told and can be loaded again.
 */
export class SignUpFormExtras extends Controller {
  readonly referralCode = new TextEditingController();
  referralChecking = false;
  referral: ReferralResult | null = null;

  days: InterviewScheduleDay[] = [];
  scheduleLoading = false;
  scheduleFailed = false;
  choice: InterviewChoice | null = null;

  private readonly accounts: Pick<AccountRegistrationRepository, 'checkReferral'>;
  private readonly master: Pick<SignUpMasterDataRepository, 'loadInterviewDays'>;
  private readonly today: () => Date;
  private referralCall = 0;
  private scheduleCall = 0;
  private shownCode = '';
  private readonly stopWatching: () => void;

  constructor(deps: SignUpFormExtrasDeps = {}) {
    super();
    this.accounts = deps.accounts ?? new AccountRegistrationRepository();
    this.master = deps.master ?? new SignUpMasterDataRepository();
    this.today = deps.today ?? (() => new Date());
    this.stopWatching = this.referralCode.subscribe(() => this.onReferralEdited());
  }

  override onInit(): void {
    void this.loadSchedule();
  }

  override onClose(): void {
    this.stopWatching();
  }

  /** The shifts of each shown day, in the answer's order. */
  get shownDays(): InterviewScheduleDay[] {
    return this.days.slice(0, DAY_SLOTS);
  }

  private onReferralEdited(): void {
    const code = this.referralCode.text;
    if (code === this.shownCode) return;
    this.shownCode = code;
    // A check of the code as it was no longer counts.
    this.referralCall += 1;
    this.referralChecking = false;
    this.referral = null;
    this.notify();
  }

  /** "Cek Nomor". */
  async checkReferral(): Promise<void> {
    const code = this.referralCode.text;
    if (code.length === 0) {
      toast.warning(REFERRAL_EMPTY_TEXT);
      return;
    }
    const call = ++this.referralCall;
    this.referralChecking = true;
    this.notify();
    const found = await this.accounts.checkReferral(code);
    if (this.isClosed || call !== this.referralCall) return;
    this.referralChecking = false;
    if (found === false) {
      this.referral = null;
      this.shownCode = '';
      this.referralCode.clear();
    } else {
      this.referral = found;
    }
    this.notify();
  }

  async loadSchedule(): Promise<void> {
    const call = ++this.scheduleCall;
    const { fromDate, toDate } = signUpInterviewWindow(this.today());
    this.scheduleLoading = true;
    this.scheduleFailed = false;
    this.notify();
    const days = await this.master.loadInterviewDays(fromDate, toDate);
    if (this.isClosed || call !== this.scheduleCall) return;
    this.scheduleLoading = false;
    this.scheduleFailed = days === false;
    this.days = days === false ? [] : days;
    this.notify();
  }

  /** A tap on a shift of a day's page; one that is not available changes nothing. */
  chooseShift(day: InterviewScheduleDay, shift: InterviewShift): void {
    if (!shift.availability) return;
    this.choice = { id: shift.id, name: shift.name, date: day.date };
    this.notify();
  }

  /** "Selanjutnya" of the interview step: only with a chosen shift. */
  canOpenReview(): boolean {
    if (this.choice !== null) return true;
    toast.warning(NO_INTERVIEW_TEXT);
    return false;
  }

  /** What the two steps add to the review map. */
  reviewEntries(): Record<string, unknown> {
    return {
      interviewScheduleId: this.choice?.id ?? null,
      interviewScheduledate: this.choice?.date ?? null,
      interviewScheduleTime: this.choice?.name ?? null,
      referralCode: this.referral?.referral_code ?? null,
      referralName: this.referral?.referral_name ?? null,
    };
  }
}
