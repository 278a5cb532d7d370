import type { CameraDescription, CameraFacing } from '@/core/platform/camera';

/** The list position of the first camera of a facing; 0 when none has it or none is asked. */
export function firstCameraIndex(
  cameras: readonly CameraDescription[],
  facing: CameraFacing | null,
): number {
  if (facing === null) return 0;
  const index = cameras.findIndex((camera) => camera.facing === facing);
  return index < 0 ? 0 : index;
}
