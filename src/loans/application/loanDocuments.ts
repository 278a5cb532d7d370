import { openCameraCapture } from '@/core/camera/openCameraCapture';
import { toast } from '@/core/feedback/toast';
import {
  DocumentPickerRefusal,
  pickDocument,
  discardCachedFile,
} from '@/core/platform/documentPicker';
import { fileSizeOnDisk, readFileAsBase64 } from '@/core/platform/files';

/** The kinds of file a loan document may be: pictures and PDF. */
export const DOCUMENT_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'pdf'];
/** What the camera records when video is offered too. */
const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mov'];
/** The largest document the phone holds in memory (as Base64) until it is uploaded. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/**
 * The largest upload body: the Base64 text of every document of one submission together (24 MB,
 * under the 25 MB a request body may have, with room for the JSON around it).
 */
export const MAX_UPLOAD_BODY_CHARS = 24 * 1024 * 1024;

export const UNSUPPORTED_TYPE_TEXT = 'Jenis file tidak didukung. Pilih file JPG, PNG atau PDF';
export const TOO_LARGE_TEXT = 'Ukuran file maksimal 10 MB';
export const UPLOAD_TOO_LARGE_TEXT = 'Ukuran total file maksimal 24 MB';

/** A document read into memory, with the file it came from. */
export type ChosenDocument = { base64File: string; fileName: string; sourceUri: string };

/** The documents already chosen for the same submission, which the new one joins. */
export type OtherDocuments = readonly { base64File: string }[];

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** Bytes a Base64 text stands for. */
function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

function refuse(text: string, sourceUri: string): null {
  toast.warning(text);
  void discardCachedFile(sourceUri);
  return null;
}

/** Characters of the Base64 text of so many bytes. */
const base64Length = (bytes: number) => Math.ceil(bytes / 3) * 4;

/**
 * Reads a chosen file once it is known to fit: its size (as reported, or else as it is on disk)
 * is checked before anything is read, against the document cap and, with the documents already
 * chosen, against the cap of the whole upload body; the text read is checked again.
 */
async function readChosen(
  uri: string,
  fileName: string,
  reportedSize: number | null,
  others: OtherDocuments,
  extensions: readonly string[] = DOCUMENT_EXTENSIONS,
): Promise<ChosenDocument | null> {
  if (!extensions.includes(extensionOf(fileName))) return refuse(UNSUPPORTED_TYPE_TEXT, uri);
  const size = reportedSize ?? (await fileSizeOnDisk(uri));
  const othersLength = others.reduce((total, other) => total + other.base64File.length, 0);
  if (size !== null && size > MAX_DOCUMENT_BYTES) return refuse(TOO_LARGE_TEXT, uri);
  if (size !== null && othersLength + base64Length(size) > MAX_UPLOAD_BODY_CHARS) {
    return refuse(UPLOAD_TOO_LARGE_TEXT, uri);
  }
  let base64File: string;
  try {
    base64File = await readFileAsBase64(uri);
  } catch (error) {
    return refuse(error instanceof Error ? error.message : String(error), uri);
  }
  if (decodedLength(base64File) > MAX_DOCUMENT_BYTES) return refuse(TOO_LARGE_TEXT, uri);
  if (othersLength + base64File.length > MAX_UPLOAD_BODY_CHARS) {
    return refuse(UPLOAD_TOO_LARGE_TEXT, uri);
  }
  return { base64File, fileName, sourceUri: uri };
}

/** A photo from the camera page (photo only, no overlay); null when none was taken. */
export function captureDocumentPhoto(others: OtherDocuments = []): Promise<ChosenDocument | null> {
  return captureDocument(false, others);
}

/**
 * A photo, or with `videoAllowed` a photo or a video, from the camera page (no overlay); null
 * when none was taken. Its name is the last part of the file's path.
 */
export async function captureDocument(
  videoAllowed: boolean,
  others: OtherDocuments = [],
): Promise<ChosenDocument | null> {
  const file = await openCameraCapture({ videoAllowed });
  if (!file) return null;
  const path = file.uri.split(/[?#]/)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  // The browser's camera hands out a data: URI, which has no file name of its own.
  if (file.uri.startsWith('data:') || name === '')
    name = `${Date.now()}.${file.kind === 'video' ? 'mp4' : 'jpg'}`;
  const extensions = videoAllowed ? [...DOCUMENT_EXTENSIONS, ...VIDEO_EXTENSIONS] : undefined;
  return readChosen(file.uri, name, null, others, extensions);
}

/**
 * One file from the phone's files, pictures and PDF only; null when the picker was closed or
 * the file was refused (the agent has been told why).
 */
export async function pickDocumentFile(
  others: OtherDocuments = [],
): Promise<ChosenDocument | null> {
  let picked;
  try {
    picked = await pickDocument({ extensions: DOCUMENT_EXTENSIONS });
  } catch (error) {
    const text =
      error instanceof DocumentPickerRefusal
        ? 'Unsupported operation'
        : error instanceof Error
          ? error.message
          : String(error);
    toast.warning(text);
    return null;
  }
  if (!picked) return null;
  return readChosen(picked.uri, picked.name, picked.size, others);
}
