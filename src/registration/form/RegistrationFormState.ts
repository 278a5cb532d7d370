import { flavorTitle } from '@/core/config/flavorConfig';
import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { TextEditingController } from '@/core/ui/TextEditingController';
import type { Branch } from '@/data/shared/Branch';
import type { Province } from '@/data/shared/Province';
import type { SavingProduct } from '@/data/savings/SavingProduct';

import { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import { isValidDayMonthYear } from '@/registration/isValidDayMonthYear';
import type { OcrResult } from '@/registration/ocr/OcrResult';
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

export type RegistrationFormDeps = {
  master?: RegistrationMasterDataRepository;
  brantu?: BrantuRegistrationRepository;
  isActive: () => boolean;
};

/**
 * The state of the two-step registration form: the texts and choices, prefilled from the
 * card's reading, the NIK and pension-number checks and the review map of the last step. A
 * look-up that answers late never overwrites what the agent chose meanwhile; a failed check
 * keeps every entry and tells what failed.
 */
export class RegistrationFormState extends Controller {
  readonly dialog = new LoadingDialog();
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
