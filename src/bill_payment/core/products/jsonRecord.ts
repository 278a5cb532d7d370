import { z } from 'zod';

// Records of the bill-payment answers are described once as a list of fields: the JSON key,
// its kind and whether it must be there. The same list gives the reader (a zod schema) and the
// writer (the keys in the list's order). An optional field that is absent or null reads as
// undefined and is written back as null.

export type FieldKind =
  | 'text'
  | 'number'
  | 'integer'
  | 'boolean'
  | { readonly record: RecordCodec<object> }
  | { readonly list: RecordCodec<object> };

export type FieldSpec = readonly [key: string, kind: FieldKind, required: boolean];

export type RecordCodec<T> = {
  readonly name: string;
  readonly schema: z.ZodType<T>;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
};

function kindSchema(kind: FieldKind): z.ZodType<unknown> {
  if (kind === 'text') return z.string();
  // Amounts are taken whether the server writes them with a decimal point or without one.
  if (kind === 'number') return z.number().finite();
  if (kind === 'integer') return z.number().int();
  if (kind === 'boolean') return z.boolean();
  if ('record' in kind) return kind.record.schema;
  return z.array(kind.list.schema);
}

function writeValue(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof kind === 'object' && 'record' in kind) return kind.record.toJson(value as object);
  if (typeof kind === 'object' && 'list' in kind) {
    return (value as object[]).map((item) => kind.list.toJson(item));
  }
  return value;
}

/**
 * A reader and writer for one record. `readOrder` lists the fields as the reader takes them;
 * `writeOrder` (default: the same) the keys as the writer puts them.
 */
export function defineRecord<T extends object>(
  name: string,
  fields: readonly FieldSpec[],
  writeOrder: readonly string[] = fields.map(([key]) => key),
): RecordCodec<T> {
  const shape: Record<string, z.ZodType<unknown>> = {};
  for (const [key, kind, required] of fields) {
    const base = kindSchema(kind);
    shape[key] = required
      ? base
      : base.nullish().transform((value) => (value === null ? undefined : value));
  }
  const schema = z.object(shape) as unknown as z.ZodType<T>;
  const kinds = new Map(fields.map(([key, kind]) => [key, kind]));
  return {
    name,
    schema,
    fromJson(json: unknown): T {
      const parsed = schema.safeParse(json);
      if (!parsed.success) throw new Error(`${name}: ${parsed.error.issues[0]?.message ?? 'bad'}`);
      return parsed.data;
    },
    toJson(value: T): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const record = value as Record<string, unknown>;
      for (const key of writeOrder) out[key] = writeValue(kinds.get(key) ?? 'text', record[key]);
      return out;
    },
  };
}

/** Reads a JSON array element by element with a record's reader, in the array's order. */
export function listFromJson<T>(codec: RecordCodec<T>, json: unknown): T[] {
  if (!Array.isArray(json)) throw new Error(`${codec.name} list: not a JSON array`);
  return json.map((item) => codec.fromJson(item));
}
