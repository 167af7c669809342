// @ts-check
// A Babel plugin for the bundles: an import of a name through one of the app's index modules is
// rewritten to import it from the module that declares it. Metro bundles every module an index
// names and a getter for each name it passes on, so a screen that takes one selector through an
// area's index fetched all of that area's code with it, and every index cost its getters. The
// libraries named in `packages` get the same, in the app's imports and in their own.
// Only the bundles use it (babel.config.js): Jest keeps the indexes, which its mocks name. The
// rewrite reads the modules it passes through, which Metro's cache does not see: the exports that
// use it start with a clear cache.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const { parse } = require('@babel/parser');

/**
 * @typedef {{ file: string; name: string }} Origin
 * @typedef {{ names: Map<string, { from: string; name: string } | 'local' | 'type'>; stars: string[]; pure: boolean }} ModuleExports
 * @typedef {{ srcRoot: string; platform: string; packages: readonly string[] }} Settings
 */

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/**
 * The entry module of a package of `packages` as seen from `fromFile`, found the way Node finds it.
 * @param {string} name
 * @param {string} fromFile
 */
const packageEntry = (name, fromFile) => {
  for (let dir = dirname(fromFile); ; dir = dirname(dir)) {
    const manifest = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(manifest)) {
      const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
      const main = pkg.exports?.['.']?.default ?? pkg.main;
      return typeof main === 'string' ? join(dirname(manifest), main) : undefined;
    }
    if (dirname(dir) === dir) return undefined;
  }
};

/**
 * Finds the file a specifier names as Metro would for the platform, or undefined outside the app's
 * `srcRoot` and the modules of `packages`.
 * @param {string} specifier
 * @param {string} fromFile
 * @param {Settings} options
 */
const resolveFile = (specifier, fromFile, { srcRoot, platform, packages }) => {
  let base;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.') || specifier.startsWith('/'))
    base = resolve(dirname(fromFile), specifier);
  else if (packages.includes(specifier)) base = packageEntry(specifier, fromFile);
  if (!base || !(base.startsWith(srcRoot) || packageOf(base, packages))) return undefined;
  // a package's modules name each other with their extension
  if (/\.[cm]?jsx?$/.test(base) && existsSync(base)) return { stem: base, file: base };
  const platforms = platform === 'web' ? ['web'] : [platform, 'native'];
  const candidates = [base, join(base, 'index')].flatMap((stem) => [
    ...platforms.flatMap((p) => EXTENSIONS.map((ext) => ({ stem, file: `${stem}.${p}${ext}` }))),
    ...EXTENSIONS.map((ext) => ({ stem, file: `${stem}${ext}` })),
  ]);
  const found = candidates.find(({ file }) => existsSync(file) && statSync(file).isFile());
  return found;
};

/**
 * @param {string} path
 * @param {readonly string[]} packages
 */
const packageOf = (path, packages) =>
  packages.find((name) => path.includes(`/node_modules/${name}/`));

/** @type {Map<string, ModuleExports>} */
const exportsCache = new Map();

/**
 * What a module exports by name: where each name comes from when the module only passes it on.
 * @param {string} file
 * @param {Settings} options
 * @returns {ModuleExports}
 */
const moduleExports = (file, options) => {
  const key = `${options.platform}:${file}`;
  const cached = exportsCache.get(key);
  if (cached) return cached;
  /** @type {ModuleExports} */
  const result = { names: new Map(), stars: [], pure: true };
  exportsCache.set(key, result);
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  /** @type {Map<string, { from: string; name: string }>} */
  const imported = new Map();
  const origin = (/** @type {string} */ source) => resolveFile(source, file, options)?.stem;
  for (const statement of program.body) {
    switch (statement.type) {
      case 'ImportDeclaration': {
        if (statement.importKind === 'type') break;
        const from = origin(statement.source.value);
        for (const specifier of statement.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier' && from) {
            imported.set(specifier.local.name, { from, name: '*' });
          }
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type' || !from)
            continue;
          const name =
            specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : specifier.imported.value;
          imported.set(specifier.local.name, { from, name });
        }
        break;
      }
      case 'ExportAllDeclaration': {
        const from = origin(statement.source.value);
        if (statement.exportKind === 'type') break;
        if (from) result.stars.push(from);
        else result.pure = false;
        break;
      }
      case 'ExportNamedDeclaration': {
        if (statement.declaration) {
          const declaration = statement.declaration;
          const kind =
            statement.exportKind === 'type' ||
            declaration.type === 'TSInterfaceDeclaration' ||
            declaration.type === 'TSTypeAliasDeclaration'
              ? 'type'
              : 'local';
          if (declaration.type === 'VariableDeclaration') {
            for (const declarator of declaration.declarations) {
              if (declarator.id.type === 'Identifier') result.names.set(declarator.id.name, kind);
            }
          } else if ('id' in declaration && declaration.id?.type === 'Identifier') {
            result.names.set(declaration.id.name, kind);
          }
          break;
        }
        const from = statement.source ? origin(statement.source.value) : undefined;
        for (const specifier of statement.specifiers) {
          if (specifier.type === 'ExportNamespaceSpecifier') {
            const exported = specifier.exported.name;
            result.names.set(exported, from ? { from, name: '*' } : 'local');
          }
          if (specifier.type !== 'ExportSpecifier') continue;
          const exported =
            specifier.exported.type === 'Identifier'
              ? specifier.exported.name
              : specifier.exported.value;
          const local = specifier.local.name;
          if (statement.exportKind === 'type' || specifier.exportKind === 'type') {
            result.names.set(exported, 'type');
          } else if (statement.source) {
            result.names.set(exported, from ? { from, name: local } : 'local');
          } else {
            result.names.set(exported, imported.get(local) ?? 'local');
          }
        }
        break;
      }
      case 'ExportDefaultDeclaration':
        result.names.set('default', 'local');
        break;
      case 'TSInterfaceDeclaration':
      case 'TSTypeAliasDeclaration':
      case 'TSDeclareFunction':
      case 'FunctionDeclaration':
      case 'ClassDeclaration':
        break;
      case 'VariableDeclaration':
        // a value built from calls may be work the module does when it is loaded
        if (statement.declarations.some((declarator) => hasCall(declarator.init)))
          result.pure = false;
        break;
      default:
        result.pure = false;
    }
  }
  return result;
};

/** @param {unknown} node */
const hasCall = (node) => {
  if (!node || typeof node !== 'object') return false;
  const { type } = /** @type {{ type?: string }} */ (node);
  if (
    type === 'CallExpression' ||
    type === 'NewExpression' ||
    type === 'TaggedTemplateExpression' ||
    type === 'AwaitExpression'
  )
    return true;
  if (type === 'ArrowFunctionExpression' || type === 'FunctionExpression') return false;
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'loc' &&
      (Array.isArray(value) ? value.some(hasCall) : typeof value === 'object' && hasCall(value)),
  );
};

/**
 * The module that declares `name`, following modules that only pass names on; undefined when the
 * name is a type, unknown, or passed through a module that does work of its own.
 * @param {string} stem
 * @param {string} name
 * @param {Settings} options
 * @param {Set<string>} [seen]
 * @returns {Origin | undefined}
 */
const originOf = (stem, name, options, seen = new Set()) => {
  if (seen.has(stem)) return undefined;
  seen.add(stem);
  const found = resolveFile(stem, join(options.srcRoot, 'index.ts'), options);
  if (!found) return undefined;
  const info = moduleExports(found.file, options);
  const entry = info.names.get(name);
  if (entry === 'type') return undefined;
  if (entry === 'local') return { file: stem, name };
  if (entry) {
    if (!info.pure) return undefined;
    // a module's whole namespace, passed on under a name
    if (entry.name === '*') return { file: entry.from, name: '*' };
    const through = originOf(entry.from, entry.name, options, seen);
    if (through) return through;
    // the module named declares it, or passes it on through work of its own
    const next = resolveFile(entry.from, found.file, options);
    const kind = next && moduleExports(next.file, options).names.get(entry.name);
    return kind === 'type' ? undefined : { file: entry.from, name: entry.name };
  }
  if (!info.pure) return undefined;
  for (const star of info.stars) {
    const through = originOf(star, name, options, new Set(seen));
    if (through) return through;
  }
  return undefined;
};

/**
 * @param {{ types: typeof import('@babel/types') }} babel
 * @param {Settings} options
 */
module.exports = function barrelImports({ types: t }, options) {
  const srcRoot = resolve(options.srcRoot);
  /** @type {Settings} */
  const settings = { srcRoot, platform: options.platform, packages: options.packages ?? [] };
  return {
    name: 'barrel-imports',
    visitor: {
      /** @param {import('@babel/traverse').NodePath<import('@babel/types').ImportDeclaration>} path */
      ImportDeclaration(path, state) {
        const node = path.node;
        if (node.importKind === 'type') return;
        const filename = /** @type {string | undefined} */ (state.filename);
        if (!filename) return;
        const target = resolveFile(node.source.value, filename, settings);
        if (!target) return;
        /** @type {Map<string, import('@babel/types').ImportSpecifier[]>} */
        const moved = new Map();
        /** @type {import('@babel/types').ImportDeclaration[]} */
        const namespaces = [];
        const kept = node.specifiers.filter((specifier) => {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return true;
          const name =
            specifier.imported.type === 'Identifier'
              ? specifier.imported.name
              : specifier.imported.value;
          const origin = originOf(target.stem, name, settings);
          if (!origin || origin.file === target.stem) return true;
          if (origin.name === '*') {
            namespaces.push(
              t.importDeclaration(
                [t.importNamespaceSpecifier(t.identifier(specifier.local.name))],
                t.stringLiteral(origin.file),
              ),
            );
            return false;
          }
          const list = moved.get(origin.file) ?? [];
          list.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)),
          );
          moved.set(origin.file, list);
          return false;
        });
        if (moved.size === 0 && namespaces.length === 0) return;
        const declarations = [
          ...[...moved].map(([file, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(file)),
          ),
          ...namespaces,
        ];
        if (kept.length > 0) {
          node.specifiers = kept;
          path.insertAfter(declarations);
        } else {
          path.replaceWithMultiple(declarations);
        }
      },
    },
  };
};

module.exports.clearCache = () => exportsCache.clear();
