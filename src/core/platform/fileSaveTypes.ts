// What the one file-save helper of the app promises, on every platform: a safe name, the
// platform's own document store, one notification per download, temporary copies for sharing.

/** The file types a download may have, by MIME type, with the extension they get. */
export const SAVED_FILE_EXTENSIONS: Readonly<Record<string, string>> = Object.freeze({
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
});

/**
 * A file name made from a stem (for instance "invoice-" and a transaction id) and a MIME type:
 * the stem keeps only letters, digits, "-" and "_", and the extension comes from the allow-list.
 * Null when the type is not allowed or nothing of the stem is left.
 */
export function safeFileName(stem: string, mimeType: string): string | null {
  const extension = SAVED_FILE_EXTENSIONS[mimeType.trim().toLowerCase()];
  if (!extension) return null;
  const cleanStem = stem.replace(/[^A-Za-z0-9_-]/g, '');
  if (cleanStem === '' || /^[-_]+$/.test(cleanStem)) return null;
  return `${cleanStem}.${extension}`;
}

/** Whether a text is standard Base64 (with padding) that can be decoded. */
export function isBase64Text(text: string): boolean {
  const compact = text.replace(/\s+/g, '');
  return compact.length > 0 && compact.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(compact);
}

/** A document to save or share: its name stem, its MIME type and its bytes in Base64. */
export type FileToSave = { stem: string; mimeType: string; base64: string };

/** How a save ended. `where` tells the agent where the file went. */
export type SaveOutcome =
  | { saved: true; name: string; where: string }
  | { saved: false; reason: 'unsafe' | 'cancelled' | 'failed' };

/** A copy in the app's temporary folder, kept for the share sheet until it is removed. */
export type TempCopy = { name: string; uri: string; mimeType: string };

/** The title and body of the notification that a finished download shows. */
export const DOWNLOAD_DONE_BODY = 'Download complete';
