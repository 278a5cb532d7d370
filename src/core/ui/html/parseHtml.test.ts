import { parseHtml } from './parseHtml';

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
    expect(JSON.stringify(tree)).not.toMatch(/alert|onclick|p\{\}|c -->/);
    expect(tree).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'A' }] },
      { kind: 'element', tag: 'br', children: [] },
    ]);
  });
});
