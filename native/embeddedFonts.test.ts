import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import TEXT_FONTS from '../src/core/ui/textFonts.json';
import { generatedExists, generatedText, infoPlist } from './prebuilt';

// The text fonts are built into both phone apps (the expo-font plugin), under the family names
// the styles use, so that no page waits for them to load.

const families = Object.entries(TEXT_FONTS);

/** The names a font file gives itself: family (name ID 1) and PostScript name (name ID 6). */
function namesInside(file: string): string[] {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let record = 12; record < 12 + tables * 16; record += 16) {
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    const names: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const entry = table + 6 + index * 12;
      const platform = font.readUInt16BE(entry);
      const id = font.readUInt16BE(entry + 6);
      if (platform !== 3 || (id !== 1 && id !== 6)) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      const text = font.subarray(start, start + font.readUInt16BE(entry + 8));
      names.push(
        String.fromCharCode(
          ...Array.from({ length: text.length / 2 }, (_, at) => text.readUInt16BE(at * 2)),
        ),
      );
    }
    return names;
  }
  return [];
}

describe('the embedded text fonts', () => {
  it.each(families)('registers %s on Android under its family name', (family, file) => {
    const main = generatedText(
      'plain',
      'android/app/src/main/java/id/brantu/vemopartner/MainApplication.kt',
    );
    const registered = new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`);
    const resource = registered.exec(main)?.[1];
    expect(resource).toBeDefined();
    // The resource's one face is the family's file.
    const xml = generatedText('plain', `android/app/src/main/res/font/${resource}.xml`);
    const face = /app:font="@font\/(\w+)"/.exec(xml)?.[1];
    const copied = basename(file, '.ttf').toLowerCase();
    expect(face?.replace(/_/g, '')).toBe(copied.replace(/_/g, ''));
    expect(generatedExists('plain', `android/app/src/main/res/font/${face}.ttf`)).toBe(true);
  });

  it.each(families)('lists %s on iOS in a file that answers to the name', (family, file) => {
    const fonts = infoPlist('plain').UIAppFonts as string[];
    expect(fonts).toContain(basename(file));
    expect(generatedText('plain', 'ios/VemoPartner.xcodeproj/project.pbxproj')).toContain(
      basename(file),
    );
    // iOS looks a family name up among the families, then among the PostScript names.
    expect(namesInside(join(__dirname, '../node_modules', file))).toContain(family);
  });
});
