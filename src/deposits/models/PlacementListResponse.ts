/*
 * Reads the answer of the placement list into typed records and writes such records back to JSON
 * form. PlacementRepository.listFundings hands placementListResponseFromJson to callServer; it
 * checks the outer answer first and then passes each entry to placementItemFromJson. The counts
 * and the list itself may be missing, while PlacementItem marks none of its fields optional. The
 * writers mirror the readers, with dates turned back into text.
 */
import { z } from 'zod';

import { isoDateTime, jsonInt, jsonNumber, jsonPresent, readRecord } from '@/core/util/jsonSchema';

/** The renewal code of a placement: its code and name. */
export type RenewalCode = { code: string; name: string };

/** One placement as the list shows it. */
export type PlacementItem = {
  /** The placement's own identifier, kept as the server sent it. */
  uuid: unknown;
  tgl_buka: Date;
  tgl_jatuh_tempo: Date;
  nama: string;
  no_rekening: string;
  imbal_jasa_per_bulan: number;
  gross_harian: number;
  imbal_jasa_bersih: number;
  nett_bulanan: number;
  pajak: number;
  /** A rate in percent. */
  imbal_jasa: number;
  /** The placed amount in whole Rupiah. */
  penempatan: number;
  /** The term in months. */
  jangka_waktu: string;
  perpanjangan: RenewalCode;
};

/** One answer of the list: a page of placements and the counts. */
export type PlacementListResponse = {
  /**
   * Left out when the server sends null or nothing, so a caller must handle a missing count apart
   * from 0.
   */
  page?: number;
  total_page?: number;
  total_data?: number;
  data?: PlacementItem[];
};

const renewalCodeSchema = z.object({ code: z.string(), name: z.string() });

const itemSchema = z.object({
  uuid: jsonPresent,
  tgl_buka: isoDateTime,
  tgl_jatuh_tempo: isoDateTime,
  nama: z.string(),
  no_rekening: z.string(),
  imbal_jasa_per_bulan: jsonNumber,
  gross_harian: jsonNumber,
  imbal_jasa_bersih: jsonNumber,
  nett_bulanan: jsonNumber,
  pajak: jsonNumber,
  imbal_jasa: jsonNumber,
  penempatan: jsonInt,
  jangka_waktu: z.string(),
  perpanjangan: renewalCodeSchema,
});

/**
 * Null and a missing value both become undefined; 0 stays 0, because ?? replaces only null and
 * undefined.
 */
const countSchema = jsonInt.nullish().transform((value) => value ?? undefined);

/**
 * The entries stay unknown here and are read one by one later, under their own record name. An
 * empty list stays an empty list and does not become undefined.
 */
const responseSchema = z.object({
  page: countSchema,
  total_page: countSchema,
  total_data: countSchema,
  data: z
    .array(z.unknown())
    .nullish()
    .transform((value) => value ?? undefined),
});

export function placementItemFromJson(json: unknown): PlacementItem {
  const item = readRecord(itemSchema, json, 'PlacementItem');
  return {
    uuid: item.uuid,
    tgl_buka: item.tgl_buka,
    tgl_jatuh_tempo: item.tgl_jatuh_tempo,
    nama: item.nama,
    no_rekening: item.no_rekening,
    imbal_jasa_per_bulan: item.imbal_jasa_per_bulan,
    gross_harian: item.gross_harian,
    imbal_jasa_bersih: item.imbal_jasa_bersih,
    nett_bulanan: item.nett_bulanan,
    pajak: item.pajak,
    imbal_jasa: item.imbal_jasa,
    penempatan: item.penempatan,
    jangka_waktu: item.jangka_waktu,
    perpanjangan: { code: item.perpanjangan.code, name: item.perpanjangan.name },
  };
}

/**
 * Dates are written in UTC, so the text can differ from the one received: midnight at +07:00
 * becomes 17:00Z of the day before. An invalid Date makes toISOString throw.
 */
export function placementItemToJson(item: PlacementItem): Record<string, unknown> {
  return {
    uuid: item.uuid,
    tgl_buka: item.tgl_buka.toISOString(),
    tgl_jatuh_tempo: item.tgl_jatuh_tempo.toISOString(),
    nama: item.nama,
    no_rekening: item.no_rekening,
    imbal_jasa_per_bulan: item.imbal_jasa_per_bulan,
    gross_harian: item.gross_harian,
    imbal_jasa_bersih: item.imbal_jasa_bersih,
    nett_bulanan: item.nett_bulanan,
    pajak: item.pajak,
    imbal_jasa: item.imbal_jasa,
    penempatan: item.penempatan,
    jangka_waktu: item.jangka_waktu,
    perpanjangan: { code: item.perpanjangan.code, name: item.perpanjangan.name },
  };
}

export function placementListResponseFromJson(json: unknown): PlacementListResponse {
  const response = readRecord(responseSchema, json, 'PlacementListResponse');
  const out: PlacementListResponse = {};
  // Keys are set only for values that came, so an absent count leaves no key holding undefined.
  if (response.page !== undefined) out.page = response.page;
  if (response.total_page !== undefined) out.total_page = response.total_page;
  if (response.total_data !== undefined) out.total_data = response.total_data;
  // No entry is skipped: one that cannot be read fails the whole answer, which listFundings
  // reports as false.
  if (response.data !== undefined) out.data = response.data.map(placementItemFromJson);
  return out;
}

export function placementListResponseToJson(
  response: PlacementListResponse,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (response.page !== undefined) out.page = response.page;
  if (response.total_page !== undefined) out.total_page = response.total_page;
  if (response.total_data !== undefined) out.total_data = response.total_data;
  // An empty list is written as an empty list; only an absent one leaves the key out.
  if (response.data !== undefined) out.data = response.data.map(placementItemToJson);
  return out;
}
