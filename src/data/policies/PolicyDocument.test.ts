/*
 * Checks the reading, decoding and writing of a legal text. Content stays Base64 in the record and
 * becomes HTML only on request, so the reading and the decoding fail separately.
 */
import { base64 } from '@scure/base';

import {
  decodeLatin1Base64,
  policyDocumentFromJson,
  policyDocumentHtml,
  policyDocumentToJson,
} from './PolicyDocument';

describe('PolicyDocument', () => {
  it('reads every byte as the Latin-1 character of the same code, above 127 too', () => {
    const bytes = Uint8Array.from([0x3c, 0x70, 0x3e, 0xa9, 0x20, 0xe9, 0xff, 0x80, 0x00, 0xc3]);
    const text = decodeLatin1Base64(base64.encode(bytes));
    // Codes are compared instead of glyphs: 0x80 must stay 128, where a Windows-1252 decoder would
    // give 8364.
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...bytes]);
    // A UTF-8 reading would have refused or merged these bytes; Latin-1 keeps one per byte.
    expect(text).toHaveLength(bytes.length);
  });

  it('gives the HTML of a document and refuses content that is not Base64', () => {
    const document = policyDocumentFromJson({
      content: base64.encode(Uint8Array.from([0x43, 0x61, 0x66, 0xe9])),
      createdAt: '2024-01-15T08:30:00',
      updatedAt: null,
    });
    expect(policyDocumentHtml(document)).toBe('Café');
    // The error comes from the decoding step; reading the record accepts any text as content.
    expect(() => policyDocumentHtml({ content: 'not base64!' })).toThrow();
  });

  it.each([
    ['a createdAt that is not ISO-8601', { content: '', createdAt: '15/01/2024' }],
    ['no createdAt', { content: '' }],
    ['no content', { createdAt: '2024-01-15T08:30:00' }],
    ['an array', []],
  ])('refuses %s', (_label, json) => {
    expect(() => policyDocumentFromJson(json)).toThrow();
  });

  it('writes back content, the parsed createdAt and updatedAt as received, in this order', () => {
    const document = policyDocumentFromJson({
      content: 'PHA+',
      createdAt: '2024-01-15T08:30:00Z',
      updatedAt: { by: 'admin' },
    });
    const json = policyDocumentToJson(document);
    // The keys are compared apart because toEqual ignores their order.
    expect(Object.keys(json)).toEqual(['content', 'createdAt', 'updatedAt']);
    // The date passes through Date and toISOString, which adds the milliseconds, while updatedAt
    // comes back untouched even as an object.
    expect(json).toEqual({
      content: 'PHA+',
      createdAt: '2024-01-15T08:30:00.000Z',
      updatedAt: { by: 'admin' },
    });
  });
});
