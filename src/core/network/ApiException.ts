/*
 * Turns whatever a failed call threw into one text for the user. The error is first sorted by
 * kind; only a bad response goes on to the choice by HTTP status, and only 400, 403 and 404 go on
 * to read the server's own message from the body. Each step has a fallback, so a text, possibly
 * empty, comes out for any input.
 */
import { flavorTitle } from '@/core/config/flavorConfig';
import { clientErrorKind, errorResponse } from './clientError';

/** The API layer's error value: one message for the user, chosen from a failed call. */
export class ApiException {
  /**
   * It does not extend Error, so an instanceof Error check does not match it and it has no stack.
   */
  constructor(readonly message: string) {}
}

/**
 * Null means that no text message could be read; an empty message is still a message and is
 * returned as it is.
 */
function serverMessage(data: unknown): string | null {
  let body = data;
  if (typeof body === 'string') {
    try {
      // A body may arrive as unparsed JSON text; text that does not parse counts as having no
      // message.
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  if (typeof message !== 'string') return null;
  if (!message.includes(':')) return message;
  // Swapping each dash for a space keeps the length. 'ERR-01: Password salah' becomes 'ERR 01:
  // Password salah', is cut from its first colon and loses its colons, giving ' Password salah'
  // with the leading space.
  const dashless = message.replace(/-/g, ' ');
  return dashless.slice(dashless.indexOf(':')).replace(/:/g, '');
}

/** The user message for an error response (status and body), or for no response at all. */
export function messageForErrorResponse(
  response: { status: number; data: unknown } | null | undefined,
): string {
  if (!response) return 'Oops something went wrong!';
  switch (response.status) {
    case 400:
    case 403:
    case 404: {
      const message = serverMessage(response.data);
      if (message !== null) return message;
      return flavorTitle() === 'Development' ? 'Response dari BE tidak sesuai format' : '';
    }
    case 401:
      return 'Sesi anda sudah tidak valid';
    case 405:
      return 'Method not allowed. Please check the Allow header for the allowed HTTP methods.';
    case 415:
      return 'Unsupported media type. The requested content type or version number is invalid.';
    case 422:
      return 'Data validation failed.';
    case 429:
      return 'Too many requests.';
    case 500:
      return 'Internal server error.';
    case 502:
      return 'Bad Gateway';
    case 503:
      return 'Service Unavailable';
    default:
      return 'Oops something went wrong!';
  }
}

export function apiExceptionFromClientError(error: unknown): ApiException {
  switch (clientErrorKind(error)) {
    case 'cancel':
      return new ApiException('Request to the server was cancelled.');
    case 'connectionTimeout':
      return new ApiException('No Internet.');
    case 'receiveTimeout':
      return new ApiException('Receiving timeout occurred.');
    case 'sendTimeout':
      return new ApiException('Request send timeout.');
    case 'badResponse':
      return new ApiException(messageForErrorResponse(errorResponse(error)));
    case 'connectionError':
      return new ApiException('No Internet.');
    // Errors of no known kind are searched by name and message for a socket failure.
    default: {
      const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
      return new ApiException(
        text.includes('SocketException') ? 'No Internet.' : 'Unexpected error occurred.',
      );
    }
  }
}

export function apiExceptionMessage(exception: ApiException): string {
  return exception.message;
}
