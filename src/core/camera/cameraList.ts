import { readAvailableCameras, type CameraDescription } from '@/core/platform/camera';

// The phone's cameras, read once at start-up and kept for the whole process. Empty until read,
// and empty when reading failed.

let cameras: readonly CameraDescription[] = [];

export const cameraList = {
  get cameras(): readonly CameraDescription[] {
    return cameras;
  },
  set(list: readonly CameraDescription[]): void {
    cameras = [...list];
  },
};

/** Start-up step: fills the list; a failure is printed and leaves it empty. */
export async function loadCameraList(): Promise<void> {
  try {
    cameraList.set(await readAvailableCameras());
  } catch (error) {
    cameraList.set([]);
    console.log(`Error in fetching the cameras: ${String(error)}`);
  }
}
