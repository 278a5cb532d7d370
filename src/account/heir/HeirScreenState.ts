import { Keyboard } from 'react-native';

import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { Controller } from '@/core/controllers/Controller';
import { AppUtils } from '@/core/feedback/AppUtils';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { toast } from '@/core/feedback/toast';
import type { CapturedFile } from '@/core/platform/camera';
import { deleteCapturedFile } from '@/core/platform/files';
import { FocusNode } from '@/core/ui/FocusNode';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { HeirRepository } from '@/account/heir/HeirRepository';
import { familyCardFileName } from './familyCardFileName';
import type { HeirData, HeirSaveRequest } from '@/data/profile/HeirData';

export const EMPTY_NAME_TEXT = 'Nama tidak boleh kosong';
export const EMPTY_PICTURE_TEXT = 'Gambar tidak boleh kosong';
export const SAVED_TEXT = 'Data berhasil di simpan';
export const UNREADABLE_PHOTO_TEXT = 'Foto tidak dapat dibaca, silakan foto ulang.';

/** The page closes this long after the success message. */
export const CLOSE_AFTER_SAVE_MS = 3000;

export type HeirDialog = 'confirm' | 'changeInfo' | null;

export type HeirScreenDeps = {
  repository?: HeirRepository;
  /** Takes a photo with the app's camera page: the file, or null without one. */
  takePhoto?: () => Promise<CapturedFile | null>;
  readBase64?: (uri: string) => Promise<string>;
  /** Removes a photo's file once it is sent, replaced or its page left. */
  discardPhoto?: (uri: string) => Promise<void>;
  wait?: (ms: number) => Promise<void>;
  /** Closes the page after a save; it must not close another page. */
  closePage?: () => void;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The heir page's state. The record is read once; the empty form is offered only when the
 * server says there is no record. When the read fails in any other way nothing can be saved,
 * since a record may exist; the page offers to read again instead. A saved record cannot be
 * changed from the app.
 */
export class HeirScreenState extends Controller {
  isLoading = false;
  /** The read failed for another reason than a missing record (the snackbar told why). */
  loadFailed = false;
  heirData: HeirData | null = null;
  familyCardPhoto: CapturedFile | null = null;
  dialog: HeirDialog = null;
  /** Set once the record is stored; the page closes shortly after. */
  saved = false;

  readonly nameController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly loadingDialog = new LoadingDialog();
  readonly repository: HeirRepository;

  #saving = false;
  readonly #takePhoto: () => Promise<CapturedFile | null>;
  readonly #readBase64: (uri: string) => Promise<string>;
  readonly #discardPhoto: (uri: string) => Promise<void>;
  readonly #wait: (ms: number) => Promise<void>;
  readonly #closePage: () => void;

  constructor(deps: HeirScreenDeps = {}) {
    super();
    this.repository = deps.repository ?? new HeirRepository();
    this.#takePhoto = deps.takePhoto ?? (() => openCameraCapture({ videoAllowed: false }));
    this.#readBase64 = deps.readBase64 ?? ((uri) => AppUtils.fileToBase64(uri));
    this.#discardPhoto = deps.discardPhoto ?? deleteCapturedFile;
    this.#wait = deps.wait ?? sleep;
    this.#closePage = deps.closePage ?? (() => {});
  }

  /** The empty form may be filled and saved: no record, and the read did not fail. */
  get canSave(): boolean {
    return !this.isLoading && !this.loadFailed && this.heirData === null && !this.saved;
  }

  async loadHeirData(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.notify();
    let answer: HeirData | null | false;
    try {
      answer = await this.repository.fetchHeirData();
    } catch {
      answer = false;
    }
    if (this.isClosed) return;
    this.isLoading = false;
    if (answer === false) {
      this.loadFailed = true;
    } else if (answer !== null) {
      this.heirData = answer;
      if (this.nameController.text === '') this.nameController.setText(answer.heirName);
    }
    this.notify();
  }

  /** Takes the family-card photo; leaving the camera without one leaves no photo. */
  async takeFamilyCardPhoto(): Promise<void> {
    if (!this.canSave) return;
    const photo = await this.#takePhoto();
    if (this.isClosed) {
      if (photo) void this.#discardPhoto(photo.uri);
      return;
    }
    // The photo taken before is replaced (or dropped): its file goes.
    const before = this.familyCardPhoto;
    if (before && before.uri !== photo?.uri) void this.#discardPhoto(before.uri);
    this.familyCardPhoto = photo;
    this.notify();
  }

  retakeFamilyCardPhoto(): Promise<void> {
    return this.takeFamilyCardPhoto();
  }

  showHeirSaveConfirmation(): void {
    if (!this.canSave) return;
    this.#openDialog('confirm');
  }

  showHeirChangeInfo(): void {
    this.#openDialog('changeInfo');
  }

  closeDialog(): void {
    this.#openDialog(null);
  }

  /**
   * Saves the record after the confirmation. An empty name or a missing photo is refused with
   * a warning and the dialog stays; so does a failed save, under the error snackbar.
   */
  async submitHeirData(): Promise<void> {
    if (!this.canSave || this.#saving) return;
    const name = this.nameController.text;
    if (name === '') {
      toast.warning(EMPTY_NAME_TEXT);
      return;
    }
    const photo = this.familyCardPhoto;
    if (!photo) {
      toast.warning(EMPTY_PICTURE_TEXT);
      return;
    }
    this.#saving = true;
    this.loadingDialog.show(undefined, '');
    let answer = false;
    try {
      let base64File: string | null = null;
      try {
        base64File = await this.#readBase64(photo.uri);
      } catch {
        showErrorSnackbar('error', UNREADABLE_PHOTO_TEXT);
      }
      if (base64File !== null) {
        const body: HeirSaveRequest = {
          file: { base64File, fileName: familyCardFileName(photo.uri) },
          heirName: name,
        };
        answer = await this.repository.saveHeirData(body);
      }
    } finally {
      this.#saving = false;
      this.loadingDialog.hide();
      this.nameFocus.unfocus();
      Keyboard.dismiss();
    }
    if (answer === false || this.isClosed) return;
    // Sent: the family card's photo is not kept on the phone.
    void this.#discardPhoto(photo.uri);
    this.saved = true;
    this.dialog = null;
    this.notify();
    toast.success(SAVED_TEXT);
    await this.#wait(CLOSE_AFTER_SAVE_MS);
    if (!this.isClosed) this.#closePage();
  }

  /** The page is left: a photo not sent is not kept either. */
  override onClose(): void {
    this.loadingDialog.hide();
    if (this.familyCardPhoto) void this.#discardPhoto(this.familyCardPhoto.uri);
  }

  #openDialog(dialog: HeirDialog): void {
    if (this.dialog === dialog) return;
    this.dialog = dialog;
    this.notify();
  }
}
