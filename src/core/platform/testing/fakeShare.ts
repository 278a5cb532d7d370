// The share sheet for tests: the texts handed to it, oldest first.
export const sharedTexts: string[] = [];

export async function shareText(text: string): Promise<void> {
  sharedTexts.push(text);
}
