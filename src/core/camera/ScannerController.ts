import type { CameraFacing, ScannedCode } from '@/core/platform/camera';

export type ScannerFacing = CameraFacing | 'unknown';

/** What the scanner view lets its controller do to it. */
export type ScannerViewControls = {
  flip(): ScannerFacing;
  toggleTorch(): void;
};

/**
 * The controller a scanner view hands over once it runs: flips its camera, toggles its torch
 * and passes on the codes it reads. Released with the view.
 */
export class ScannerController {
  private readonly listeners = new Set<(code: ScannedCode) => void>();
  private released = false;

  constructor(private readonly view: ScannerViewControls) {}

  /** Switches between the back and the front camera; answers the facing now in use. */
  async flipCamera(): Promise<ScannerFacing> {
    if (this.released) throw new Error('Scanner released');
    return this.view.flip();
  }

  /** Switches the torch on or off. */
  async toggleFlash(): Promise<void> {
    if (this.released) throw new Error('Scanner released');
    this.view.toggleTorch();
  }

  /** Listens to the codes read; the answer stops listening. */
  listen(listener: (code: ScannedCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view for every code it reads. */
  deliver(code: ScannedCode): void {
    if (this.released) return;
    for (const listener of [...this.listeners]) listener(code);
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}

/** The flip button's action: nothing while the scanner view has no controller yet. */
export async function flipScannerCamera(controller: ScannerController | null): Promise<void> {
  if (!controller) return;
  try {
    await controller.flipCamera();
  } catch {
    // A scanner failure is not shown; the page stays as it is.
  }
}

/** The flash button's action: nothing while the scanner view has no controller yet. */
export async function toggleScannerFlash(controller: ScannerController | null): Promise<void> {
  if (!controller) return;
  try {
    await controller.toggleFlash();
  } catch {
    // A scanner failure is not shown; the page stays as it is.
  }
}
