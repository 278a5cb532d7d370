import { Controller } from '@/core/controllers/Controller';
import { completeWithResult } from '@/core/navigation/pageResult';
import {
  requestCameraPermission,
  requestMicrophonePermission,
  type CameraCapabilities,
  type CameraPreviewHandle,
  type CapturedFile,
  type FlashMode,
} from '@/core/platform/camera';
import { openAppSettings } from '@/core/platform/systemSettings';
import { cameraList } from './cameraList';
import { logCameraError } from './logCameraError';

/** A recording ends by itself this long after it started. */
export const MAX_RECORDING_MS = 15_000;

export type CameraRanges = Pick<
  CameraCapabilities,
  'minZoom' | 'maxZoom' | 'minExposure' | 'maxExposure'
>;

/** How the page leaves once it has its file. */
export type CameraCaptureExit = { canGoBack(): boolean; goBack(): void };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The state of the camera page: permissions, then a camera session (a new one for every
 * initialisation, even of the same camera), then a photo or a recording with its timers. The
 * page is closed with the captured file as its result; leaving it any other way gives none.
 */
export class CameraCaptureState extends Controller {
  asked = false;
  permissionGranted = false;
  cameraIndex: number | null = null;
  /** Bumped by every initialisation: each one starts a new preview. */
  session = 0;
  initialised = false;
  rearSelected: boolean;
  videoMode = false;
  recording = false;
  paused = false;
  seconds = 0;
  ranges: CameraRanges = { minZoom: 1, maxZoom: 1, minExposure: 0, maxExposure: 0 };
  aspectRatio = 4 / 3;
  zoom = 1;
  exposure = 0;
  flashMode: FlashMode = 'off';

  /** The preview of the current session. */
  #preview: CameraPreviewHandle | null = null;
  #mounted = true;
  #closing = false;
  #takingPicture = false;
  #recordingNow = false;
  #pausedNow = false;
  #recordedSeconds = 0;
  #tickTimer: ReturnType<typeof setInterval> | null = null;
  #stopTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly resultKey: string | null,
    readonly videoAllowed: boolean,
    private readonly exit: CameraCaptureExit,
    /** The camera opened first: the one of the asked facing, else the first of the list. */
    private readonly firstIndex = 0,
  ) {
    super();
    this.rearSelected = firstIndex === 0;
  }

  /** Takes the preview of each session as it mounts (and null as it goes). */
  setPreview = (handle: CameraPreviewHandle | null): void => {
    this.#preview = handle;
  };

  /** The page is shown (again). */
  attach(): void {
    this.#mounted = true;
  }

  /**
   * The page is gone: the recording timers end, and so does the opener's wait (without a file
   * when none was returned before). The wait is ended a moment later, so that an effect pass of
   * the development build, which unmounts and mounts again at once, does not end it.
   */
  detach(): void {
    this.#mounted = false;
    this.clearTimers();
    setTimeout(() => {
      if (!this.#mounted) completeWithResult(this.resultKey, null);
    }, 0);
  }

  private clearTimers(): void {
    if (this.#tickTimer) clearInterval(this.#tickTimer);
    if (this.#stopTimer) clearTimeout(this.#stopTimer);
    this.#tickTimer = null;
    this.#stopTimer = null;
  }

  private initialiseCamera(index: number): void {
    this.initialised = false;
    // A camera the list does not hold is never opened: the page stays on its loading screen.
    if (index >= cameraList.cameras.length) {
      this.notify();
      return;
    }
    this.zoom = 1;
    this.exposure = 0;
    this.cameraIndex = index;
    this.session += 1;
    this.notify();
  }

  // The microphone is asked for only by a page that may record a video, so that a photo-only
  // capture works with the microphone refused.
  private async askPermissions(): Promise<boolean> {
    try {
      const cameraGranted = await requestCameraPermission();
      const microphoneGranted = this.videoAllowed ? await requestMicrophonePermission() : true;
      return cameraGranted && microphoneGranted;
    } catch (error) {
      logCameraError('Error requesting camera permission: ', error);
      return false;
    }
  }

  private async applyPermissions(granted: boolean): Promise<void> {
    if (!this.#mounted) return;
    this.asked = true;
    this.permissionGranted = granted;
    this.notify();
    if (granted) {
      this.initialiseCamera(this.firstIndex);
      return;
    }
    try {
      await openAppSettings();
    } catch (error) {
      logCameraError('Error opening the settings: ', error);
    }
  }

  /** Asks for the permissions and opens the first camera once they are given. */
  start(): Promise<void> {
    return this.askPermissions().then((granted) => this.applyPermissions(granted));
  }

  onCameraReady = (capabilities: CameraCapabilities): void => {
    if (!this.#mounted) return;
    this.ranges = {
      minZoom: capabilities.minZoom,
      maxZoom: capabilities.maxZoom,
      minExposure: capabilities.minExposure,
      maxExposure: capabilities.maxExposure,
    };
    this.zoom = clamp(this.zoom, capabilities.minZoom, capabilities.maxZoom);
    this.exposure = clamp(this.exposure, capabilities.minExposure, capabilities.maxExposure);
    this.aspectRatio = capabilities.previewAspectRatio;
    this.flashMode = capabilities.flashMode;
    this.initialised = true;
    this.notify();
  };

  onCameraError = (message: string): void => {
    logCameraError('Error initializing camera: ', message);
  };

  setZoom = (zoom: number): void => {
    this.zoom = zoom;
    this.notify();
  };

  setExposure = (exposure: number): void => {
    this.exposure = exposure;
    this.notify();
  };

  setFlashMode(mode: FlashMode): void {
    this.flashMode = mode;
    this.notify();
  }

  setVideoMode(videoMode: boolean): void {
    this.videoMode = videoMode;
    this.notify();
  }

  private finish(file: CapturedFile): void {
    this.#closing = true;
    this.clearTimers();
    completeWithResult(this.resultKey, file);
    if (this.#mounted && this.exit.canGoBack()) this.exit.goBack();
  }

  private async takePhoto(): Promise<void> {
    const handle = this.#preview;
    if (!handle || this.#takingPicture || this.#closing) return;
    this.#takingPicture = true;
    let file: CapturedFile;
    try {
      file = await handle.takePicture();
    } catch (error) {
      this.#takingPicture = false;
      logCameraError('Error occured while taking picture: ', error);
      return;
    }
    this.finish(file);
  }

  private async stopRecording(): Promise<CapturedFile | null> {
    const handle = this.#preview;
    if (!this.#recordingNow || !handle) return null;
    this.#recordingNow = false;
    this.clearTimers();
    let file: CapturedFile | null;
    try {
      file = await handle.stopRecording();
    } catch (error) {
      logCameraError('Error stopping video recording: ', error);
      file = null;
    }
    this.#pausedNow = false;
    if (this.#mounted) {
      this.recording = false;
      this.paused = false;
      this.notify();
    }
    if (file) this.finish(file);
    return file;
  }

  private async startRecording(): Promise<void> {
    const handle = this.#preview;
    if (!handle || this.#recordingNow || this.#closing) return;
    this.#recordingNow = true;
    try {
      await handle.startRecording();
    } catch (error) {
      this.#recordingNow = false;
      logCameraError('Error starting to record video: ', error);
      return;
    }
    if (!this.#mounted) return;
    this.recording = true;
    this.notify();
    this.clearTimers();
    this.#tickTimer = setInterval(() => {
      if (this.#recordedSeconds <= 60) {
        this.#recordedSeconds += 1;
        this.seconds = this.#recordedSeconds;
        this.notify();
      }
      if (this.#recordedSeconds > 60 && this.#tickTimer) {
        clearInterval(this.#tickTimer);
        this.#tickTimer = null;
      }
    }, 1000);
    this.#stopTimer = setTimeout(() => {
      this.#stopTimer = null;
      void this.stopRecording();
    }, MAX_RECORDING_MS);
  }

  /** The shutter: a photo, or the start or end of a recording. */
  onShutter(): void {
    if (!this.videoMode) void this.takePhoto();
    else if (this.#recordingNow) void this.stopRecording();
    else void this.startRecording();
  }

  /** The left control: pauses or resumes a recording, otherwise switches the camera. */
  async onLeftControl(): Promise<void> {
    const handle = this.#preview;
    if (this.#recordingNow && handle) {
      if (this.#pausedNow) {
        try {
          await handle.resumeRecording();
          this.#pausedNow = false;
          if (this.#mounted) {
            this.paused = false;
            this.notify();
          }
        } catch (error) {
          logCameraError('Error resuming video recording: ', error);
        }
      } else {
        try {
          await handle.pauseRecording();
          this.#pausedNow = true;
          if (this.#mounted) {
            this.paused = true;
            this.notify();
          }
        } catch (error) {
          logCameraError('Error pausing video recording: ', error);
        }
      }
      return;
    }
    if (cameraList.cameras.length < 2) return;
    const rearSelected = this.rearSelected;
    this.initialiseCamera(rearSelected ? 1 : 0);
    this.rearSelected = !rearSelected;
    this.notify();
  }
}
