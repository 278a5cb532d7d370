// Browsers have no task switcher snapshot to guard; the cover alone applies.
export async function protectFromScreenCapture(): Promise<void> {}
