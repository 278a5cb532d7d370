/* global describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { cycles, importGraph } = require('./import-cycles');

/** Writes the files into a fresh folder with a tsconfig mapping `@/` to it. */
function project(files) {
  // The random suffix gives each case its own folder, so files written for one case can't add
  // edges to the graph of another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  // The config search starts in this folder and stops at this file. Without the mapping,
  // `@/deep/c` would resolve to nothing and the first ring below would lose its edge from b.ts to
  // deep/c.tsx.
  fs.writeFileSync(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] }, jsx: 'react' } }),
  );
  for (const [name, text] of Object.entries(files)) {
    // A name such as `deep/c.tsx` needs its parent folder first; `recursive` also keeps the call
    // from failing when the folder already exists, as it does for `a.ts`.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * The folder serves as both the graph's root and the place to look for tsconfig. `cycles` sorts
 * each group by absolute path, and the shared prefix keeps that order in the relative names.
 */
const found = (dir) =>
  cycles(importGraph(dir, dir)).map((group) => group.map((file) => path.relative(dir, file)));

describe('import cycles', () => {
  // Each row holds a title, the files and the expected groups. In the first, d.ts imports a.ts but
  // nothing imports d.ts, so it forms a group of one and is dropped; self.ts is also alone but
  // counts because it has an edge to itself.
  it.each([
    [
      'a ring through relative, alias and re-export imports',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export { c as b } from '@/deep/c';",
        'deep/c.tsx': "import { a } from '../a';\nexport const c = () => a;",
        'd.ts': "import { a } from './a';\nexport const d = a;",
      },
      [['a.ts', 'b.ts', 'deep/c.tsx']],
    ],
    [
      'a lazily imported page that imports its importer',
      {
        'pages.ts': "export const load = () => import('./page');\nexport const title = 'x';",
        'page.ts': "import { title } from './pages';\nexport default title;",
      },
      [['page.ts', 'pages.ts']],
    ],
    [
      'a ring through a web variant of a module',
      {
        'platform/share.ts': 'export const share = () => undefined;',
        'platform/share.web.ts':
          "import { title } from '../page';\nexport const share = () => title;",
        'page.tsx':
          "import { share } from '@/platform/share';\nexport const title = 'x';\nshare();",
      },
      [['page.tsx', 'platform/share.web.ts']],
    ],
    [
      'a ring through variants of a module that has no plain file',
      {
        'platform/pick.web.tsx': "import { title } from '../page';\nexport const pick = title;",
        'platform/pick.native.tsx': 'export const pick = 1;',
        'page.ts': "import { pick } from './platform/pick';\nexport const title = String(pick);",
      },
      [['page.ts', 'platform/pick.web.tsx']],
    ],
    [
      'a module importing itself',
      { 'self.ts': "import { x } from './self';\nexport const x = 1;" },
      [['self.ts']],
    ],
  ])('finds %s', (_name, files, expected) => {
    expect(found(project(files))).toEqual(expected);
  });

  it('leaves out type-only imports and packages', () => {
    // Covers `import type`, an inline `type` on the sole named import, and `export type`. Were
    // these value imports, a.ts and b.ts would form a ring.
    const dir = project({
      'a.ts':
        "import type { B } from './b';\nimport { readFile } from 'node:fs';\nexport type A = B;",
      'b.ts':
        "import { type A } from './a';\nexport type { A } from './a';\nexport type B = A | number;",
    });
    expect(found(dir)).toEqual([]);
  });
});
