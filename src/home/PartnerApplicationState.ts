import { Keyboard } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { replaceStack } from '@/core/navigation/navigation';
import { FocusNode } from '@/core/ui/FocusNode';
import { FormKey } from '@/core/ui/Form';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { isValidEmailAddress } from '@/core/util/isValidEmailAddress';
import { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';
import type { MemberInfo } from '@/data/shared/MemberInfo';
import { openInterviewSchedulePicker } from './InterviewSchedulePicker';
import { Palette } from '@/core/ui/palette';

export const NO_SHIFT_TEXT = 'Pilih jadwal interview terlebih dahulu ?';
export const TERMS_NOT_ACCEPTED_TEXT = 'Kamu belum menyetujui persyaratan kami ?';

const DIALOG_BACKGROUND = Palette.white;
const DIALOG_PROGRESS = Palette.progressBlue;

const required = (message: string) => (value: string) => (value === '' ? message : null);

function validateEmail(value: string): string | null {
  if (value === '') return 'Silahkan masukan email Anda';
  if (!isValidEmailAddress(value)) return 'Format email anda salah';
  return null;
}

/** The chosen interview shift. */
export type PickedSchedule = { id: string; date: Date; name: string };

export type PartnerDialogState =
  { kind: 'none' } | { kind: 'confirm' } | { kind: 'sent'; answer: string };

/**
 * The state of the partner application: the member check that fills name, phone and e-mail,
 * the interview shift, the terms, and the confirmed application.
 *
 * The filled fields always belong to the number in the member-number field: editing that
 * number drops the earlier check (and any check still under way), so the application cannot
 * carry one member's number with another member's data.
 */
export class PartnerApplicationState extends Controller {
  readonly formKey = new FormKey();
  readonly memberNumberField = new TextEditingController();
  readonly emailField = new TextEditingController();
  readonly nameField = new TextEditingController();
  readonly phoneField = new TextEditingController();
  readonly memberNumberFocus = new FocusNode();
  /** The checks of the fields "Ajukan" validates. */
  readonly checks = {
    memberNumber: required('Masukan no. anggota anda'),
    name: required('Silahkan masukan nama lengkap anda'),
    phone: required('Silahkan masukan no. handphone anda'),
    email: validateEmail,
  };

  memberInfo: MemberInfo | null = null;
  memberLookupLoading = false;
  pickedSchedule: PickedSchedule | null = null;
  termsAccepted = false;
  dialog: PartnerDialogState = { kind: 'none' };

  /** Bumped by every check and every edit of the number: only the latest check may fill. */
  #checkGeneration = 0;
  #checksRunning = 0;
  #submitting = false;

  constructor(
    readonly repository: AccountRegistrationRepository = new AccountRegistrationRepository(),
  ) {
    super();
  }

  private fillFromMemberInfo(info: MemberInfo | null): void {
    this.emailField.setText(info?.email ?? '');
    this.nameField.setText(info?.name ?? '');
    this.phoneField.setText(info?.phone ?? '');
  }

  /** "Cek Nomor": looks the typed number up and fills the fields from the member found. */
  async lookUpPartnerMember(): Promise<void> {
    this.memberNumberFocus.unfocus();
    Keyboard.dismiss();
    const generation = ++this.#checkGeneration;
    this.#checksRunning += 1;
    this.memberLookupLoading = true;
    this.notify();
    let info: MemberInfo | null = null;
    try {
      info = await this.repository.fetchMemberInfo(this.memberNumberField.text);
    } catch {
      // An answer that does not read as a member counts as no answer.
      info = null;
    }
    this.#checksRunning -= 1;
    if (this.isClosed) return;
    if (this.#checksRunning === 0) this.memberLookupLoading = false;
    if (generation === this.#checkGeneration) {
      this.memberInfo = info;
      this.fillFromMemberInfo(info);
    }
    this.notify();
  }

  /** An edit of the member number: the earlier check no longer holds. */
  onMemberNumberChanged(): void {
    this.#checkGeneration += 1;
    this.memberInfo = null;
    this.fillFromMemberInfo(null);
    this.notify();
  }

  async pickPartnerInterviewSchedule(): Promise<void> {
    const result = await openInterviewSchedulePicker();
    if (!result || this.isClosed) return;
    this.pickedSchedule = { id: result.key1, date: result.key2, name: result.key3 };
    this.notify();
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.notify();
  }

  /** "Ajukan": the form, a shift and the terms are required before the confirmation. */
  confirmPartnerApplication(): void {
    if (!this.formKey.validate()) return;
    if (!this.pickedSchedule) {
      toast.warning(NO_SHIFT_TEXT);
      return;
    }
    if (!this.termsAccepted) {
      toast.warning(TERMS_NOT_ACCEPTED_TEXT);
      return;
    }
    this.dialog = { kind: 'confirm' };
    this.notify();
  }

  /** "Ya" of the confirmation: sends the application once and shows the server's answer. */
  async submitPartnerApplication(): Promise<void> {
    const picked = this.pickedSchedule;
    if (!picked || this.#submitting) return;
    this.#submitting = true;
    const loading = new LoadingDialog();
    loading.show(DIALOG_BACKGROUND, '', DIALOG_PROGRESS);
    const answer = await this.repository.registerExistingMember(
      this.memberNumberField.text,
      picked.id,
    );
    loading.hide();
    this.#submitting = false;
    if (this.isClosed) return;
    this.dialog = answer === false ? { kind: 'none' } : { kind: 'sent', answer };
    this.notify();
  }

  closeDialog = (): void => {
    this.dialog = { kind: 'none' };
    this.notify();
  };

  /** The end of a sent application: the sign-in page. */
  finish = (): void => {
    this.closeDialog();
    replaceStack('LoginScreen');
  };
}
