import type { ImageSourcePropType } from 'react-native';

import { cameraList } from '@/core/camera/cameraList';
import { logCameraError } from '@/core/camera/logCameraError';
import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import {
  requestCameraPermission,
  type CameraCapabilities,
  type CameraDescription,
  type CameraFacing,
  type CameraPreviewHandle,
  type CapturedFile,
  type FlashMode,
} from '@/core/platform/camera';
import { deleteCapturedFile, readFileAsBase64 } from '@/core/platform/files';
import { compressPhoto, type PhotoCompression } from '@/core/platform/imageCompression';
import { openAppSettings } from '@/core/platform/systemSettings';

export const NO_CAMERA_TEXT = 'Kamera tidak ditemukan di perangkat ini';

export const CAMERA_INIT_FAILURE_TEXT = 'Error initializing camera: ';

/** What tells one registration camera page from another. */
export type RegistrationCameraKind = {
  /** The side of the camera opened first: front for selfies, back for the card. */
  facing: CameraFacing;
  /** The position in the start-up camera list opened when no camera has that side. */
  firstCamera: 0 | 1;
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
  /** Told before the error of a picture the camera could not take. */
  failureText: string;
  /** How the photo is compressed before it is handed on; null: as the camera wrote it. */
  compression: PhotoCompression | null;
};

/** The selfie and the e-KTP go as JPEG of quality 20, reduced towards 1920 x 1080. */
export function photoCompression(rotation: number): PhotoCompression {
  return { quality: 20, minWidth: 1920, minHeight: 1080, rotation };
}

export type RegistrationCameraDeps = {
  cameras?: () => readonly CameraDescription[];
  readPhoto?: (uri: string) => Promise<string>;
  compress?: (uri: string, settings: PhotoCompression) => Promise<string>;
  deletePhoto?: (uri: string) => Promise<void>;
};

/** A camera the page opens starts with the flash on auto. */
const FIRST_FLASH_MODE: FlashMode = 'auto';

/**
 * The state of a registration camera page: the camera permission (photos only: no microphone),
 * the camera of the kind's side with its live preview, the switch to the other side, the
 * flash, and the shutter. A photo is compressed as the kind asks, read into memory and handed
 * on; the camera's file and the compressed one are removed from the cache folder at once, so
 * no photo of the candidate stays on the phone. The camera keeps running under the
 * confirmation page, ready for "Foto Ulang".
 */
export class RegistrationCameraState extends Controller {
  guideOpen = true;
  leaveOpen = false;
  /** False until the permission is given, and again when a camera fails to open. */
  permissionsGranted = false;
  /** The list is empty: the phone has no camera, or it could not be read at start-up. */
  noCamera = false;
  /** The list position of the camera opened last; null before the first one. */
  cameraPosition: number | null = null;
  /** Bumped by every opening: each one mounts a new preview. */
  session = 0;
  /** True once the opened camera runs; false again during a switch. */
  cameraReady = false;
  flashMode: FlashMode = FIRST_FLASH_MODE;
  /** Height / width of the preview picture, upright. */
  aspectRatio = 4 / 3;

  #preview: CameraPreviewHandle | null = null;
  #takingPicture = false;

  private readonly cameras: () => readonly CameraDescription[];
  private readonly readPhoto: (uri: string) => Promise<string>;
  private readonly compress: (uri: string, settings: PhotoCompression) => Promise<string>;
  private readonly deletePhoto: (uri: string) => Promise<void>;

  constructor(
    readonly kind: RegistrationCameraKind,
    /** Hands the photo (Base64) on to the confirmation page. */
    private readonly onPhoto: (base64: string) => void,
    deps: RegistrationCameraDeps = {},
  ) {
    super();
    this.cameras = deps.cameras ?? (() => cameraList.cameras);
    this.readPhoto = deps.readPhoto ?? readFileAsBase64;
    this.compress = deps.compress ?? compressPhoto;
    this.deletePhoto = deps.deletePhoto ?? deleteCapturedFile;
  }

  /** The camera now open, as the list holds it. */
  get camera(): CameraDescription | null {
    if (this.cameraPosition === null) return null;
    return this.cameras()[this.cameraPosition] ?? null;
  }

  /** Takes the preview of each opening as it mounts (and null as it goes). */
  setPreview = (handle: CameraPreviewHandle | null): void => {
    this.#preview = handle;
  };

  /**
   * Asks for the camera (the pages take photos only); once given, the camera of the kind's side
   * opens, otherwise the app's page of the system settings does and the page stays as it is.
   */
  async start(): Promise<void> {
    let granted = false;
    try {
      granted = await requestCameraPermission();
    } catch (error) {
      logCameraError('Error requesting camera permission: ', error);
    }
    if (this.isClosed) return;
    if (!granted) {
      try {
        await openAppSettings();
      } catch (error) {
        logCameraError('Error opening the settings: ', error);
      }
      return;
    }
    this.permissionsGranted = true;
    this.notify();
    this.openCamera(this.positionOf(this.kind.facing, this.kind.firstCamera));
  }

  /** The list position of the first camera of a side; the fallback when none has it. */
  private positionOf(facing: CameraFacing, fallback: number): number {
    const index = this.cameras().findIndex((camera) => camera.facing === facing);
    return index >= 0 ? index : fallback;
  }

  /**
   * Opens the camera at a list position. A phone that lists a single camera gets that one for
   * either position; one that lists none is told so.
   */
  openCamera(position: number): void {
    if (this.isClosed) return;
    const cameras = this.cameras();
    this.cameraReady = false;
    if (cameras.length === 0) {
      this.noCamera = true;
      this.notify();
      toast.warning(NO_CAMERA_TEXT);
      return;
    }
    this.cameraPosition = position < cameras.length ? position : 0;
    this.flashMode = FIRST_FLASH_MODE;
    this.#preview = null;
    this.session += 1;
    this.notify();
  }

  /**
   * The switch control: "LOADING", then the camera of the other side; by list position when
   * the list has none of that side.
   */
  switchCamera(): void {
    this.cameraReady = false;
    this.notify();
    const otherPosition = this.cameraPosition === 0 ? 1 : 0;
    const facing = this.camera?.facing;
    this.openCamera(
      facing === undefined
        ? otherPosition
        : this.positionOf(facing === 'front' ? 'back' : 'front', otherPosition),
    );
  }

  onCameraReady = (capabilities: CameraCapabilities): void => {
    if (this.isClosed) return;
    this.aspectRatio = capabilities.previewAspectRatio;
    this.cameraReady = true;
    this.notify();
  };

  /** The camera could not be opened: back to "Permission denied", whose button starts over. */
  onCameraError = (message: string): void => {
    if (this.isClosed) return;
    this.permissionsGranted = false;
    this.cameraReady = false;
    this.notify();
    toast.warning(`${CAMERA_INIT_FAILURE_TEXT}${message}`);
  };

  /** The flash control while the flash is off. */
  flashTorch(): void {
    this.flashMode = 'torch';
    this.notify();
  }

  /** The flash control in any other mode. */
  flashOff(): void {
    this.flashMode = 'off';
    this.notify();
  }

  /** One picture of the running camera; none while one is being taken or when it fails. */
  async takePicture(): Promise<CapturedFile | null> {
    const handle = this.#preview;
    if (!handle || !this.cameraReady || this.#takingPicture) return null;
    this.#takingPicture = true;
    try {
      return await handle.takePicture();
    } catch (error) {
      if (!this.isClosed) {
        const text = error instanceof Error ? error.message : String(error);
        toast.warning(`${this.kind.failureText}${text}`);
      }
      return null;
    } finally {
      this.#takingPicture = false;
    }
  }

  /**
   * The shutter: the picture, compressed where the kind asks, goes on as Base64. A compression
   * or a read that fails ends the action without a message; the page stays for another try.
   */
  async capture(): Promise<void> {
    const file = await this.takePicture();
    if (!file) return;
    let compressed: string | null = null;
    let base64: string | null = null;
    try {
      const settings = this.kind.compression;
      if (settings) compressed = await this.compress(file.uri, settings);
      base64 = await this.readPhoto(compressed ?? file.uri);
    } catch (error) {
      logCameraError('Error preparing the picture: ', error);
    } finally {
      void this.deletePhoto(file.uri);
      if (compressed !== null && compressed !== file.uri) void this.deletePhoto(compressed);
    }
    if (base64 === null || this.isClosed) return;
    this.onPhoto(base64);
  }

  /** "Lanjutkan" of the guide. */
  closeGuide(): void {
    if (!this.guideOpen) return;
    this.guideOpen = false;
    this.notify();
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

  /** "Tidak" of the leave dialog: the page stays as it was. */
  stay(): void {
    this.leaveOpen = false;
    this.notify();
  }
}
