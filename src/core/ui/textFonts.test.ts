import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_FONTS as BROWSER_FONTS } from './textFonts.web';
import EMBEDDED from './textFonts.json';

// The browser loads the same families from the same files that the phone builds embed. Under
// Jest every font file is the same stand-in, so the files are compared by the browser list's
// imports.
describe('the text fonts', () => {
  it('are the same families and files in the browser as in the phone builds', () => {
    expect(Object.keys(BROWSER_FONTS).sort()).toEqual(Object.keys(EMBEDDED).sort());
    const source = readFileSync(join(__dirname, 'textFonts.web.ts'), 'utf8');
    const imported = new Map(
      [...source.matchAll(/import \{ (\w+) \} from '([^']+)';/g)].map(([, name, from]) => [
        name,
        from,
      ]),
    );
    const listed = [...source.matchAll(/^\s+'?([\w-]+)'?: (\w+),$/gm)].map(([, family, name]) => [
      family,
      `${imported.get(name)}/${name}.ttf`,
    ]);
    expect(Object.fromEntries(listed)).toEqual(EMBEDDED);
  });
});
