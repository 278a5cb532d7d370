import type { DocumentPickerOptions, PickedDocument } from '@/core/platform/documentPickerTypes';

export {
  DocumentPickerRefusal,
  type DocumentPickerOptions,
  type PickedDocument,
} from '@/core/platform/documentPickerTypes';

// The file picker for tests: the test sets what the next pick gives (a file, null for a closed
// picker, or an error to throw); every pick's options and every discarded file are recorded.

export const documentPickerFake = {
  next: null as PickedDocument | null | Error,
  picks: [] as DocumentPickerOptions[],
  discarded: [] as string[],
};

export async function pickDocument(options: DocumentPickerOptions): Promise<PickedDocument | null> {
  documentPickerFake.picks.push(options);
  const next = documentPickerFake.next;
  if (next instanceof Error) throw next;
  return next;
}

export async function discardCachedFile(uri: string): Promise<void> {
  documentPickerFake.discarded.push(uri);
}

export function resetDocumentPickerFake(): void {
  documentPickerFake.next = null;
  documentPickerFake.picks.length = 0;
  documentPickerFake.discarded.length = 0;
}
