import { flavorTitle } from '@/core/config/flavorConfig';
import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { reportWriteFailure } from '@/core/network/reportWriteFailure';
import type { WriteOutcome } from '@/core/network/writeOutcome';
import { writeUploadFile } from '@/core/platform/uploadFiles';

import { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import type { ReviewMap } from '@/registration/form/candidateFormModel';
import { ImageRepository } from '@/data/shared/ImageRepository';
import type { OcrCallContext, OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import type { RegistrationResult } from '@/data/shared/RegistrationResult';
import { civilRegistryDecision } from './civilRegistryDecision';
import { PendingRegistration } from './PendingRegistration';
import type { RegistrationFlow } from '@/registration/RegistrationFlow';
import {
  dobFromDayMonthYear,
  photoFileName,
  registerBrantuBody,
  type RegisterIdentity,
  type RegisterUploads,
} from './registerBody';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

export const TERMS_NOT_ACCEPTED_TEXT = 'Anda belum menyetujui syarat dan ketentuan yang berlaku';
export const SELFIE_REFUSED_TEXT =
  'Mohon maaf data yang anda submit tidak sesuai dengan data di dukcapil';
export const REGISTERED_ACTIVE_TEXT =
  'Selamat! Pendaftaran Anggota Brantu yang kamu daftarkan telah berhasil, dan status Keanggotaannya sudah aktif. ';
export const REGISTERED_WAITING_TEXT =
  'Pendaftaran Anggota Brantu yang kamu daftarkan telah terkirim dan sedang menunggu verifikasi data oleh tim kami.';

/** A caption of the progress dialog: shown outside production only. */
export function debugCaption(text: string): string {
  return flavorTitle() === 'Production' ? '' : text;
}

/** What the submission does to the pages around it. */
export type SubmissionNavigation = {
  /** Leaves the flow: the whole stack replaced by the flow's exit page. */
  exit(): void;
  /** The result page in the confirmation dialog's place. */
  openResult(result: RegistrationResult): void;
  /** The manual verification (the selfie-with-e-KTP camera) when the check cannot run. */
  openManualVerification(): void;
};

/** The register call of a flow: its body from the review map, the photos' references. */
export type Registrar = (
  map: ReviewMap,
  identity: RegisterIdentity,
  uploads: RegisterUploads,
  approved: boolean,
  idempotencyKey: string,
) => Promise<WriteOutcome<RegistrationResult>>;

/** The agent-assisted registration's call, "/account/register-brantu". */
export function brantuRegistrar(repository: BrantuRegistrationRepository): Registrar {
  return (map, identity, uploads, approved, idempotencyKey) =>
    repository.registerBrantuMember(
      registerBrantuBody(map, identity, uploads, approved),
      idempotencyKey,
    );
}

export type SubmissionDeps = {
  ocr: OcrServiceClient;
  images?: ImageRepository;
  registration?: BrantuRegistrationRepository;
  /** The flow's register call; the agent-assisted one when none is given. */
  registrar?: Registrar;
  /** The flow whose pages a refusal or the manual verification opens; 1 when none is given. */
  flow?: RegistrationFlow;
  /** What a try without an answer leaves for the next one (the flow's controller keeps it). */
  pending?: PendingRegistration;
  token: () => string;
  deviceId: () => string | null;
  navigation: SubmissionNavigation;
  isActive: () => boolean;
};

export type IdentityField = 'name' | 'birthDate' | 'birthPlace';

/**
 * The review's state and its submission: the civil-registry check (name, birth date and birth
 * place as the server decides them, then the selfie score), both photo uploads, the register
 * call and the removal of the session. A failed upload or register call keeps the session,
 * the form and the photos, so "Ya" tries again; after a register call without an answer the
 * retry sends the same body under the same key.
 */
export class ReviewSubmission extends Controller {
  readonly dialog = new LoadingDialog();
  termsAccepted = false;
  fullName: string;
  birthPlace: string;
  birthDate: string;
  matches: Record<IdentityField, boolean> = { name: true, birthDate: true, birthPlace: true };
  confirmOpen = false;
  busy = false;
  /** Set once the server has taken the registration: nothing is sent again. */
  registered = false;

  private readonly images: ImageRepository;
  private readonly registrar: Registrar;
  private readonly flow: RegistrationFlow;
  private readonly pending: PendingRegistration;

  constructor(
    readonly map: ReviewMap,
    private readonly deps: SubmissionDeps,
  ) {
    super();
    this.fullName = String(map.fullName ?? '');
    this.birthPlace = String(map.birthPlace ?? '');
    this.birthDate = String(map.birthDate ?? '');
    this.images = deps.images ?? new ImageRepository();
    this.registrar =
      deps.registrar ?? brantuRegistrar(deps.registration ?? new BrantuRegistrationRepository());
    this.flow = deps.flow ?? 1;
    this.pending = deps.pending ?? new PendingRegistration();
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
    this.notify();
  }

  setField(field: 'fullName' | 'birthPlace', value: string): void {
    this[field] = value;
    this.notify();
  }

  /** The birth date, from the picker only. */
  pickBirthDate(value: string): void {
    this.birthDate = value;
    this.notify();
  }

  /** "Ajukan". */
  apply(): void {
    if (!this.termsAccepted) {
      toast.warning(TERMS_NOT_ACCEPTED_TEXT);
      return;
    }
    this.confirmOpen = true;
    this.notify();
  }

  /** "Tidak" of the confirmation dialog. */
  closeConfirm(): void {
    this.confirmOpen = false;
    this.notify();
  }

  /** "Ya" of the confirmation dialog. */
  async submit(): Promise<void> {
    if (this.busy || this.registered) return;
    const status = this.map.status;
    if (status !== 0 && status !== 2) return;
    const dob = dobFromDayMonthYear(this.birthDate);
    if (dob === null) return;
    this.busy = true;
    try {
      if (status === 0 && !(await this.checkCivilRegistry())) return;
      await this.register(status, dob);
    } finally {
      this.dialog.hide();
      this.busy = false;
    }
  }

  private call(): OcrCallContext {
    return { isActive: this.deps.isActive, beforeFeedback: () => this.dialog.hide() };
  }

  /** True when the check passed; otherwise it has told or done what follows. */
  private async checkCivilRegistry(): Promise<boolean> {
    this.dialog.show(WHITE, debugCaption('Cek data dukcapil'), PROGRESS_BLUE);
    const answer = await this.deps.ocr.validateCivilRegistryData(
      this.call(),
      {
        address: String(this.map.address ?? ''),
        base64Image: String(this.map.photo ?? ''),
        birthdate: this.birthDate,
        birthplace: this.birthPlace,
        name: this.fullName,
        nik: String(this.map.nik ?? ''),
      },
      this.deps.token(),
      this.flow,
      this.deps.deviceId(),
      async () => this.deps.navigation.openManualVerification(),
    );
    this.dialog.hide();
    if (answer === false || answer === null || !this.deps.isActive()) return false;
    const decision = civilRegistryDecision(answer);
    if (decision.kind === 'mismatch') {
      this.matches = { name: true, birthDate: true, birthPlace: true };
      this.matches[decision.field] = false;
      // The dialog opens again to show the refused field.
      this.confirmOpen = false;
      this.notify();
      this.confirmOpen = true;
      this.notify();
      return false;
    }
    if (decision.kind === 'selfieRefused') {
      toast.warning(SELFIE_REFUSED_TEXT);
      await this.deps.ocr.removeRegistrationSession(this.call(), this.deps.token());
      this.deps.navigation.exit();
      return false;
    }
    return true;
  }

  private async register(status: 0 | 2, dob: string): Promise<void> {
    this.dialog.show(WHITE, debugCaption('Submit data ke brantu'), PROGRESS_BLUE);
    // After a try without an answer the photos are on the server already: the same references.
    let uploads = this.pending.uploads;
    if (uploads === null) {
      const photos = await uploadReviewPhotos(this.images, this.map);
      if (photos === false) return;
      uploads = { ktp: photos.ktp, photo: photos.photo, ktpAndSelfie: photos.photo };
      this.pending.uploads = uploads;
    }
    const registered = uploads;
    const identity = { fullName: this.fullName, birthPlace: this.birthPlace, dob };
    const outcome = await this.pending.send({ identity, uploads, approved: true }, (key) =>
      this.registrar(this.map, identity, registered, true, key),
    );
    this.dialog.hide();
    // A register call that was not accepted keeps the session: "Ya" sends it again.
    if (outcome.kind !== 'accepted' && outcome.kind !== 'unreadable') {
      reportWriteFailure(outcome);
      return;
    }
    this.registered = true;
    if (!this.deps.isActive()) return;
    // The agent-assisted flow tells the wait for the removal; the self sign-up does not.
    if (status === 2 && this.flow === 1) this.dialog.show(WHITE, 'Loading', PROGRESS_BLUE);
    await this.deps.ocr.removeRegistrationSession(this.call(), this.deps.token());
    this.dialog.hide();
    this.confirmOpen = false;
    this.notify();
    if (outcome.kind === 'unreadable') {
      // Registered, but its answer cannot be read: nothing more is sent, the data is checked.
      toast.success(REGISTERED_WAITING_TEXT);
      this.deps.navigation.exit();
      return;
    }
    if (status === 0 && this.map.typeSaving === 18) {
      this.deps.navigation.openResult(outcome.value);
      return;
    }
    toast.success(REGISTERED_ACTIVE_TEXT);
    this.deps.navigation.exit();
  }
}

/**
 * Writes the e-KTP and the selfie for upload and sends them one after the other (both, even
 * when the first fails); their references, or false. The files are removed after the attempt,
 * and the first one too when the second cannot be written.
 */
export async function uploadReviewPhotos(
  images: ImageRepository,
  map: ReviewMap,
): Promise<{ ktp: unknown; photo: unknown } | false> {
  let ktpUri: string | null = null;
  let faceUri: string;
  try {
    ktpUri = await writeUploadFile(photoFileName('ktp'), String(map.ktp ?? ''));
    faceUri = await writeUploadFile(photoFileName('face'), String(map.photo ?? ''));
  } catch {
    if (ktpUri !== null) await images.deleteFileIfExists(ktpUri);
    toast.warning('Foto tidak dapat disiapkan untuk dikirim');
    return false;
  }
  // The photos stay in the review's state for a retry; the files never outlive the attempt.
  try {
    const ktp = await images.uploadImage(ktpUri);
    const photo = await images.uploadImage(faceUri);
    if (ktp === false || photo === false) return false;
    return { ktp, photo };
  } finally {
    await images.deleteFileIfExists(ktpUri);
    await images.deleteFileIfExists(faceUri);
  }
}
