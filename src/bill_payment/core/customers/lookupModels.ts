import { z } from 'zod';

// The water areas and e-wallet providers that customer numbers are tied to, as the editor's
// pickers read them.

/** One water area. */
export type WaterArea = { id: number; code: string; name: string };

/** One e-wallet provider. */
export type EWalletProvider = { id: number; name: string };

const waterAreaSchema = z.object({ id: z.number().int(), code: z.string(), name: z.string() });

const providerSchema = z.object({
  id: z.number().int(),
  name: z.string(),
  icon: z.string().nullish(),
});

export function waterAreaToJson(area: WaterArea): Record<string, unknown> {
  return { id: area.id, code: area.code, name: area.name };
}

/** A page argument that should hold an area: the area, or null for anything else. */
export function waterAreaOrNull(value: unknown): WaterArea | null {
  const parsed = waterAreaSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** A page argument that should hold a provider: the provider, or null for anything else. */
export function eWalletProviderOrNull(value: unknown): EWalletProvider | null {
  const parsed = providerSchema.safeParse(value);
  return parsed.success ? { id: parsed.data.id, name: parsed.data.name } : null;
}
