/*
 * Compares whole decoded strings, covering named, decimal and hexadecimal references;
 * "&amp;amp;lt;" must give "&amp;lt;", so decoded output is not decoded again.
 */
import { decodeEntities } from './decodeEntities';

describe('decodeEntities', () => {
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['&copy; &#233; &#xE9; &nbsp;', '\u00a9 \u00e9 \u00e9 \u00a0'],
    ['&reg; &copy; &amp;lt; &#233; &#xE9; &nope; &#0;', '\u00ae \u00a9 &lt; é é &nope; \ufffd'],
    ['&unknown; &#0;', '&unknown; \ufffd'],
  ])('decodes %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
