/*
 * Checks how htmlToBlocks flattens HTML into paragraphs, mostly through a helper that reduces a
 * block to one string.
 */
import { htmlToBlocks } from './htmlBlocks';

/**
 * The marker is joined in front, so a list item's number or bullet is part of the compared text.
 */
const texts = (html: string) =>
  htmlToBlocks(html).map((block) => block.marker + block.spans.map((span) => span.text).join(''));

describe('htmlToBlocks', () => {
  it('turns headings, paragraphs and both kinds of list into paragraphs in order', () => {
    const blocks = htmlToBlocks(
      '<h3>Ketentuan</h3><p>Satu\n   dua <b>tebal</b></p><ol><li>A</li><li>B</li></ol><ul><li>C</li></ul>',
    );
    expect(blocks.map((block) => [block.kind, block.level, block.depth])).toEqual([
      ['heading', 3, 0],
      ['paragraph', 0, 0],
      ['listItem', 0, 1],
      ['listItem', 0, 1],
      ['listItem', 0, 1],
    ]);
    expect(
      texts('<p>Satu\n   dua <b>tebal</b></p><ol><li>A</li><li>B</li></ol><ul><li>C</li></ul>'),
    ).toEqual(['Satu dua tebal', '1. A', '2. B', '\u2022 C']);
    // Index 1 is the paragraph after the heading; its runs are "Satu dua " and "tebal", so the
    // bold one is found by its text.
    expect(blocks[1].spans.find((span) => span.text === 'tebal')?.bold).toBe(true);
  });

  it('drops scripts and styles with their content and keeps link and unknown tags as text', () => {
    expect(
      texts(
        '<style>p{color:red}</style><p>Awal<script>alert("x")</script> <a href="javascript:x">tautan</a> <blink>akhir</blink></p><img src=x onerror=alert(1)>',
      ),
    ).toEqual(['Awal tautan akhir']);
  });

  it('breaks paragraphs at <br> and leaves out empty ones', () => {
    // Blank text opens no block while none is current, so neither empty paragraph leaves a trace.
    expect(texts('<div>satu<br/>dua</div><p>   </p><p></p>')).toEqual(['satu', 'dua']);
  });
});
