import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { showToast } from '@/core/feedback/showToast';
import { type FileToSave, saveDocument } from '@/core/platform/fileSave';
import { Palette } from '@/core/ui/palette';

// Saving a loan document the server sent (a disbursement document, a blank form) through the
// app's one file-save helper, under a safe name made from the server's file name.

export const DOCUMENT_SAVED_TEXT = 'Dokumen Tersimpan';
export const DOCUMENT_TYPE_REFUSED_TEXT = 'Dokumen tidak dapat disimpan: jenis file tidak didukung';
export const DOCUMENT_SAVE_CANCELLED_TEXT = 'Dokumen tidak disimpan: folder tujuan belum dipilih';
export const DOCUMENT_SAVE_FAILED_TEXT = 'Dokumen gagal disimpan';

const CHECK_ICON = 0xe5ca;

/** The document types a loan document may have: office documents, PDF and pictures. */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * The file to save for a name the server gave and its Base64 content: the base name only (no
 * folder of the server's ever becomes part of a path), every run of characters other than
 * letters, digits, "-" and "_" turned into one "_", and the type taken from the extension,
 * which must be one the helper saves. Null when the name does not make such a file.
 */
export function loanDocumentFile(serverName: string, base64: string): FileToSave | null {
  const base = serverName.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  if (dot <= 0) return null;
  const mimeType = MIME_BY_EXTENSION[base.slice(dot + 1).toLowerCase()];
  if (!mimeType) return null;
  const stem = base
    .slice(0, dot)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '');
  if (stem === '') return null;
  return { stem, mimeType, base64 };
}

/**
 * Saves a document and tells the agent how it went: where it was saved, or why it was not.
 * True when the file was saved.
 */
export async function saveLoanDocument(serverName: string, base64: string): Promise<boolean> {
  const file = loanDocumentFile(serverName, base64);
  if (!file) {
    showErrorSnackbar('error', DOCUMENT_TYPE_REFUSED_TEXT);
    return false;
  }
  const outcome = await saveDocument(file);
  if (outcome.saved) {
    showToast(
      Palette.forestGreen,
      `${DOCUMENT_SAVED_TEXT}: ${outcome.name} (${outcome.where})`,
      3,
      CHECK_ICON,
    );
    return true;
  }
  // The name was checked above: an unsafe outcome here is content that is not Base64.
  showErrorSnackbar(
    'error',
    outcome.reason === 'cancelled' ? DOCUMENT_SAVE_CANCELLED_TEXT : DOCUMENT_SAVE_FAILED_TEXT,
  );
  return false;
}
