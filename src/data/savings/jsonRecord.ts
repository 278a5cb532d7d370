/** Whether a JSON value is an object (not null, not an array). */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text under a key of a record; fails, naming the record and key, when it is not a text. */
export function requiredText(json: Record<string, unknown>, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`${record}: bad "${key}"`);
  return value;
}
