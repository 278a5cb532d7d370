import { type HtmlBlock, type HtmlSpan, htmlToBlocks } from './htmlBlocks';

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function spanHtml(span: HtmlSpan): string {
  let html = escapeText(span.text);
  if (span.underline) html = `<u>${html}</u>`;
  if (span.italic) html = `<i>${html}</i>`;
  if (span.bold) html = `<b>${html}</b>`;
  return html;
}

function blockHtml(block: HtmlBlock, spans: HtmlSpan[]): string {
  const tag = block.kind === 'heading' ? `h${block.level}` : 'p';
  return `<${tag}>${escapeText(block.marker)}${spans.map(spanHtml).join('')}</${tag}>`;
}

/**
 * The start of a text for a preview (a news card): the first `limit` characters of its text, with the
 * tags dropped and the character references decoded before counting, given back as HTML that
 * draws that text with its paragraphs, headings and styles. Cutting the text rather than the
 * source means a tag or a reference is never split, so no markup shows on the card; the text
 * is escaped again, so a "<" written in the article stays text. Characters are counted as code
 * points, so an emoji is never split in half.
 */
export function htmlPreview(html: string, limit: number): string {
  let left = limit;
  const out: string[] = [];
  for (const block of htmlToBlocks(html)) {
    if (left <= 0) break;
    const spans: HtmlSpan[] = [];
    for (const span of block.spans) {
      if (left <= 0) break;
      const characters = Array.from(span.text);
      const kept = characters.slice(0, left);
      left -= kept.length;
      spans.push({ ...span, text: kept.join('') });
    }
    out.push(blockHtml(block, spans));
  }
  return out.join('');
}
