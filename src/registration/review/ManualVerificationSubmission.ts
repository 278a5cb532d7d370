import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { reportWriteFailure } from '@/core/network/reportWriteFailure';
import { writeUploadFile } from '@/core/platform/uploadFiles';

import { BrantuRegistrationRepository } from '@/registration/BrantuRegistrationRepository';
import type { ReviewMap } from '@/registration/form/candidateFormModel';
import { ImageRepository } from '@/data/shared/ImageRepository';
import type { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import type { RegistrationResult } from '@/data/shared/RegistrationResult';
import { PendingRegistration } from './PendingRegistration';
import { dobFromDayMonthYear, photoFileName, type RegisterUploads } from './registerBody';
import {
  brantuRegistrar,
  debugCaption,
  type Registrar,
  REGISTERED_WAITING_TEXT,
  uploadReviewPhotos,
} from './ReviewSubmission';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const PROGRESS_BLUE = Palette.progressBlue;

export type ManualVerificationDeps = {
  ocr: OcrServiceClient;
  images?: ImageRepository;
  registration?: BrantuRegistrationRepository;
  /** The flow's register call; the agent-assisted one when none is given. */
  registrar?: Registrar;
  /** What a try without an answer leaves for the next one (the flow's controller keeps it). */
  pending?: PendingRegistration;
  token: () => string;
  isActive: () => boolean;
  /** The result page in this page's place. */
  openResult(result: RegistrationResult): void;
  /** Leaves the flow. */
  exit(): void;
};

/**
 * The submission for manual verification: the e-KTP, the selfie and the picture of the
 * candidate holding the e-KTP go up, then the registration with approved false. A failure
 * keeps everything (the session too) so "Selanjutnya" tries again; a registration that went
 * through is announced as waiting for verification.
 */
export class ManualVerificationSubmission extends Controller {
  readonly dialog = new LoadingDialog();
  result: RegistrationResult | null = null;
  private busy = false;
  /** Set once the server has taken the registration: nothing is sent again. */
  private registered = false;
  private readonly images: ImageRepository;
  private readonly registrar: Registrar;
  private readonly pending: PendingRegistration;

  constructor(
    readonly map: ReviewMap,
    /** Base64 of the picture of the candidate holding the e-KTP. */
    readonly picture: string,
    private readonly deps: ManualVerificationDeps,
  ) {
    super();
    this.images = deps.images ?? new ImageRepository();
    this.registrar =
      deps.registrar ?? brantuRegistrar(deps.registration ?? new BrantuRegistrationRepository());
    this.pending = deps.pending ?? new PendingRegistration();
  }

  async submit(): Promise<void> {
    if (this.busy || this.registered) return;
    const dob = dobFromDayMonthYear(String(this.map.birthDate ?? ''));
    if (dob === null) return;
    this.busy = true;
    try {
      await this.run(dob);
    } finally {
      this.dialog.hide();
      this.busy = false;
    }
  }

  private async run(dob: string): Promise<void> {
    this.dialog.show(WHITE, debugCaption('Submit data ke brantu'), PROGRESS_BLUE);
    const fullName = String(this.map.fullName ?? '');
    // After a try without an answer the photos are on the server already: the same references.
    let uploads = this.pending.uploads;
    if (uploads === null) {
      const photos = await this.uploadPhotos();
      if (photos === false) return;
      uploads = photos;
      this.pending.uploads = uploads;
    }
    const registered = uploads;
    const identity = { fullName, birthPlace: String(this.map.birthPlace ?? ''), dob };
    const outcome = await this.pending.send({ identity, uploads, approved: false }, (key) =>
      this.registrar(this.map, identity, registered, false, key),
    );
    this.dialog.hide();
    if (outcome.kind !== 'accepted' && outcome.kind !== 'unreadable') {
      reportWriteFailure(outcome);
      return;
    }
    this.registered = true;
    if (!this.deps.isActive()) return;
    await this.deps.ocr.removeRegistrationSession(
      { isActive: this.deps.isActive },
      this.deps.token(),
    );
    if (outcome.kind === 'accepted' && this.map.typeSaving === 18) {
      this.result = outcome.value;
      this.notify();
      this.deps.openResult(outcome.value);
      return;
    }
    // Waiting for the verification; a registration whose answer cannot be read is told alike.
    toast.success(REGISTERED_WAITING_TEXT);
    this.deps.exit();
  }

  /** The e-KTP, the selfie and the picture with the e-KTP uploaded; false after a failure. */
  private async uploadPhotos(): Promise<RegisterUploads | false> {
    const photos = await uploadReviewPhotos(this.images, this.map);
    let pictureUri: string | null = null;
    let picture: unknown = false;
    try {
      pictureUri = await writeUploadFile(photoFileName('ktpselfie'), this.picture);
      picture = await this.images.uploadImage(pictureUri);
    } catch {
      toast.warning('Foto tidak dapat disiapkan untuk dikirim');
    } finally {
      if (pictureUri !== null) await this.images.deleteFileIfExists(pictureUri);
    }
    if (photos === false || picture === false) return false;
    return { ktp: photos.ktp, photo: photos.photo, ktpAndSelfie: picture };
  }
}
