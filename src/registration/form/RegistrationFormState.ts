import { flavorTitle } from '@/core/config/flavorConfig';
import type { RegistrationFormVariant } from './RegistrationFormVariant';
import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { FocusNode } from '@/core/ui/FocusNode';
import { FormKey } from '@/core/ui/Form';
import { TextEditingController } from '@/core/ui/TextEditingController';
import type { Branch } from '@/data/shared/Branch';
import type { Province } from '@/data/shared/Province';
import type { SavingProduct } from '@/data/savings/SavingProduct';

import { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import { isValidDayMonthYear } from '@/registration/isValidDayMonthYear';
import type { OcrResult } from '@/registration/ocr/OcrResult';
import { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import type { RegistrationController } from '@/registration/RegistrationController';
import type { RegistrationFlowPages } from '@/registration/RegistrationFlow';
import { RegistrationMasterDataRepository } from '@/registration/RegistrationMasterDataRepository';
import {
  buildReviewMap,
  CHOICE_MESSAGES,
  type CandidateFormChoices,
  type CandidateFormTexts,
  choicesFromReading,
  PENSION_SAVINGS,
  REGULAR_SAVINGS,
  type ReviewMap,
  textsFromReading,
  validators,
} from './candidateFormModel';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

export const PENSION_NOT_CHECKED_TEXT = 'Anda belum cek nomor pensiun ';
export const NIK_NOT_CHECKED_TEXT = 'NIK belum dapat diperiksa, silahkan coba lagi';

type TextKey = keyof CandidateFormTexts;
type ChoiceErrors = Partial<Record<keyof typeof CHOICE_MESSAGES, string>>;

/** The flow the form belongs to. */
export type RegistrationFormFlow = {
  /** The flow's controller: the photos, the phone number, the kept review and the token. */
  controller: RegistrationController;
  pages: RegistrationFlowPages;
  /** The handles of the card and selfie photos the form was opened with. */
  ktp: unknown;
  selfie: unknown;
};

export type RegistrationFormDeps = {
  master?: RegistrationMasterDataRepository;
  brantu?: BrantuRegistrationRepository;
  ocr?: OcrServiceClient;
  isActive: () => boolean;
  flow: RegistrationFormFlow;
};

/** What a longer form adds after "Password dan PIN". */
export type RegistrationFormSteps = {
  /** How many steps come after "Password dan PIN". */
  added: number;
} & Pick<RegistrationFormVariant, 'canOpenReview' | 'reviewEntries'>;

/**
 * The state of the two-step registration form: the texts and choices, prefilled from the
 * card's reading, the NIK and pension-number checks and the review map of the last step. A
 * look-up that answers late never overwrites what the agent chose meanwhile; a failed check
 * keeps every entry and tells what failed.
 */
export class RegistrationFormState extends Controller {
  readonly dialog = new LoadingDialog();
  readonly formKey = new FormKey();
  readonly passwordFocus = new FocusNode();
  readonly texts: Record<TextKey, TextEditingController>;
  step = 0;
  savingType: number | null = REGULAR_SAVINGS;
  savingProducts: SavingProduct[] = [];
  pensionConfirmed = false;
  pensionChecking = false;
  nikStatus: number | null = null;
  branch: Branch | null = null;
  province: Province | null = null;
  choices: CandidateFormChoices;
  choiceErrors: ChoiceErrors = {};
  hidden = { password: true, confirmation: true, pin: true };
  /** The NIK-registered dialog is showing. */
  nikRegistered = false;
  /** The leave dialog is showing. */
  leaving = false;
  /** The birth-date sheet is showing. */
  pickingBirthDate = false;

  readonly master: RegistrationMasterDataRepository;
  private readonly brantu: BrantuRegistrationRepository;
  private pensionCall = 0;

  constructor(
    private readonly reading: OcrResult | null,
    private readonly deps: RegistrationFormDeps,
  ) {
    super();
    this.master = deps.master ?? new RegistrationMasterDataRepository();
    this.brantu = deps.brantu ?? new BrantuRegistrationRepository();
    const texts = textsFromReading(reading);
    const birthDate = reading?.data.birthDate ?? '';
    texts.birthDate = isValidDayMonthYear(birthDate) ? birthDate : '';
    this.texts = Object.fromEntries(
      Object.entries(texts).map(([key, value]) => [key, new TextEditingController(value)]),
    ) as Record<TextKey, TextEditingController>;
    this.choices = choicesFromReading(reading);
    this.texts.nopen.subscribe(() => {
      if (this.pensionConfirmed) {
        this.pensionConfirmed = false;
        this.notify();
      }
    });
  }

  override onInit(): void {
    void this.loadSavingProducts();
    void this.prefillProvince();
  }

  text(key: TextKey): string {
    return this.texts[key].text;
  }

  private async loadSavingProducts(): Promise<void> {
    const products = await this.master.fetchSavingProducts();
    if (this.isClosed) return;
    this.savingProducts = products;
    this.notify();
  }

  /** The card's province, looked up by name; taken only when exactly one is found. */
  private async prefillProvince(): Promise<void> {
    const name = this.reading?.data.province;
    if (!this.reading || name === undefined) return;
    const found = await this.master.fetchProvinces(name);
    // A province chosen meanwhile stays.
    if (this.isClosed || found.length !== 1 || this.province !== null) return;
    this.chooseProvince(found[0]);
  }

  chooseSavingType(code: number): void {
    this.savingType = code;
    delete this.choiceErrors.savingType;
    this.notify();
  }

  chooseBranch(branch: Branch): void {
    this.branch = branch;
    delete this.choiceErrors.branch;
    this.notify();
  }

  chooseProvince(province: Province): void {
    this.province = province;
    this.texts.provinceName.text = province.name;
    delete this.choiceErrors.province;
    this.notify();
  }

  choose(key: keyof CandidateFormChoices, code: number): void {
    this.choices = { ...this.choices, [key]: code };
    delete this.choiceErrors[key === 'marital' ? 'marital' : key];
    this.notify();
  }

  /** The birth date, set by the picker only. */
  pickBirthDate(text: string): void {
    this.texts.birthDate.setText(text);
    this.notify();
  }

  setLeaving(leaving: boolean): void {
    this.leaving = leaving;
    this.notify();
  }

  setPickingBirthDate(picking: boolean): void {
    this.pickingBirthDate = picking;
    this.notify();
  }

  toggleHidden(key: keyof RegistrationFormState['hidden']): void {
    this.hidden = { ...this.hidden, [key]: !this.hidden[key] };
    this.notify();
  }

  /** The choices of step 1 that are missing; shown under their inputs. */
  validateChoices(): boolean {
    const errors: ChoiceErrors = {};
    if (this.savingType === null) errors.savingType = CHOICE_MESSAGES.savingType;
    if (this.branch === null) errors.branch = CHOICE_MESSAGES.branch;
    if (this.choices.gender === null) errors.gender = CHOICE_MESSAGES.gender;
    if (this.province === null) errors.province = CHOICE_MESSAGES.province;
    if (this.choices.religion === null) errors.religion = CHOICE_MESSAGES.religion;
    if (this.choices.marital === null) errors.marital = CHOICE_MESSAGES.marital;
    if (this.choices.citizenship === null) errors.citizenship = CHOICE_MESSAGES.citizenship;
    this.choiceErrors = errors;
    this.notify();
    return Object.keys(errors).length === 0;
  }

  /** "Cek Nomor": only a positive answer confirms; a failure keeps the number and product. */
  async checkPensionNumber(): Promise<void> {
    const nopen = this.text('nopen');
    const problem = nopen.length === 0 ? 'No. Pensiun tidak boleh kosong' : validators.nopen(nopen);
    if (problem) {
      toast.warning(problem);
      return;
    }
    const call = ++this.pensionCall;
    this.pensionChecking = true;
    this.notify();
    const answer = await this.master.checkPensionNumber(nopen);
    if (this.isClosed || call !== this.pensionCall) return;
    this.pensionChecking = false;
    // The answer counts only for the number it was asked for.
    this.pensionConfirmed = isPositiveAnswer(answer) && this.text('nopen') === nopen;
    this.notify();
  }

  /**
   * "Selanjutnya" of step 1, once its fields are valid: the NIK check, then the pension rule.
   * Only an answer with status 0 or 2 moves on; status 1 opens the registered dialog.
   */
  async nextFromStep1(): Promise<boolean> {
    const caption = flavorTitle() === 'Production' ? '' : 'Cek NIK ...';
    this.dialog.show(WHITE, caption, PROGRESS_BLUE);
    const answer = await this.brantu.checkNik(this.text('nik'));
    this.dialog.hide();
    if (this.isClosed) return false;
    if (answer === false) return false;
    const status =
      typeof answer === 'object' && answer !== null
        ? (answer as Record<string, unknown>).status
        : undefined;
    this.nikStatus = typeof status === 'number' ? status : null;
    this.notify();
    if (this.savingType === PENSION_SAVINGS && !this.pensionConfirmed) {
      toast.warning(PENSION_NOT_CHECKED_TEXT);
      return false;
    }
    if (this.nikStatus === 1) {
      this.nikRegistered = true;
      this.notify();
      return false;
    }
    if (this.nikStatus !== 0 && this.nikStatus !== 2) {
      toast.warning(NIK_NOT_CHECKED_TEXT);
      return false;
    }
    this.step = 1;
    this.notify();
    return true;
  }

  /** The step after the current one (the steps after "Password dan PIN" of a longer form). */
  advance(): void {
    this.step += 1;
    this.notify();
  }

  back(): void {
    if (this.step > 0) {
      this.step -= 1;
      this.notify();
    }
  }

  /**
   * "Selanjutnya": step 1 checks its fields and choices, then the NIK; the steps after it check
   * their fields; the last one opens the review.
   */
  async next(steps: RegistrationFormSteps): Promise<void> {
    if (this.step === 0) {
      const fieldsValid = this.formKey.validate();
      const choicesValid = this.validateChoices();
      if (!fieldsValid || !choicesValid) return;
      if (await this.nextFromStep1()) this.passwordFocus.requestFocus();
      return;
    }
    if (this.step < 1 + steps.added) {
      if (this.formKey.validate()) this.advance();
      return;
    }
    // The last added step has no fields of the form to validate.
    if (steps.added === 0 && !this.formKey.validate()) return;
    if (steps.canOpenReview && !steps.canOpenReview()) return;
    this.openReview(steps.reviewEntries);
  }

  /** Keeps the review map in the flow's controller and opens the review page with its handle. */
  private openReview(reviewEntries: RegistrationFormSteps['reviewEntries']): void {
    const { controller, pages, ktp, selfie } = this.deps.flow;
    const base = this.reviewMap({
      ktp: controller.photo(ktp) ?? '',
      selfie: controller.photo(selfie) ?? '',
      phoneNumber: controller.phoneNumber,
    });
    // The added entries come before "status", which stays the map's last key.
    const { status, ...rest } = base;
    const map = { ...rest, ...reviewEntries?.(), status };
    pushPage(pages.review, { review: controller.keepReview(map) });
  }

  /** "Ya" of the NIK-registered dialog: ends the registration session, then leaves the flow. */
  async cancelRegistration(): Promise<void> {
    const { controller, pages } = this.deps.flow;
    this.dialog.show(WHITE, 'Mohon tunggu', PROGRESS_BLUE);
    // The client is made for the call: the form mostly closes without it.
    const ocr = this.deps.ocr ?? new OcrServiceClient();
    await ocr.removeRegistrationSession({ isActive: this.deps.isActive }, controller.tokenText);
    this.dialog.hide();
    replaceStack(pages.exit);
  }

  /** "Ya" of the leave dialog. */
  leave(): void {
    replaceStack(this.deps.flow.pages.exit);
  }

  reviewMap(context: { ktp: string; selfie: string; phoneNumber: string }): ReviewMap {
    const texts = Object.fromEntries(
      Object.entries(this.texts).map(([key, controller]) => [key, controller.text]),
    ) as CandidateFormTexts;
    return buildReviewMap({
      savingType: this.savingType ?? REGULAR_SAVINGS,
      texts,
      choices: this.choices,
      province: this.province,
      branch: this.branch,
      ...context,
      nikStatus: this.nikStatus,
    });
  }
}

/**
 * Whether the pension-number check said yes: true, or an answer with content (the holder's
 * record). Nothing, null, zero, false and empty records or lists confirm nothing.
 */
function isPositiveAnswer(answer: unknown): boolean {
  if (answer === true) return true;
  if (typeof answer === 'string') return answer.trim().length > 0;
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'object' && answer !== null) return Object.keys(answer).length > 0;
  return false;
}
