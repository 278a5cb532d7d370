/** One document ready for upload; `base64File` and `fileName` stay empty until a file is chosen. */
export type LoanFileUpload = {
  base64File: string;
  fileCode: string;
  fileName: string;
};

export function emptyLoanFileUpload(fileCode: string): LoanFileUpload {
  return { base64File: '', fileCode, fileName: '' };
}

/** The JSON form: {"base64File", "fileCode", "fileName"}. */
export function loanFileUploadToJson(upload: LoanFileUpload): Record<string, string> {
  return { base64File: upload.base64File, fileCode: upload.fileCode, fileName: upload.fileName };
}
