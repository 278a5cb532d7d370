// The server's error body, for the calls that report through the status toast.
export type ApiErrorBody = {
  status: number;
  message: string;
  path: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the five keys of an error body; fails when one is missing or mistyped. */
export function apiErrorBodyFromJson(json: unknown): ApiErrorBody {
  if (!isRecord(json)) throw new Error('ApiErrorBody: not a JSON object');
  const { timestamp, status, error, message, path } = json;
  if (
    typeof timestamp !== 'string' ||
    typeof status !== 'number' ||
    !Number.isInteger(status) ||
    typeof error !== 'string' ||
    typeof message !== 'string' ||
    typeof path !== 'string'
  ) {
    throw new Error('ApiErrorBody: missing or mistyped field');
  }
  return { status, message, path };
}
