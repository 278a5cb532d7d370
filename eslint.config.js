/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The feature folders: every folder of src/ but the core and the data layer, and each folder of
// src/bill_payment/. Read from the disc so that a new feature is held to the rules at once.
const src = path.join(__dirname, 'src');
const folders = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
const features = folders(src)
  .filter((name) => name !== 'core' && name !== 'data')
  .flatMap((name) =>
    name === 'bill_payment' ? folders(path.join(src, name)).map((sub) => `${name}/${sub}`) : [name],
  );

// The only imports from one feature into another: the products use the bill-payment core, and
// the sign-up uses the registration's pages and models.
const featureEdges = {
  'bill_payment/products': ['bill_payment/core'],
  sign_up: ['registration'],
};

// Which folder may import which: core imports core only; the data layer imports core and
// itself; a feature imports core, the data layer, itself and its edges above. Nothing imports
// the app's entry lists in src/ (pages.ts and the like).
const boundaryZones = [
  {
    target: './src/core',
    from: './src',
    except: ['./core'],
    message: 'The core imports no feature and no data module.',
  },
  {
    target: './src/data',
    from: './src',
    except: ['./core', './data'],
    message: 'The data layer imports the core only.',
  },
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: './src',
    except: [
      './core',
      './data',
      `./${feature}`,
      ...(featureEdges[feature] ?? []).map((f) => `./${f}`),
    ],
    message:
      'A feature imports the core, the data layer and itself; open other pages by name through the route or page table.',
  })),
];

// A colour written as a hex literal ("#FE5000", "#fff", "#00000080") or as rgba() with written
// channels ("rgba(0, 0, 0, 0.54)", also inside a shadow or a template): outside the palette
// files of core/ui, colours come from the palette. An rgba() built from computed channels
// (a server colour turned into CSS) is not a written colour and passes.
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const RGBA_COLOUR = '/rgba\\(\\s*\\d/';
const COLOUR_MESSAGE =
  'Name the colour in the palette (src/core/ui/palette.ts) and use it from there.';
const hexColourRules = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
];
const rgbaColourRules = [
  { selector: `Literal[value=${RGBA_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${RGBA_COLOUR}]`, message: COLOUR_MESSAGE },
];

// The icon sets' package root, which no module of src/ imports.
const ICON_PATHS = [
  {
    name: '@expo/vector-icons',
    message: "Import the icon set's own entry, e.g. '@expo/vector-icons/MaterialIcons'.",
  },
];
// Test code: the test files, the test kits in testing/ folders, and the folders outside src/
// that only tests load (jest/, e2e/, fake-api/).
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-floor/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      'public/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
      // The package root imports every icon set with its glyph map (hundreds of kilobytes in
      // whichever bundle imports it); each set has its own entry.
      'no-restricted-imports': ['error', { paths: ICON_PATHS }],
    },
  },
  {
    // Production code (the app's modules and its entry files) loads no test kit and no part of
    // the contract fake; tests, jest/ and e2e/ may.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ICON_PATHS,
          patterns: [
            {
              group: ['**/testing', '**/testing/**', '**/fake-api', '**/fake-api/**'],
              message: 'Test kits (testing/) and the contract fake (fake-api/) are for tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/core/ui/{palette,brandColors,ShadePalette}.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...hexColourRules, ...rgbaColourRules],
    },
  },
]);
