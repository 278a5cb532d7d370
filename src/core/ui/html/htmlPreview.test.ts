/*
 * Checks htmlPreview at a limit of 100 characters. Most cases read the returned HTML back through
 * htmlToBlocks, so they compare the text and bold runs a reader would see instead of the exact
 * markup.
 */
import { htmlToBlocks } from './htmlBlocks';
import { htmlPreview } from './htmlPreview';

const newsPreviewHtml = (html: string) => htmlPreview(html, 100);

/** What a card draws of the preview: each paragraph's text, and the bold runs. */
function drawn(html: string) {
  // The preview writes list items as plain paragraphs with the mark in their text, so after this
  // second reading the marker is empty and the bullet comes from the runs.
  const blocks = htmlToBlocks(html);
  return {
    paragraphs: blocks.map((block) => block.marker + block.spans.map((s) => s.text).join('')),
    bold: blocks.flatMap((block) => block.spans.filter((s) => s.bold).map((s) => s.text)),
  };
}

/**
 * Array.from splits by code point, the same unit the preview counts in.
 */
const characters = (paragraphs: string[]) => Array.from(paragraphs.join('')).length;

describe('htmlPreview (100 characters)', () => {
  it('keeps a text shorter than the limit whole', () => {
    const html = '<p>Layanan tetap buka; <b>pencairan</b> di hari kerja.</p>';
    expect(drawn(newsPreviewHtml(html))).toEqual({
      paragraphs: ['Layanan tetap buka; pencairan di hari kerja.'],
      bold: ['pencairan'],
    });
  });

  it('cuts the text, not the source, so a tag at the cut never shows as markup', () => {
    // In the source, character 100 falls inside "<strong>": cutting the source would leave "<st".
    const lead = 'a'.repeat(90);
    // The opening tag starts at source index 93, after "<p>" and 90 letters. In the text, those
    // letters leave 10 characters, which "tebal seka" fills exactly.
    const html = `<p>${lead}<strong>tebal sekali</strong> lalu teks biasa yang panjang.</p>`;
    expect(html.slice(0, 100)).toContain('<st');
    const preview = drawn(newsPreviewHtml(html));
    expect(preview.paragraphs).toEqual([`${lead}tebal seka`]);
    expect(preview.bold).toEqual(['tebal seka']);
  });

  it('counts a character reference as the one character it stands for', () => {
    const html = `<p>Promo &quot;Agen&quot; &amp; hadiah ${'x'.repeat(120)}</p>`;
    const [text] = drawn(newsPreviewHtml(html)).paragraphs;
    // The decoded lead is 22 characters long, so 78 of the 120 x's fit.
    expect(text.startsWith('Promo "Agen" & hadiah ')).toBe(true);
    expect(characters([text])).toBe(100);
  });

  it('keeps escaped markup of the article as text', () => {
    // The preview must escape its text again: without that, the second reading would turn the
    // decoded "<b>" into a bold run.
    const html = '<p>Ketik &lt;b&gt;kode&lt;/b&gt; &amp;amp; kirim</p>';
    expect(drawn(newsPreviewHtml(html))).toEqual({
      paragraphs: ['Ketik <b>kode</b> &amp; kirim'],
      bold: [],
    });
  });

  it('counts across paragraphs and list items and stops at the limit', () => {
    const html = `<h3>${'J'.repeat(40)}</h3><ul><li>${'L'.repeat(40)}</li><li>${'M'.repeat(40)}</li></ul><p>tidak tampil</p>`;
    const preview = drawn(newsPreviewHtml(html));
    // The limit is spent as 40 + 40 + 20. Bullets are not charged against it, and the last
    // paragraph is not reached because nothing is left.
    expect(preview.paragraphs).toEqual([
      'J'.repeat(40),
      `• ${'L'.repeat(40)}`,
      `• ${'M'.repeat(20)}`,
    ]);
    expect(preview.bold).toEqual(['J'.repeat(40)]);
  });

  it('never splits an emoji, and drops scripts with their text', () => {
    // 99 letters and one emoji make 100 code points but 101 UTF-16 units, so a cut by string
    // length would halve the emoji.
    const html = `<p>${'e'.repeat(99)}🎉🎉</p><script>alert("x")</script>`;
    const [text] = drawn(newsPreviewHtml(html)).paragraphs;
    expect(text).toBe(`${'e'.repeat(99)}🎉`);
    expect(newsPreviewHtml('<script>alert(1)</script><p>Aman</p>')).toBe('<p>Aman</p>');
  });
});
