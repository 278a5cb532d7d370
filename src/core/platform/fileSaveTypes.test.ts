/*
 * Pins the two checks a file passes before it is saved or shared: its cleaned name and its Base64
 * text.
 */
import { isBase64Text, safeFileName } from './fileSaveTypes';

describe('safe file names', () => {
  it.each([
    ['invoice-T1', 'application/pdf', 'invoice-T1.pdf'],
    ['invoice-TRX/2612/1003', 'application/pdf', 'invoice-TRX26121003.pdf'],
    ['invoice-../../etc/passwd', 'image/png', 'invoice-etcpasswd.png'],
    ['invoice-A B_c', 'IMAGE/JPEG', 'invoice-AB_c.jpg'],
    ['invoice-T1', 'application/x-sh', null],
    ['invoice-T1', 'text/html', null],
    ['../', 'application/pdf', null],
  ])('%s as %s gives %s', (stem, mime, name) => {
    expect(safeFileName(stem, mime)).toBe(name);
  });

  // The first text has 12 characters; the second has 11, not a multiple of four, so it fails
  // although its letters are valid.
  it('takes only padded standard Base64', () => {
    expect(isBase64Text('JVBERi0xLjQK')).toBe(true);
    expect(isBase64Text('JVBERi0xLjQ')).toBe(false);
    expect(isBase64Text('not base64!')).toBe(false);
  });
});
