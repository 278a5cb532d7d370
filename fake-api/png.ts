/*
 * Encodes a seed picture as a PNG without an image library. Pixels are painted into a buffer of
 * raw rows, which is deflated and wrapped with the header and end marker into chunks, each
 * carrying a checksum from the table built once at load.
 */
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import type { SeedImage } from './seed';

/**
 * Holds the CRC-32 remainder of each byte value, so the checksum needs one lookup per byte instead
 * of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Draws a small RGB picture: the background colour with a band of the accent colour across
 * its middle third and a thin accent frame, so it is recognisable on screen.
 */
export function drawPng(image: SeedImage): Buffer {
  const { width, height } = image;
  const rgb = (colour: number) => [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
  const background = rgb(image.background);
  const accent = rgb(image.accent);
  // A twentieth of the shorter side, at least one pixel: 48 by 48 gives 2, 320 by 160 gives 8.
  const frame = Math.max(1, Math.floor(Math.min(width, height) / 20));
  // Each row starts with one filter byte, which is why pixel positions below add 1.
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // filter: none
    const inBand = y >= height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x++) {
      const onFrame = x < frame || y < frame || x >= width - frame || y >= height - frame;
      const inStripe = inBand && x >= width / 6 && x < (5 * width) / 6;
      const [r, g, b] = onFrame || inStripe ? accent : background;
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0; // compression
  header[11] = 0; // filter
  header[12] = 0; // no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
