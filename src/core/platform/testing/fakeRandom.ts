/*
 * Copies Node's random bytes into a plain Uint8Array instead of a Buffer.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';

export function randomBytes(length: number): Uint8Array {
  return new Uint8Array(nodeRandomBytes(length));
}
