/*
 * Compares the glyph found for a code point with the expected font set and name; two code points
 * may share one glyph.
 */
import { glyphForCodePoint } from './iconByCodePoint';

describe('glyphForCodePoint', () => {
  it.each([
    [0xe156, { set: 'material', name: 'check-circle' }],
    [0xe6cc, { set: 'material', name: 'warning-amber' }],
    [0xe237, { set: 'material', name: 'error' }],
    [0xe047, { set: 'material', name: 'add' }],
    [0xf0182, { set: 'material', name: 'wifi-off' }],
    [0xf02a0, { set: 'material', name: 'warning-amber' }],
    [0xf0026, { set: 'community', name: 'alert' }],
  ])('finds a glyph for code point %i', (codePoint, glyph) => {
    expect(glyphForCodePoint(codePoint)).toEqual(glyph);
  });

  it('has nothing for a code point no font carries', () => {
    // 0x10ffff is the highest code point Unicode allows.
    expect(glyphForCodePoint(0x10ffff)).toBeNull();
  });
});
