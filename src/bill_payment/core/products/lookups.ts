import { z } from 'zod';

import { defineRecord } from './jsonRecord';

/** One water area: its code is the "productCode" of the water inquiry. */
export type WaterArea = { id: number; code: string; name: string };

/** One e-wallet provider: its id is the "providerId" of the e-wallet inquiry. */
export type EWalletProvider = { id: number; name: string };

const eWalletProviderSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  icon: z.string().nullish(),
});

export function eWalletProviderFromJson(json: unknown): EWalletProvider {
  const parsed = eWalletProviderSchema.safeParse(json);
  if (!parsed.success) throw new Error('EWalletProvider: does not fit');
  return { id: parsed.data.id, name: parsed.data.name };
}

/** One landline product; every field optional. */
export type LandlineProvider = { id?: number; icon?: string; code?: string; name?: string };

export const landlineProviderCodec = defineRecord<LandlineProvider>('LandlineProvider', [
  ['id', 'integer', false],
  ['icon', 'text', false],
  ['code', 'text', false],
  ['name', 'text', false],
]);
