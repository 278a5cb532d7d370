/** The pending sign-in: what "/account/login" answers and the one-time-code page receives. */
export type LoginOtpRequest = {
  /** The server's reference of the pending sign-in, sent back with the one-time code. */
  requestCode: string;
  /** Minutes for which the one-time code stays valid. */
  activeTime: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the answer object; fails unless "request_code" is a text and "activeTime" an integer. */
export function loginOtpRequestFromJson(json: unknown): LoginOtpRequest {
  if (!isRecord(json)) throw new Error('LoginOtpRequest: not a JSON object');
  const { request_code: requestCode, activeTime } = json;
  if (typeof requestCode !== 'string') throw new Error('LoginOtpRequest: no text "request_code"');
  if (typeof activeTime !== 'number' || !Number.isInteger(activeTime)) {
    throw new Error('LoginOtpRequest: no integer "activeTime"');
  }
  return { requestCode, activeTime };
}

/** The same two keys, "request_code" first. */
export function loginOtpRequestToJson(request: LoginOtpRequest): {
  request_code: string;
  activeTime: number;
} {
  return { request_code: request.requestCode, activeTime: request.activeTime };
}
