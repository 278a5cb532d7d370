import { z } from 'zod';

import { nested, readRecord, textOrEmpty } from '@/core/util/jsonSchema';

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

const heirFileSchema = z.object({
  base64File: z.string(),
  mimeType: z.string(),
}) satisfies z.ZodType<HeirFile>;

/** Reads the picture; both texts are required. */
export function heirFileFromJson(json: unknown): HeirFile {
  return readRecord(heirFileSchema, json, 'HeirFile');
}

const heirDataSchema = z.object({
  file: nested(heirFileFromJson),
  heirName: textOrEmpty,
}) satisfies z.ZodType<HeirData>;

/** Reads a heir record; "file" is required, a missing or null "heirName" reads as "". */
export function heirDataFromJson(json: unknown): HeirData {
  return readRecord(heirDataSchema, json, 'HeirData');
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
