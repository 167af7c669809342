/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const barrelImports = require('./barrelImports') as { clearCache(): void };

// A small app: an area's index passing names on from its modules and from a nested index.
const FILES: Record<string, string> = {
  'area/index.ts': [
    "export { select, type Shape } from './selectors';",
    "export * from './thunks';",
    "export { default as Panel } from './Panel';",
    "export * from './nested';",
    "export type { Row } from './types';",
    "export { impl } from '@/platform/impl';",
    'export const local = { a: 1 };',
  ].join('\n'),
  'area/selectors.ts': 'export const select = () => 1;\nexport interface Shape { a: number }',
  'area/thunks.ts': 'export function load() {}\nexport const save = () => {};',
  'area/Panel.tsx': 'export default function Panel() { return null; }',
  'area/types.ts': 'export interface Row { id: string }',
  'area/nested/index.ts': "export { deep } from './deep';",
  'area/nested/deep.ts': 'export const deep = 2;',
  'platform/impl.web.ts': 'export const impl = "web";',
  'platform/impl.native.ts': 'export const impl = "native";',
  'busy/index.ts': "export { work } from './work';\nregister();",
  'busy/work.ts': 'export const work = 3;',
};

// A library as its build ships it: modules named with their extension, one package passing on
// another's names.
const PACKAGES: Record<string, string> = {
  'nav/package.json': JSON.stringify({ main: './lib/index.js' }),
  'nav/lib/index.js': [
    "export { Container } from './Container.js';",
    "export { default as useThing } from './useThing.js';",
    "export * from 'nav-core';",
  ].join('\n'),
  'nav/lib/Container.js': 'export function Container() {}',
  'nav/lib/useThing.js': 'export default function useThing() {}',
  'nav-core/package.json': JSON.stringify({ exports: { '.': { default: './lib/index.js' } } }),
  'nav-core/lib/index.js': [
    "export { route } from './route.js';",
    "import * as Actions from './Actions.js';",
    'export { Actions };',
    "export * as Helpers from './Helpers.js';",
  ].join('\n'),
  'nav-core/lib/Actions.js': 'export const go = () => {};',
  'nav-core/lib/Helpers.js': 'export const help = () => {};',
  'nav-core/lib/route.js': 'export const route = 1;',
  'other/package.json': JSON.stringify({ main: './index.js' }),
  'other/index.js': "export { piece } from './piece.js';",
  'other/piece.js': 'export const piece = 1;',
};

/**
 * Set in beforeAll, so test bodies and importsOf may read them, but the it.each tables, built
 * while the file loads, may not. That is why the expected lines there use the <src> and <modules>
 * marks.
 */
let root: string;
let src: string;

// The plugin reads the modules it follows from disk, so the fixtures have to be real files. One
// tree serves every test, as no test writes to it.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'barrels-'));
  src = join(root, 'src');
  const write = (dir: string, files: Record<string, string>) => {
    for (const [path, code] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), code);
    }
  };
  write(src, FILES);
  // node_modules lies beside src because the package lookup climbs from the importing file:
  // src/feature, then src, then the root, where node_modules/nav/package.json is found.
  write(join(root, 'node_modules'), PACKAGES);
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

// The parsed exports are kept in a cache of the plugin module, outside any one transform. Emptying
// it makes each test read and parse the fixtures itself instead of leaning on what an earlier test
// left.
afterEach(() => barrelImports.clearCache());

/** The import lines of `code`, put in the file `feature/screen.tsx`, after the rewrite. */
const importsOf = (code: string, platform = 'web') =>
  transformSync(code, {
    filename: join(src, 'feature/screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [
      ['@babel/plugin-syntax-typescript', { isTSX: true }],
      [barrelImports, { srcRoot: src, platform, packages: ['nav', 'nav-core'] }],
    ],
  })!
    .code!.split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) =>
      line
        .replace(src, '<src>')
        .replace(join(root, 'node_modules'), '<modules>')
        .replace(/"/g, "'"),
    );

// Lines are compared in order: names the index keeps come first, then one import per declaring
// module in the order the modules were first needed.
describe('imports through an index', () => {
  // The nested case shows the search: `deep` is not among the index's own names, so its `export *`
  // modules are tried in turn. thunks has no such name, then nested/index.ts points to ./deep,
  // which declares it. In the last case `local` is declared by the index itself, so it stays in
  // the import from '@/area'.
  it.each([
    [
      'a named name to its module',
      "import { select } from '@/area';",
      ["import { select } from '<src>/area/selectors';"],
    ],
    [
      'a name passed on by `export *`',
      "import { load, save } from '../area';",
      ["import { load, save } from '<src>/area/thunks';"],
    ],
    [
      'a name through a nested index',
      "import { deep } from '@/area';",
      ["import { deep } from '<src>/area/nested/deep';"],
    ],
    [
      'a default passed on by name',
      "import { Panel as P } from '@/area';",
      ["import { default as P } from '<src>/area/Panel';"],
    ],
    [
      'several modules, the index keeping its own names',
      "import { local, select, load } from '@/area';",
      [
        "import { local } from '@/area';",
        "import { select } from '<src>/area/selectors';",
        "import { load } from '<src>/area/thunks';",
      ],
    ],
  ])('takes %s', (_, code, expected) => {
    expect(importsOf(code)).toEqual(expected);
  });

  // The file found differs (impl.web.ts for web, impl.native.ts for android, which tries .android
  // files and then .native ones), but the import is written from the path before those endings.
  // The cache key includes the platform, so the two calls do not share entries.
  it('names a platform module without its extension, so each platform resolves its own', () => {
    const expected = ["import { impl } from '<src>/platform/impl';"];
    expect(importsOf("import { impl } from '@/area';", 'web')).toEqual(expected);
    expect(importsOf("import { impl } from '@/area';", 'android')).toEqual(expected);
  });

  // `route` crosses two packages: nav only has `export * from 'nav-core'`, whose entry comes from
  // the `exports` field of its package.json, and that entry names ./route.js. A namespace cannot
  // share a declaration with named imports, so Actions and Helpers each get a line of their own,
  // which the rest parameter gathers into `expected`.
  it.each([
    [
      'a module',
      "import { Container } from 'nav';",
      "import { Container } from '<modules>/nav/lib/Container.js';",
    ],
    [
      'a default',
      "import { useThing } from 'nav';",
      "import { default as useThing } from '<modules>/nav/lib/useThing.js';",
    ],
    [
      'another package it passes on',
      "import { route } from 'nav';",
      "import { route } from '<modules>/nav-core/lib/route.js';",
    ],
    [
      'a namespace passed on under a name',
      "import { Actions, Helpers } from 'nav';",
      "import * as Actions from '<modules>/nav-core/lib/Actions.js';",
      "import * as Helpers from '<modules>/nav-core/lib/Helpers.js';",
    ],
  ])("takes a listed package's name to %s", (_, code, ...expected) => {
    expect(importsOf(code)).toEqual(expected);
  });

  // Each row stops the rewrite at a different point: `other` is not in `packages`, the bare
  // `register()` call marks busy/index.ts as doing work on load, type imports and namespace
  // specifiers are passed over, and `missing` is found neither among the index's names nor through
  // its `export *` modules.
  it.each([
    ['a package that is not listed', "import { piece } from 'other';"],
    ['an index that does work when loaded', "import { work } from '@/busy';"],
    ['types', "import type { Row } from '@/area';"],
    ['a type named among values', "import { type Shape } from '@/area';"],
    ['a namespace', "import * as area from '@/area';"],
    ['a name the index does not have', "import { missing } from '@/area';"],
  ])('leaves %s as it is', (_, code) => {
    // Comparing with the untouched source also proves that no extra import line was added.
    expect(importsOf(code)).toEqual([code]);
  });
});
