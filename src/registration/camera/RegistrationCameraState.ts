import type { ImageSourcePropType } from 'react-native';

import { cameraList } from '@/core/camera/cameraList';
import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { Controller } from '@/core/controllers/Controller';
import { showStatusMessage } from '@/core/feedback/showStatusMessage';
import { deleteCapturedFile, readFileAsBase64 } from '@/core/platform/files';
import type { CameraFacing, CapturedFile } from '@/core/platform/camera';
import { compressPhoto, type PhotoCompression } from '@/core/platform/imageCompression';

export const NO_CAMERA_TEXT = 'Kamera tidak ditemukan di perangkat ini';

/** What tells one registration camera page from another. */
export type RegistrationCameraKind = {
  facing: CameraFacing;
  frame: ImageSourcePropType;
  /** Over the preview; none on the card pages. */
  hint: string | null;
  guideTitle: string;
  guideOpening: string | null;
  guideLines: readonly string[];
  /** The question of the leave dialog; null: the back action pops the page. */
  leaveMessage: string | null;
  /** Whether a tap outside the leave dialog closes it. */
  leaveDismissible: boolean;
  /** The system back while the guide shows: the leave dialog over it, or the guide closes. */
  backOnGuide: 'leaveDialog' | 'closeGuide';
  /** Told before the error of a capture that could not be read. */
  failureText: string;
  /** How the photo is compressed before it is handed on; null: as the camera wrote it. */
  compression: PhotoCompression | null;
};

/** The selfie and the e-KTP go as JPEG of quality 20, reduced towards 1920 x 1080. */
export function photoCompression(rotation: number): PhotoCompression {
  return { quality: 20, minWidth: 1920, minHeight: 1080, rotation };
}

export type RegistrationCameraDeps = {
  /** Opens the app's camera and waits for its photo; null when it was left without one. */
  capture?: (kind: RegistrationCameraKind) => Promise<CapturedFile | null>;
  readPhoto?: (uri: string) => Promise<string>;
  compress?: (uri: string, settings: PhotoCompression) => Promise<string>;
  deletePhoto?: (uri: string) => Promise<void>;
  cameraCount?: () => number;
  /** Pops the page (a kind without a leave dialog, left from the camera). */
  pop?: () => void;
};

const defaultCapture = (kind: RegistrationCameraKind) =>
  openCameraCapture({ videoAllowed: false, overlayPicture: kind.frame, facing: kind.facing });

/**
 * The state of a registration camera page. The page holds the guide, the leave dialog and the
 * hand-over of the photo; the app's camera page takes the picture (the photo only: no
 * microphone is asked for). The camera's file is read into memory and removed at once, so no
 * photo of the candidate stays on the phone.
 */
export class RegistrationCameraState extends Controller {
  guideOpen = true;
  leaveOpen = false;
  noCamera = false;
  /** True while the camera is open or its photo is read. */
  capturing = false;
  /** True after a photo was handed on: coming back to the page opens the camera again. */
  private handedOn = false;

  private readonly capture: (kind: RegistrationCameraKind) => Promise<CapturedFile | null>;
  private readonly readPhoto: (uri: string) => Promise<string>;
  private readonly compress: (uri: string, settings: PhotoCompression) => Promise<string>;
  private readonly deletePhoto: (uri: string) => Promise<void>;
  private readonly cameraCount: () => number;
  private readonly pop: () => void;

  constructor(
    readonly kind: RegistrationCameraKind,
    /** Hands the photo (Base64) on to the confirmation page. */
    private readonly onPhoto: (base64: string) => void,
    deps: RegistrationCameraDeps = {},
  ) {
    super();
    this.capture = deps.capture ?? defaultCapture;
    this.readPhoto = deps.readPhoto ?? readFileAsBase64;
    this.compress = deps.compress ?? compressPhoto;
    this.deletePhoto = deps.deletePhoto ?? deleteCapturedFile;
    this.cameraCount = deps.cameraCount ?? (() => cameraList.cameras.length);
    this.pop = deps.pop ?? (() => undefined);
  }

  /** "Lanjutkan" of the guide. */
  closeGuide(): void {
    if (!this.guideOpen) return;
    this.guideOpen = false;
    this.notify();
    void this.takePhoto();
  }

  /** The system back; true when the page handled it (it is popped otherwise). */
  onBack(): boolean {
    if (this.leaveOpen) {
      this.stay();
      return true;
    }
    if (this.guideOpen) {
      if (this.kind.backOnGuide === 'leaveDialog' && this.kind.leaveMessage !== null) {
        this.leaveOpen = true;
        this.notify();
      } else {
        this.closeGuide();
      }
      return true;
    }
    if (this.kind.leaveMessage === null) return false;
    this.leaveOpen = true;
    this.notify();
    return true;
  }

  /** "Tidak" of the leave dialog: the page stays, and the camera opens again. */
  stay(): void {
    this.leaveOpen = false;
    this.notify();
    if (!this.guideOpen) void this.takePhoto();
  }

  /** The page is shown again (a confirmation was popped by "Foto Ulang"). */
  onShownAgain(): void {
    if (!this.handedOn || this.capturing || this.leaveOpen || this.guideOpen) return;
    this.handedOn = false;
    void this.takePhoto();
  }

  async takePhoto(): Promise<void> {
    if (this.capturing || this.isClosed) return;
    if (this.cameraCount() === 0) {
      this.noCamera = true;
      this.notify();
      void showStatusMessage(NO_CAMERA_TEXT, 410);
      return;
    }
    this.capturing = true;
    this.notify();
    let file: CapturedFile | null = null;
    let compressed: string | null = null;
    try {
      file = await this.capture(this.kind);
      if (this.isClosed) return;
      if (file === null) {
        // The camera was left with the back action: as the back action on this page.
        this.capturing = false;
        this.notify();
        if (!this.onBack()) this.pop();
        return;
      }
      const settings = this.kind.compression;
      if (settings) compressed = await this.compress(file.uri, settings);
      const base64 = await this.readPhoto(compressed ?? file.uri);
      if (this.isClosed) return;
      this.capturing = false;
      this.handedOn = true;
      this.notify();
      this.onPhoto(base64);
    } catch (error) {
      this.capturing = false;
      this.notify();
      const text = error instanceof Error ? error.message : String(error);
      void showStatusMessage(`${this.kind.failureText}${text}`, 410);
    } finally {
      if (file) void this.deletePhoto(file.uri);
      if (compressed !== null && compressed !== file?.uri) void this.deletePhoto(compressed);
    }
  }
}
