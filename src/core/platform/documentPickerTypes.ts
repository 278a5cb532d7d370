/** A file chosen with the phone's file picker, as the picker hands it over. */
export type PickedDocument = {
  /** Where the file can be read (a file URI in the cache folder on phones, a blob: URI in the browser). */
  uri: string;
  /** The file's name as the picker reports it. */
  name: string;
  /** Its size in bytes, when the platform tells it. */
  size: number | null;
};

/** The platform refused the picker (no permission, no file app): its own failure, not the app's. */
export class DocumentPickerRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentPickerRefusal';
  }
}

/** The file extensions a picker call may offer, without the dot ("pdf", "jpg"). */
export type DocumentPickerOptions = { extensions: readonly string[] };

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The media types the pickers filter on for a list of extensions (unknown ones are left out). */
export function mimeTypesFor(extensions: readonly string[]): string[] {
  const types = extensions
    .map((extension) => MIME_BY_EXTENSION[extension.toLowerCase()])
    .filter((type): type is string => type !== undefined);
  return [...new Set(types)];
}
