import { z } from 'zod';

/** One water area of the bill payments: its id, its product code and its name. */
export type WaterAreaListing = { id: number; code: string; name: string };

const waterAreaSchema = z.object({ id: z.number().int(), code: z.string(), name: z.string() });

/** Reads a list of water areas in the server's order; every element must be an area. */
export function waterAreaListingsFromJson(json: unknown): WaterAreaListing[] {
  return z
    .array(z.unknown())
    .parse(json)
    .map((item) => {
      const { id, code, name } = waterAreaSchema.parse(item);
      return { id, code, name };
    });
}
