import { z } from 'zod';

import { jsonInt, readRecord } from '@/core/util/jsonSchema';

/** The pending sign-in: what "/account/login" answers and the one-time-code page receives. */
export type LoginOtpRequest = {
  /** The server's reference of the pending sign-in, sent back with the one-time code. */
  requestCode: string;
  /** Minutes for which the one-time code stays valid. */
  activeTime: number;
};

const loginOtpRequestSchema = z.object({ request_code: z.string(), activeTime: jsonInt });

/** Reads the answer object; fails unless "request_code" is a text and "activeTime" an integer. */
export function loginOtpRequestFromJson(json: unknown): LoginOtpRequest {
  const answer = readRecord(loginOtpRequestSchema, json, 'LoginOtpRequest');
  return { requestCode: answer.request_code, activeTime: answer.activeTime };
}

/** The same two keys, "request_code" first. */
export function loginOtpRequestToJson(request: LoginOtpRequest): {
  request_code: string;
  activeTime: number;
} {
  return { request_code: request.requestCode, activeTime: request.activeTime };
}
