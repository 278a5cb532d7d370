import { create } from 'axios';

import { apiBaseUrl, currentConfig } from '@/core/config/flavorConfig';
import { sharedApiInterceptor } from '@/core/network/ApiInterceptor';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { withTimeouts } from '@/core/network/timeoutAdapter';
import { readTempText, writeTempText } from '@/core/platform/tempFiles';
import { reportApiError } from '@/core/network/reportApiError';
import { appendFilePart, deleteFileIfExists } from '@/core/platform/uploadFiles';

const ASSET_CONNECT_MS = 3000;
const ASSET_RECEIVE_MS = 5000;

/** FNV-1a over the UTF-16 units of a text, from a given start value. */
function fnv1a(text: string, start: number): string {
  let hash = start >>> 0;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The cache file of a server picture: a hash of the whole name, so that two names never share
 * a file and no name of the server's ever becomes part of a path.
 */
export function assetCacheName(name: string): string {
  return `asset-${fnv1a(name, 0x811c9dc5)}${fnv1a(name, 0x050c5d1f)}`;
}

/** The part of a path after its last "/". */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/^memory:/, '');
}

/** The media type of a picture file by its extension: .jpg and .jpeg are "image/jpeg". */
export function imageTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return extension === 'jpg' || extension === 'jpeg' ? 'image/jpeg' : `image/${extension}`;
}

/** The photo uploads and the server's pictures. */
export class ImageRepository extends BaseRepository {
  /**
   * Uploads a photo file as the one part "file" of a multipart form, typed by the name's
   * extension (`imageTypeOf`). The answer is the stored file's reference, which the register
   * bodies carry unchanged; false after a failure (snackbar).
   */
  async uploadImage(uri: string): Promise<unknown> {
    const name = uploadFileName(uri);
    const form = new FormData();
    try {
      appendFilePart(form, 'file', uri, name, imageTypeOf(name));
    } catch (error) {
      // The file could not be read (nothing was sent): told like a failed call.
      reportApiError(error);
      return false;
    }
    const outcome = await callServer(
      () => this.client.post('/upload-file/images', form),
      (data): unknown => data,
    );
    return valueOr(outcome, false);
  }

  /** Removes a photo file written for an upload; any error is ignored. */
  deleteFileIfExists(uri: string): Promise<void> {
    return deleteFileIfExists(uri).catch(() => undefined);
  }

  /**
   * A server picture as Base64 text, kept in the temporary folder for later; when the server
   * cannot be reached, the copy kept earlier, or null without one.
   */
  async fetchAssetImage(name: string): Promise<string | null> {
    const client = create({
      baseURL: apiBaseUrl(),
      responseType: 'text',
      adapter: withTimeouts(['xhr', 'fetch'], ASSET_CONNECT_MS, ASSET_RECEIVE_MS),
      validateStatus: (status) => status >= 200 && status < 300,
      transformResponse: (data: unknown) => data,
    });
    client.interceptors.request.use((config) => sharedApiInterceptor.interceptRequest(config));
    client.interceptors.response.use(
      (response) => response,
      (error) => sharedApiInterceptor.interceptError(error),
    );
    const cacheName = assetCacheName(name);
    const outcome = await callServer(
      () =>
        client.get('/asset/images', {
          params: { fileName: name },
          headers: { 'x-api-key': currentConfig().apiKey, 'content-type': 'application/json' },
        }),
      (data) => {
        const text = typeof data === 'string' ? unquote(data) : '';
        void writeTempText(cacheName, text).catch(() => undefined);
        return text;
      },
      { report: 'silent' },
    );
    if (outcome.kind === 'accepted') return outcome.value;
    // The kept copy is a file of the phone; one that cannot be read is no copy.
    return readTempText(cacheName).catch(() => null);
  }

  /** The picture a page shows: `fetchAssetImage`'s text. */
  loadAssetImage(name: string): Promise<string | null> {
    return this.fetchAssetImage(name);
  }

  /**
   * A document of the server (a blank loan form) by its file name, as the Base64 text the server
   * answers; false after a failure (snackbar).
   */
  async fetchDocumentFile(fileName: string): Promise<string | false> {
    const outcome = await callServer(
      () =>
        this.client.get('/asset/documents', {
          params: { fileName },
          responseType: 'text',
          transformResponse: (body: unknown) => body,
        }),
      (data) => (typeof data === 'string' ? unquote(data) : ''),
    );
    return valueOr(outcome, false);
  }
}

/** The picture may come as a JSON string; its text is the Base64. */
function unquote(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('"')) {
    try {
      const value: unknown = JSON.parse(trimmed);
      if (typeof value === 'string') return value;
    } catch {
      // Not JSON: the text as it came.
    }
  }
  return trimmed;
}
