import { z } from 'zod';

/** A province of the registration forms. */
export type Province = { code: string; name: string };

const schema = z.object({ code: z.string(), name: z.string() });

export function provinceFromJson(json: unknown): Province {
  const { code, name } = schema.parse(json);
  return { code, name };
}

export function provinceToJson(province: Province): Province {
  return { code: province.code, name: province.name };
}

/** A list answer in the server's order; an answer without a body is an empty list. */
export function provinceListFromJson(json: unknown): Province[] {
  if (json === null || json === undefined || json === '') return [];
  return z.array(z.unknown()).parse(json).map(provinceFromJson);
}
