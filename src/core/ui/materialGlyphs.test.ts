/*
 * Checks the lookup from code point to glyph, and separately the community font's names.
 */
import { communityGlyphName } from './communityGlyphs';
import { glyphForCodePoint } from './materialGlyphs';

describe('glyphForCodePoint', () => {
  it.each([
    [0xe156, { set: 'material', name: 'check-circle' }],
    [0xe6cc, { set: 'material', name: 'warning-amber' }],
    [0xe237, { set: 'material', name: 'error' }],
    [0xe047, { set: 'material', name: 'add' }],
    [0xf0182, { set: 'material', name: 'wifi-off' }],
    [0xf02a0, { set: 'material', name: 'warning-amber' }],
    [0xf0026, { set: 'community', codePoint: 0xf0026 }],
  ])('finds a glyph for code point %i', (codePoint, glyph) => {
    // A community glyph comes back as its code point alone; its name is not resolved here.
    expect(glyphForCodePoint(codePoint)).toEqual(glyph);
  });

  it('finds community glyphs by name in their own font, and nothing where it has none', () => {
    expect(communityGlyphName(0xf0026)).toBe('alert');
    expect(communityGlyphName(0x10ffff)).toBeNull();
    // Below 0xf0000 and not in the app's own table, this falls through to the Material font's
    // reversed map, which must have no entry.
    expect(glyphForCodePoint(0xd7ff)).toBeNull();
  });
});
