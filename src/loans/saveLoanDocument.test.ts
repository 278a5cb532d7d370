/*
 * Checks how a server's file name becomes a saved name and type, and what the agent is told after
 * a save. fileSaveFake sets the outcome of a save and lists the files saved, while messages are
 * read back from the feedback store. The exact lists expected here need both to start each test
 * empty.
 */
import { feedbackState } from '@/core/feedback/feedbackStore';
import { fileSaveFake } from '@/core/platform/testing/fakeFileSave';

import {
  DOCUMENT_SAVE_CANCELLED_TEXT,
  DOCUMENT_SAVE_FAILED_TEXT,
  DOCUMENT_TYPE_REFUSED_TEXT,
  loanDocumentFile,
  saveLoanDocument,
} from './saveLoanDocument';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('the saved name', () => {
  // Folders are cut at "/" and at "\". Only the last dot marks the extension, so "foto.ktp.png"
  // keeps its first dot as "_".
  it.each([
    ['A.pdf', 'A', 'application/pdf'],
    ['Surat Perjanjian Kredit.PDF', 'Surat_Perjanjian_Kredit', 'application/pdf'],
    ['../../etc/passwd.pdf', 'passwd', 'application/pdf'],
    ['..\\kuasa-potong_gaji.jpeg', 'kuasa-potong_gaji', 'image/jpeg'],
    ['foto.ktp.png', 'foto_ktp', 'image/png'],
    ['daftar-dokumen.docx', 'daftar-dokumen', DOCX],
    ['Surat Kuasa.DOC', 'Surat_Kuasa', 'application/msword'],
    ['rincian.xls', 'rincian', 'application/vnd.ms-excel'],
    [
      'rincian.xlsx',
      'rincian',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
  ])('%j is saved as %j (%s)', (name, stem, mimeType) => {
    expect(loanDocumentFile(name, 'AAAA')).toEqual({ stem, mimeType, base64: 'AAAA' });
  });

  // The refusals have different causes: a type outside the table, no dot, a dot at the very start,
  // a stem that is empty once its "_" is trimmed ("???" becomes "_", then ""), and an empty base
  // name after "dir/".
  it.each(['skrip.sh', 'halaman.html', 'tanpa-ekstensi', '.pdf', '???.pdf', 'dir/'])(
    '%j makes no file',
    (name) => {
      expect(loanDocumentFile(name, 'AAAA')).toBeNull();
    },
  );
});

describe('telling the agent', () => {
  // A function, so the store is read when the expectation runs, after the saves.
  const snackbars = () => feedbackState().snackbars.map((s) => s.message);

  it('names the file and where it went', async () => {
    expect(await saveLoanDocument('A.pdf', 'JVBERi0xLjQK')).toBe(true);
    expect(await saveLoanDocument('daftar.docx', 'UEsDBA==')).toBe(true);
    expect(feedbackState().toasts.map((t) => t.text)).toEqual([
      'Dokumen Tersimpan: A.pdf (Documents)',
      'Dokumen Tersimpan: daftar.docx (Documents)',
    ]);
  });

  it('tells every failure: a type not saved, a folder not chosen, a failed write', async () => {
    // This type is refused before saveDocument is called, so no outcome has to be prepared for it.
    expect(await saveLoanDocument('daftar.exe', 'JVBERi0xLjQK')).toBe(false);
    fileSaveFake.nextOutcome = { saved: false, reason: 'cancelled' };
    expect(await saveLoanDocument('A.pdf', 'JVBERi0xLjQK')).toBe(false);
    fileSaveFake.nextOutcome = { saved: false, reason: 'failed' };
    expect(await saveLoanDocument('A.pdf', 'JVBERi0xLjQK')).toBe(false);
    expect(snackbars()).toEqual([
      DOCUMENT_TYPE_REFUSED_TEXT,
      DOCUMENT_SAVE_CANCELLED_TEXT,
      DOCUMENT_SAVE_FAILED_TEXT,
    ]);
    // None of the three attempts may leave a file behind.
    expect(fileSaveFake.saved).toEqual([]);
  });
});
