/*
 * Checks the tree parseHtml builds and the caps that bound its work. The first group compares
 * small trees exactly; the second feeds large or broken documents and looks at depth, text,
 * element count or elapsed time. Inputs for one cap are sized to stay under the others, so that
 * the cap named in the test is the one that acts.
 */
import {
  type HtmlNode,
  MAX_HTML_DEPTH,
  MAX_HTML_ELEMENTS,
  MAX_HTML_INPUT,
  MAX_HTML_TEXT,
  parseHtml,
} from './parseHtml';

describe('parseHtml', () => {
  it('builds elements and text, closing an open paragraph at the next block', () => {
    expect(parseHtml('<p>Satu<b>dua</b><p>tiga</p>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Satu' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'dua' }] },
        ],
      },
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'tiga' }] },
    ]);
  });

  it('drops scripts, styles, comments and attributes', () => {
    const tree = parseHtml(
      '<p onclick="x()">A</p><script>alert("<p>no</p>")</script><style>p{}</style><!-- c --><br/>',
    );
    // Searching the serialised tree catches a leak at any depth, in text or in a property.
    expect(JSON.stringify(tree)).not.toMatch(/alert|onclick|p\{\}|c -->/);
    expect(tree).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'A' }] },
      { kind: 'element', tag: 'br', children: [] },
    ]);
  });
});

describe('parseHtml on hostile documents', () => {
  const textOf = (nodes: HtmlNode[]): string =>
    nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');
  // Text counts 0 and an element adds 1 to its deepest child; the leading 0 keeps Math.max from
  // returning -Infinity for an empty list.
  const depthOf = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depthOf(node.children))));

  it('reads 80 kB of unclosed "<a" in linear time', () => {
    const started = performance.now();
    // Both inputs are about 80,000 characters, under MAX_HTML_INPUT, so the parser gets them
    // uncut.
    parseHtml('<a'.repeat(40_000));
    parseHtml(`<p>${'<a '.repeat(27_000)}`);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('keeps the nesting it draws within the cap, and the text of what is deeper', () => {
    // The 3,001 opening tags stay below MAX_HTML_ELEMENTS, so only the depth cap acts. "dalam"
    // joins the 32nd div, and the closing tags must still balance for the last paragraph to be
    // read normally.
    const tree = parseHtml(`${'<div>'.repeat(3000)}dalam${'</div>'.repeat(3000)}<p>sesudah</p>`);
    expect(depthOf(tree)).toBe(MAX_HTML_DEPTH);
    expect(textOf(tree)).toBe('dalamsesudah');
  });

  it('draws no more than the text cap and stops reading there', () => {
    // About 105,000 characters fit within the input cap, so the text cap of 100,000 is what ends
    // the reading.
    const tree = parseHtml(`<p>${'x'.repeat(MAX_HTML_TEXT + 5000)}</p><p>lagi</p>`);
    const text = textOf(tree);
    expect(text.length).toBe(MAX_HTML_TEXT);
    expect(text.includes('lagi')).toBe(false);
  });

  const MEGABYTE = 1024 * 1024;
  // Rounds up, so the result is never shorter than asked for.
  const fill = (unit: string, bytes = MEGABYTE) => unit.repeat(Math.ceil(bytes / unit.length));

  // Cut to 200,000 characters, the "<div>" input still holds 40,000 tags, so the element cap has
  // to stop it. The 2,000 open "<i>" tags stay below that cap, so the unmatched closing tags after
  // them are really tried against a tall stack.
  it.each([
    ['nested open tags', fill('<div>')],
    ['nested inline tags', fill('<b>')],
    [
      'unmatched close tags after open ones',
      fill('<div>', MEGABYTE / 2) + fill('</span>', MEGABYTE / 2),
    ],
    ['unmatched close tags after a few open ones', fill('<i>', 6000) + fill('</span>')],
    ['void tags', fill('<hr>')],
  ])('reads 1 MB of %s in under a second', (_label, html) => {
    const started = performance.now();
    parseHtml(html);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('reads about 200 kB of a document and cuts the rest', () => {
    // 100 characters each, one of them text.
    const paragraph = `<p>a<!--${'x'.repeat(85)}--></p>`;
    // 2,000 paragraphs of 100 characters fill the 200,000 exactly, and their 2,000 tags stay under
    // the element cap. The last paragraph starts right at the cut.
    const tree = parseHtml(`${paragraph.repeat(MAX_HTML_INPUT / 100)}<p>akhir</p>`);
    expect(tree).toHaveLength(MAX_HTML_INPUT / 100);
    expect(textOf(tree).includes('akhir')).toBe(false);
  });

  it('draws no more elements than the cap and stops reading there', () => {
    // The tag that uses up the cap is still built, so exactly 5,000 elements remain and not 4,999.
    const tree = parseHtml(`${'<hr>'.repeat(MAX_HTML_ELEMENTS + 10)}<p>akhir</p>`);
    expect(tree).toHaveLength(MAX_HTML_ELEMENTS);
    expect(textOf(tree)).toBe('');
  });

  it('decodes character references, unknown names left as written', () => {
    expect(textOf(parseHtml('<p>&amp; &#233; &#xE9; &nbsp;&unknownname; &#0;</p>'))).toBe(
      '& é é \u00a0&unknownname; \ufffd',
    );
  });
});
