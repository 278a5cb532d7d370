import { Keyboard } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { pushPage } from '@/core/navigation/navigation';
import { getAppSignature } from '@/core/platform/smsRetriever';
import { FocusNode } from '@/core/ui/FocusNode';
import { FormKey } from '@/core/ui/Form';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { type ActivationPhoto } from './ActivationPhoto';
import { argsParams, type OtpStepArgs } from './activationArgs';
import { formatDayMonthYear, isoLocalMidnight } from './activationFormat';
import { PensionActivationRepository } from './PensionActivationRepository';
import type { PensionMemberInquiry } from './PensionMemberInquiry';
import { Palette } from '@/core/ui/palette';

/** Shown when the inquiry found a record without a member id: nothing could be activated. */
export const MEMBER_ID_MISSING =
  'Data anggota tidak lengkap. Silakan hubungi Call Center untuk aktivasi rekening.';

const DIALOG_BACKGROUND = Palette.white;

/** A successful check: the record found and the numbers it was found by. */
export type PensionCheck = {
  inquiry: PensionMemberInquiry & { id: string };
  nopen: string;
  account: string;
};

/**
 * The state of step 1 of the pension-account activation: the check of the pension record by
 * NOPEN and account number, the personal data, the two photos and the request of the one-time
 * code, which opens step 2 with everything collected here.
 *
 * The checked numbers belong to the record that was found: editing either of them drops the
 * check (and the name it filled in) until "Cek" finds the record again, so that the data sent
 * on always belongs to the member who was checked.
 */
export class PensionActivationFormState extends Controller {
  readonly dialog = new LoadingDialog();
  readonly checkForm = new FormKey();
  readonly personalForm = new FormKey();
  readonly nopen = new TextEditingController();
  readonly account = new TextEditingController();
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly birthDateText = new TextEditingController();
  readonly motherName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly accountFocus = new FocusNode();

  check: PensionCheck | null = null;
  birthDate: Date | null = null;
  selfie: ActivationPhoto | null = null;
  cardSelfie: ActivationPhoto | null = null;
  /** The warning dialog's text; null while none shows. */
  warning: string | null = null;
  /** The birth-date picker is open. */
  picking = false;

  #busy = false;

  constructor(
    readonly repository: PensionActivationRepository = new PensionActivationRepository(),
  ) {
    super();
  }

  private applyCheck(next: PensionCheck | null): void {
    this.check = next;
    this.notify();
  }

  /** An edit of NOPEN or the account number: a check of other numbers no longer holds. */
  onNumbersEdited(): void {
    const current = this.check;
    if (current && (this.nopen.text !== current.nopen || this.account.text !== current.account)) {
      this.applyCheck(null);
      this.name.clear();
    }
  }

  private async runBusy(work: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await work();
    } finally {
      this.#busy = false;
    }
  }

  /** "Cek": looks the pension record up by the two numbers and fills in the member's name. */
  onCheck(): Promise<void> {
    return this.runBusy(async () => {
      if (!this.checkForm.validate()) return;
      Keyboard.dismiss();
      this.accountFocus.unfocus();
      const sentNopen = this.nopen.text;
      const sentAccount = this.account.text;
      this.dialog.show(DIALOG_BACKGROUND, '');
      let result: PensionMemberInquiry | false;
      try {
        result = await this.repository.inquirePensionMember({
          accountNumber: sentAccount,
          retiredMemberNumber: sentNopen,
        });
      } finally {
        this.dialog.hide();
      }
      if (result === false) return;
      const { id } = result;
      if (id === undefined || id === '') {
        showErrorSnackbar('error', MEMBER_ID_MISSING);
        return;
      }
      // The numbers cannot change under the dialog; should they have, this answer is stale.
      if (this.nopen.text !== sentNopen || this.account.text !== sentAccount) return;
      this.applyCheck({ inquiry: { ...result, id }, nopen: sentNopen, account: sentAccount });
      // The name must be the checked member's: a record without one leaves the field empty,
      // which the form refuses.
      const nameText = result.name ?? '';
      const { selection } = this.name.value;
      const clamp = (offset: number) => Math.min(offset, nameText.length);
      this.name.setValue({
        text: nameText,
        selection: { start: clamp(selection.start), end: clamp(selection.end) },
      });
    });
  }

  openBirthDatePicker(): void {
    this.picking = true;
    this.notify();
  }

  closeBirthDatePicker(): void {
    this.picking = false;
    this.notify();
  }

  onBirthDatePicked(day: Date): void {
    this.picking = false;
    this.birthDate = day;
    this.notify();
    this.birthDateText.setText(formatDayMonthYear(day));
  }

  setSelfie(photo: ActivationPhoto): void {
    this.selfie = photo;
    this.notify();
  }

  setCardSelfie(photo: ActivationPhoto): void {
    this.cardSelfie = photo;
    this.notify();
  }

  private showWarning(text: string | null): void {
    this.warning = text;
    this.notify();
  }

  closeWarning(): void {
    this.showWarning(null);
  }

  /** "Selanjutnya": checks the form and the photos, requests the code and opens step 2. */
  onNext(): Promise<void> {
    return this.runBusy(async () => {
      const checked = this.check;
      if (!checked) return;
      if (!this.personalForm.validate()) return;
      const { selfie, cardSelfie, birthDate } = this;
      if (!selfie) {
        this.showWarning('Foto diri tidak boleh kosong.');
        return;
      }
      if (!cardSelfie) {
        this.showWarning('Foto diri dan ktp tidak boleh kosong.');
        return;
      }
      if (!birthDate) return;
      const signature = await getAppSignature().catch(() => '');
      this.dialog.show(DIALOG_BACKGROUND, '');
      let answer: Awaited<ReturnType<PensionActivationRepository['sendActivationOtp']>>;
      try {
        answer = await this.repository.sendActivationOtp({
          phoneNumber: this.phone.text,
          requestCode: signature ?? '',
        });
      } finally {
        this.dialog.hide();
      }
      if (answer === false) return;
      const args: OtpStepArgs = [
        isoLocalMidnight(birthDate),
        this.email.text,
        checked.inquiry.id,
        this.motherName.text,
        cardSelfie,
        selfie,
        checked.nopen,
        checked.account,
        checked.inquiry.name ?? this.name.text,
        answer.requestId,
        answer.phoneNumber,
        answer.otpId,
      ];
      pushPage('PensionActivationOtpScreen', argsParams(args));
    });
  }
}
