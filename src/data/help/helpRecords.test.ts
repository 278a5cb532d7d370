/*
 * Checks how help texts and records are read from server JSON. The first group feeds Base64 bodies
 * to the two HTML decoders, which differ in character set; the second passes plain objects through
 * the fromJson readers and compares what toJson writes back. The only thing the tests share is one
 * constant category record.
 */
import { Buffer } from 'node:buffer';

import { pagedResponseFromJson } from '@/core/network/PagedResponse';
import { faqAnswerHtml, faqItemFromJson, faqItemToJson } from './FaqItem';
import { guidelineHtml, guidelineItemFromJson, guidelineItemToJson } from './GuidelineItem';
import { helpCategoryListFromJson } from './HelpCategory';

const CATEGORY = { id: 3, parentId: 2, name: 'Umum', description: 'Pertanyaan umum' };

describe('decoding the bodies', () => {
  // Each text may hold only characters its encoding has. Latin-1 has no emoji or long dash, so
  // those stand in the UTF-8 row alone.
  it.each([
    ['an FAQ answer sent as UTF-8', 'utf8', faqAnswerHtml, '<p>Koperasi — café 🎉</p>'],
    ['a guideline sent as Latin-1', 'latin1', guidelineHtml, '<p>Biaya ± Rp 1.500 » café</p>'],
  ] as const)('shows %s with its own characters', (_case, encoding, decode, text) => {
    const base64 = Buffer.from(text, encoding).toString('base64');
    expect(decode({ answer: base64, content: base64 })).toBe(text);
  });

  it('reads the same bytes differently: UTF-8 for the FAQ, one character per byte for guides', () => {
    // In UTF-8 é is the two bytes C3 A9; read one byte at a time they become à and ©.
    const base64 = Buffer.from('café', 'utf8').toString('base64');
    expect(faqAnswerHtml({ answer: base64 })).toBe('café');
    expect(guidelineHtml({ content: base64 })).toBe('cafÃ©');
  });

  it('gives no body for a text that is not Base64, and U+FFFD for bad UTF-8', () => {
    expect(faqAnswerHtml({ answer: 'bukan base64!' })).toBeNull();
    expect(guidelineHtml({ content: 'bukan base64!' })).toBeNull();
    // The byte FF never occurs in valid UTF-8, so it becomes one U+FFFD while the letters around
    // it survive.
    expect(faqAnswerHtml({ answer: Buffer.from([0x61, 0xff, 0x62]).toString('base64') })).toBe(
      'a\ufffdb',
    );
  });
});

describe('help records', () => {
  it('reads a page of FAQ items and writes each back with the same keys in order', () => {
    const item = { id: 7, question: 'Apa itu?', answer: 'PHA+', category: CATEGORY };
    const page = pagedResponseFromJson(
      {
        content: [item],
        pageable: {
          sort: { sorted: false, unsorted: true, empty: true },
          pageNumber: 0,
          pageSize: 4,
          offset: 0,
          unpaged: false,
          paged: true,
        },
        totalPages: 1,
        totalElements: 1,
        last: true,
        first: true,
        sort: { sorted: false, unsorted: true, empty: true },
        numberOfElements: 1,
        size: 4,
        number: 0,
        empty: false,
      },
      faqItemFromJson,
    );
    // toEqual ignores the order of keys, so the names are compared as a list as well.
    expect(Object.keys(faqItemToJson(page.content[0]))).toEqual([
      'id',
      'question',
      'answer',
      'category',
    ]);
    expect(faqItemToJson(page.content[0])).toEqual(item);
  });

  it('keeps a guideline without a picture name, which is not shown', () => {
    const guide = guidelineItemFromJson({
      id: 1,
      title: 'Panduan',
      content: 'PHA+',
      image: null,
      category: CATEGORY,
    });
    // The null picture name is read as an empty string, yet its key is still written back.
    expect(guide.image).toBe('');
    expect(Object.keys(guidelineItemToJson(guide))).toEqual([
      'id',
      'title',
      'content',
      'image',
      'category',
    ]);
  });

  // The last row is a valid category by itself; it fails only because it is not inside an array.
  it.each([
    ['a category without its name', [{ id: 1, parentId: 2, description: '' }]],
    ['an id that is a text', [{ ...CATEGORY, id: '3' }]],
    ['an object instead of a list', CATEGORY],
  ])('refuses categories with %s', (_case, json) => {
    expect(() => helpCategoryListFromJson(json)).toThrow();
  });
});
