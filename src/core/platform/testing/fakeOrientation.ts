// Orientation for tests: each lock the app asks for is recorded.
export const orientationCalls: string[] = [];

export async function lockPortrait(): Promise<void> {
  orientationCalls.push('lockPortrait');
}

export function resetOrientationFake(): void {
  orientationCalls.length = 0;
}
