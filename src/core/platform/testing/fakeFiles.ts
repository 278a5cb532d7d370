import { base64 } from '@scure/base';

// In-memory files for tests: put the bytes under a path, read them back as Base64.
export const fakeFiles = new Map<string, Uint8Array>();

export async function readFileAsBase64(path: string): Promise<string> {
  const bytes = fakeFiles.get(path);
  if (!bytes) throw new Error(`No such file: ${path}`);
  return base64.encode(bytes);
}
