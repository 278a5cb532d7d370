/**
 * Strict reading of one JSON object of a menu answer: every key asked for must be present with
 * its type, otherwise the whole answer is refused with an error naming the record and the key.
 */
export function jsonFields(json: unknown, record: string) {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`${record}: not a JSON object`);
  }
  const object = json as Record<string, unknown>;
  const bad = (key: string) => new Error(`${record}: bad "${key}"`);
  return {
    int(key: string): number {
      const value = object[key];
      if (typeof value !== 'number' || !Number.isInteger(value)) throw bad(key);
      return value;
    },
    text(key: string): string {
      const value = object[key];
      if (typeof value !== 'string') throw bad(key);
      return value;
    },
    bool(key: string): boolean {
      const value = object[key];
      if (typeof value !== 'boolean') throw bad(key);
      return value;
    },
    list(key: string): unknown[] {
      const value = object[key];
      if (!Array.isArray(value)) throw bad(key);
      return value;
    },
    /** Any JSON value, null included; only a missing key is refused. */
    present(key: string): unknown {
      if (!(key in object) || object[key] === undefined) throw bad(key);
      return object[key];
    },
  };
}
