import { loadTextFontFaces } from './fontLoading.web';

// The browser's font API, as far as the loader uses it: each face loads when asked, with the
// answer the test gives per family.
const answers = new Map<string, () => Promise<void>>();
const added: { family: string; source: string }[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return (answers.get(this.family) ?? (() => Promise.resolve()))().then(() => this);
  }
}

// The tests run outside a browser: the two globals are the test's own.
const fontSet = {
  add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }),
  delete: (face: FakeFontFace) => {
    added.splice(
      added.findIndex((entry) => entry.family === face.family),
      1,
    );
  },
};

beforeEach(() => {
  answers.clear();
  added.length = 0;
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: fontSet } });
});

afterEach(() => {
  const globals = globalThis as { FontFace?: unknown; document?: unknown };
  delete globals.FontFace;
  delete globals.document;
});

describe('the browser text fonts', () => {
  it('load one face per family, under the family name, from the address the export gives', async () => {
    await loadTextFontFaces({
      Lato: '/assets/lato/Lato_400Regular.1a2b.ttf',
      'Lato-Bold': '/assets/lato/Lato_700Bold.3c4d.ttf',
    });
    expect(added).toEqual([
      { family: 'Lato', source: 'url("/assets/lato/Lato_400Regular.1a2b.ttf")' },
      { family: 'Lato-Bold', source: 'url("/assets/lato/Lato_700Bold.3c4d.ttf")' },
    ]);
  });

  it('settle only when every face has loaded, and fail when one could not be', async () => {
    let finish: () => void = () => {};
    answers.set('Lato', () => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    const load = loadTextFontFaces({ Lato: '/a.ttf', Comfortaa: '/b.ttf' }).then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await load;
    expect(settled).toBe(true);

    answers.set('Comfortaa', () => Promise.reject(new Error('NetworkError')));
    added.length = 0;
    await expect(loadTextFontFaces({ Lato: '/a.ttf', Comfortaa: '/b.ttf' })).rejects.toThrow(
      'NetworkError',
    );
    // The face that failed is taken out; the one that loaded stays.
    expect(added.map((entry) => entry.family)).toEqual(['Lato']);
  });
});
