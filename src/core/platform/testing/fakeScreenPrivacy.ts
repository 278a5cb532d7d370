/**
 * Records requests for screen-capture protection in a shared array that tests can inspect.
 */
export const screenPrivacyCalls: string[] = [];

export async function protectFromScreenCapture(): Promise<void> {
  screenPrivacyCalls.push('protect');
}
