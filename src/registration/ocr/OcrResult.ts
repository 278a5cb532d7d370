import { z } from 'zod';

import { decodeBase64Url } from '@/core/util/base64url';

/** What the text detection read from an e-KTP; every field may be missing. */
export type OcrResultData = {
  nik?: string;
  name?: string;
  birthPlace?: string;
  birthDate?: string;
  gender?: string;
  bloodType?: string;
  address?: string;
  rtRw?: string;
  kelurahanRegion?: string;
  kecamatanRegion?: string;
  religion?: string;
  marriageStatus?: string;
  job?: string;
  citizenship?: string;
  province?: string;
  city?: string;
};

/** The reading of one e-KTP. */
export type OcrResult = {
  timestamp?: number;
  status?: number;
  data: OcrResultData;
};

/** The fields in the order they are written back. */
export const OCR_RESULT_FIELDS = [
  'nik',
  'name',
  'birthPlace',
  'birthDate',
  'gender',
  'bloodType',
  'address',
  'rtRw',
  'kelurahanRegion',
  'kecamatanRegion',
  'religion',
  'marriageStatus',
  'job',
  'citizenship',
  'province',
  'city',
] as const satisfies readonly (keyof OcrResultData)[];

/** Where each field lies in a stored reading, whose keys are Indonesian. */
const STORED_KEYS: Record<keyof OcrResultData, string> = {
  address: 'alamat',
  birthDate: 'tanggal_lahir',
  birthPlace: 'tempat_lahir',
  bloodType: 'gol_darah',
  citizenship: 'kewarganegaraan',
  city: 'kota',
  gender: 'jenis_kelamin',
  job: 'pekerjaan',
  kecamatanRegion: 'kecamatan',
  kelurahanRegion: 'kelurahan/desa',
  marriageStatus: 'status_perkawinan',
  name: 'nama',
  nik: 'nik',
  province: 'provinsi',
  religion: 'agama',
  rtRw: 'rt/rw',
};

const record = z.record(z.string(), z.unknown());

/** A text field, or nothing when the value is missing or not a text. */
function textAt(source: Record<string, unknown>, key: string): string | undefined {
  const value = source[key];
  return typeof value === 'string' ? value : undefined;
}

function dataFrom(source: Record<string, unknown>, keyOf: (field: keyof OcrResultData) => string) {
  const data: OcrResultData = {};
  for (const field of OCR_RESULT_FIELDS) {
    const value = textAt(source, keyOf(field));
    if (value !== undefined) data[field] = value;
  }
  return data;
}

/** A number, or a text that reads as one; nothing otherwise. */
function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

function withMeta(json: Record<string, unknown>, data: OcrResultData): OcrResult {
  const result: OcrResult = { data };
  const timestamp = numberFrom(json.timestamp);
  const status = numberFrom(json.status);
  if (timestamp !== undefined) result.timestamp = timestamp;
  if (status !== undefined) result.status = status;
  return result;
}

/** Reads the text detection's answer; fails when it is not an object with a "data" object. */
export function ocrResultFromJson(json: unknown): OcrResult {
  const outer = record.parse(json);
  const data = record.parse(outer.data);
  return withMeta(
    outer,
    dataFrom(data, (field) => field),
  );
}

/**
 * Decodes a reading stored with a session: base64url-coded UTF-8 JSON whose "data" carries
 * Indonesian keys. A missing key gives an empty field; a text that does not decode to a JSON
 * object fails.
 */
export function ocrResultFromStoredReading(jsonResponse: string): OcrResult {
  const outer = record.parse(JSON.parse(decodeBase64Url(jsonResponse)));
  const data = record.safeParse(outer.data);
  return withMeta(outer, data.success ? dataFrom(data.data, (field) => STORED_KEYS[field]) : {});
}

export function ocrResultToJson(result: OcrResult): Record<string, unknown> {
  const data: Record<string, string | null> = {};
  for (const field of OCR_RESULT_FIELDS) data[field] = result.data[field] ?? null;
  return { timestamp: result.timestamp ?? null, status: result.status ?? null, data };
}
