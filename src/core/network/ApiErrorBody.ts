import { z } from 'zod';

import { jsonInt, readRecord } from '@/core/util/jsonSchema';

// The server's error body, for the calls that report through `showServerMessage`.
export type ApiErrorBody = {
  status: number;
  message: string;
  path: string;
};

const apiErrorBodySchema = z.object({
  timestamp: z.string(),
  status: jsonInt,
  error: z.string(),
  message: z.string(),
  path: z.string(),
});

/** Reads the five keys of an error body; fails when one is missing or mistyped. */
export function apiErrorBodyFromJson(json: unknown): ApiErrorBody {
  const { status, message, path } = readRecord(apiErrorBodySchema, json, 'ApiErrorBody');
  return { status, message, path };
}
