/**
 * One document to upload with a revision: the type's code and name, and once a file is chosen
 * its Base64 content and its own name. Until then `fileName` holds the type's name.
 */
export type LoanRevisionFile = {
  base64File: string;
  fileCode: string;
  fileName: string;
  docName: string;
};

/** A new entry for a chosen document type, without a file yet. */
export function newLoanRevisionFile(kodeBerkas: string, namaBerkas: string): LoanRevisionFile {
  return { base64File: '', fileCode: kodeBerkas, fileName: namaBerkas, docName: namaBerkas };
}

/** The JSON form: {"base64File", "fileCode", "fileName", "docName"}. */
export function loanRevisionFileToJson(file: LoanRevisionFile): Record<string, string> {
  return {
    base64File: file.base64File,
    fileCode: file.fileCode,
    fileName: file.fileName,
    docName: file.docName,
  };
}
