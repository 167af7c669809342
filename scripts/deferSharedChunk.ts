// Expo's web export moves every module that two lazily loaded chunks share into one shared chunk
// and has the page load it before the entry, so the first screen waited for code only later
// screens run. This step takes that chunk out of the page and names it, with the chunks that need
// it, in a meta tag; src/sharedChunk.web.ts then loads it together with the first of those chunks.
//   tsx scripts/deferSharedChunk.ts [dist/web]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { parse } from '@babel/parser';

export const SHARED_CHUNK_META = 'shared-chunk';

/** A module of a chunk: its id and the ids it requires. */
interface ChunkModule {
  id: number;
  deps: number[];
}

const numberOf = (node: unknown): number | undefined =>
  typeof node === 'object' && node !== null && (node as { type?: string }).type === 'NumericLiteral'
    ? (node as { value: number }).value
    : undefined;

// Metro writes each module as `__d(factory, id, deps)`, deps an array of ids or, when the module
// imports lazily, an object of them keyed by position with the chunk paths under "paths".
export const chunkModules = (code: string): ChunkModule[] => {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const modules: ChunkModule[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name !== '__d') continue;
    const id = numberOf(call.arguments[1]);
    const map = call.arguments[2];
    if (id === undefined || !map)
      throw new Error(`A module definition without an id at ${call.start}`);
    let deps: (number | undefined)[];
    if (map.type === 'ArrayExpression') {
      deps = map.elements.map(numberOf);
    } else if (map.type === 'ObjectExpression') {
      deps = map.properties.flatMap((property) =>
        property.type === 'ObjectProperty' &&
        property.key.type === 'StringLiteral' &&
        /^\d+$/.test(property.key.value)
          ? [numberOf(property.value)]
          : [],
      );
    } else {
      throw new Error(`Module ${id} has a dependency map this step does not read`);
    }
    if (deps.some((dep) => dep === undefined)) {
      throw new Error(`Module ${id} has a dependency this step does not read`);
    }
    modules.push({ id, deps: deps as number[] });
  }
  return modules;
};

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export interface Deferral {
  html: string;
  shared: string;
  needing: string[];
}

/**
 * Takes the shared chunk's script out of the page. `chunks` maps each chunk's file name to its
 * code; returns undefined when the page loads no shared chunk.
 */
export const deferSharedChunk = (
  html: string,
  chunks: Map<string, string>,
): Deferral | undefined => {
  const tag = SHARED_SCRIPT.exec(html);
  const sharedSrc = tag?.[1];
  if (!tag || !sharedSrc) return undefined;
  const sharedName = basename(sharedSrc);
  const sharedCode = chunks.get(sharedName);
  if (sharedCode === undefined)
    throw new Error(`The page loads ${sharedSrc}, which the export lacks`);
  const sharedIds = new Set(chunkModules(sharedCode).map((module) => module.id));

  const startScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) =>
    basename(match[1] ?? ''),
  );
  const needing: string[] = [];
  for (const [name, code] of chunks) {
    if (name === sharedName) continue;
    const shared = chunkModules(code).flatMap((module) =>
      module.deps.filter((dep) => sharedIds.has(dep)),
    );
    if (shared.length === 0) continue;
    // What the page runs at start needs nothing of the shared chunk but what it imports lazily, and
    // Metro gives such an import no chunk to fetch when its module sits in the shared one.
    if (startScripts.includes(name)) {
      throw new Error(
        `${name}, which the page loads at start, imports lazily modules ${[...new Set(shared)].join(', ')} ` +
          'that other lazy chunks share: import them through one module of their own instead',
      );
    }
    needing.push(name);
  }
  needing.sort();
  const content = JSON.stringify({ src: sharedSrc, needing }).replace(/"/g, '&quot;');
  return {
    html: html.replace(tag[0], `<meta name="${SHARED_CHUNK_META}" content="${content}">`),
    shared: sharedSrc,
    needing,
  };
};

const main = () => {
  const root = process.argv[2] ?? 'dist/web';
  const jsDir = join(root, '_expo/static/js/web');
  const chunks = new Map(
    readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(jsDir, name), 'utf8')] as const),
  );
  const page = join(root, 'index.html');
  const deferral = deferSharedChunk(readFileSync(page, 'utf8'), chunks);
  if (!deferral) {
    console.log('Shared chunk: the page loads none');
    return;
  }
  writeFileSync(page, deferral.html);
  console.log(
    `Shared chunk: ${basename(deferral.shared)} now loads with the first of ${deferral.needing.length} chunks that need it`,
  );
};

if (require.main === module) main();
