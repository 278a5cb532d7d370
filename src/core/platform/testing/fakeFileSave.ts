/*
 * Stands in for saving, opening and sharing files by recording each call in one shared object.
 * Saves and temporary copies pass the same name and Base64 checks first, and a file that fails
 * them leaves no record.
 */
import {
  type FileToSave,
  isBase64Text,
  safeFileName,
  type SaveOutcome,
  type TempCopy,
} from '@/core/platform/fileSaveTypes';

export * from '@/core/platform/fileSaveTypes';

// The file-save helper for tests: what was saved, shared, copied and removed, and a switch that
// makes the next saves fail as a refused folder would.

export const fileSaveFake = {
  saved: [] as { name: string; base64: string }[],
  tempCopies: new Map<string, TempCopy>(),
  removed: [] as string[],
  shared: [] as { name: string; text: string }[],
  opened: [] as string[],
  nextOutcome: null as SaveOutcome | null,
};

export async function saveDocument(file: FileToSave): Promise<SaveOutcome> {
  const name = safeFileName(file.stem, file.mimeType);
  // Checked before nextOutcome, so a bad file gives 'unsafe' even when a test has set another
  // outcome.
  if (!name || !isBase64Text(file.base64)) return { saved: false, reason: 'unsafe' };
  // The outcome is not used up: it answers each later valid save until changed or reset, and
  // nothing is added to saved.
  if (fileSaveFake.nextOutcome) return fileSaveFake.nextOutcome;
  fileSaveFake.saved.push({ name, base64: file.base64 });
  return { saved: true, name, where: 'Documents' };
}

export async function openSavedFile(uri: string): Promise<void> {
  fileSaveFake.opened.push(uri);
}

export async function writeTempCopy(file: FileToSave): Promise<TempCopy | null> {
  const name = safeFileName(file.stem, file.mimeType);
  if (!name || !isBase64Text(file.base64)) return null;
  const copy = { name, uri: `cache/${name}`, mimeType: file.mimeType };
  // Keyed by name, so a second copy with the same name replaces the first.
  fileSaveFake.tempCopies.set(name, copy);
  return copy;
}

export async function shareTempCopy(copy: TempCopy, text: string): Promise<void> {
  fileSaveFake.shared.push({ name: copy.name, text });
}

export async function removeTempCopy(copy: TempCopy): Promise<void> {
  fileSaveFake.tempCopies.delete(copy.name);
  fileSaveFake.removed.push(copy.name);
}

export function resetFileSaveFake(): void {
  fileSaveFake.saved.length = 0;
  fileSaveFake.tempCopies.clear();
  fileSaveFake.removed.length = 0;
  fileSaveFake.shared.length = 0;
  fileSaveFake.opened.length = 0;
  fileSaveFake.nextOutcome = null;
}
