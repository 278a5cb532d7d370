/** The stored family-card picture of a heir record. */
export type HeirFile = {
  /** The picture as standard Base64. */
  base64File: string;
  mimeType: string;
};

/** The agent's heir as the server keeps it: the heir's name and the family-card picture. */
export type HeirData = {
  file: HeirFile;
  heirName: string;
};

/** The body of a save: the photo's bytes and file name, and the name as typed. */
export type HeirSaveRequest = {
  file: { base64File: string; fileName: string };
  heirName: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the picture; both texts are required. */
export function heirFileFromJson(json: unknown): HeirFile {
  if (!isRecord(json)) throw new Error('HeirFile: not a JSON object');
  const { base64File, mimeType } = json;
  if (typeof base64File !== 'string') throw new Error('HeirFile: "base64File" is not a text');
  if (typeof mimeType !== 'string') throw new Error('HeirFile: "mimeType" is not a text');
  return { base64File, mimeType };
}

/** Reads a heir record; "file" is required, a missing or null "heirName" reads as "". */
export function heirDataFromJson(json: unknown): HeirData {
  if (!isRecord(json)) throw new Error('HeirData: not a JSON object');
  const { file, heirName } = json;
  if (heirName !== undefined && heirName !== null && typeof heirName !== 'string') {
    throw new Error('HeirData: "heirName" is not a text');
  }
  return { file: heirFileFromJson(file), heirName: heirName ?? '' };
}

export function heirDataToJson(data: HeirData): Record<string, unknown> {
  return {
    file: { base64File: data.file.base64File, mimeType: data.file.mimeType },
    heirName: data.heirName,
  };
}

/** The stored picture as a URI an image can show. */
export function heirPictureUri(file: HeirFile): string {
  const type = /^image\/[\w.+-]+$/.test(file.mimeType) ? file.mimeType : 'image/jpeg';
  return `data:${type};base64,${file.base64File.replace(/\s+/g, '')}`;
}
