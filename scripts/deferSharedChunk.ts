// Expo's web export moves every module that two lazily loaded chunks share into one shared chunk
// and has the page load it before the entry, so the first screen waited for code only later
// screens run. This step takes that chunk out of the page and cuts it into pieces, so that a chunk
// fetches only the shared code it needs: the first screens' stacks come first, then the chunks that
// need the least, and each takes into a piece of its own what no chunk before it took. A meta tag names the pieces and which of
// them each chunk needs; src/sharedChunk.web.ts then loads them together with that chunk.
//   tsx scripts/deferSharedChunk.ts [dist/web]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { parse } from '@babel/parser';

export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * The stacks a returning user's first screen stands on, by the name of their chunk: a locked user's
 * PIN unlock, then a signed-in one's tab bar. Cut first, they fetch no shared code they do not run.
 */
export const FIRST_SCREEN_CHUNKS = ['PinCodeStack', 'BottomBarStack'];

/** A module of a chunk: its id and the ids it requires. */
interface ChunkModule {
  id: number;
  deps: number[];
}

/** A module with where its definition stands in the chunk's code. */
interface DefinedModule extends ChunkModule {
  start: number;
  end: number;
}

const numberOf = (node: unknown): number | undefined =>
  typeof node === 'object' && node !== null && (node as { type?: string }).type === 'NumericLiteral'
    ? (node as { value: number }).value
    : undefined;

// Metro writes each module as `__d(factory, id, deps)`, deps an array of ids or, when the module
// imports lazily, an object of them keyed by position with the chunk paths under "paths".
export const chunkModules = (code: string): ChunkModule[] =>
  definedModules(code).map(({ id, deps }) => ({ id, deps }));

const definedModules = (code: string, only = false): DefinedModule[] => {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const modules: DefinedModule[] = [];
  for (const statement of program.body) {
    // the shared chunk is cut between its statements: it may hold nothing but definitions
    const unexpected = () => {
      if (only)
        throw new Error(`The shared chunk holds a statement other than __d at ${statement.start}`);
    };
    if (statement.type !== 'ExpressionStatement') {
      unexpected();
      continue;
    }
    const call = statement.expression;
    if (
      call.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d'
    ) {
      unexpected();
      continue;
    }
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
    modules.push({ id, deps: deps as number[], start: statement.start!, end: statement.end! });
  }
  return modules;
};

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** What the meta tag names: the pieces' paths, and for each chunk the pieces it needs. */
export interface SharedPieces {
  pieces: string[];
  needs: Record<string, number[]>;
}

export interface Deferral {
  html: string;
  shared: string;
  /** The pieces' files, named like the shared chunk (a hash of their code). */
  files: { name: string; code: string }[];
  needs: Record<string, number[]>;
}

/** The shared modules a chunk needs: those it requires and, in turn, what they require. */
const sharedNeeds = (modules: ChunkModule[], shared: Map<number, DefinedModule>) => {
  const needed = new Set<number>();
  const next = modules.flatMap((module) => module.deps);
  while (next.length > 0) {
    const id = next.pop()!;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    next.push(...module.deps);
  }
  return needed;
};

const pieceName = (code: string) => `__common-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Takes the shared chunk's script out of the page and cuts the chunk into pieces. `chunks` maps
 * each chunk's file name to its code; returns undefined when the page loads no shared chunk.
 */
export const deferSharedChunk = (
  html: string,
  chunks: Map<string, string>,
  firstScreens: readonly string[] = FIRST_SCREEN_CHUNKS,
): Deferral | undefined => {
  const tag = SHARED_SCRIPT.exec(html);
  const sharedSrc = tag?.[1];
  if (!tag || !sharedSrc) return undefined;
  const sharedName = basename(sharedSrc);
  const sharedCode = chunks.get(sharedName);
  if (sharedCode === undefined)
    throw new Error(`The page loads ${sharedSrc}, which the export lacks`);
  const shared = new Map(definedModules(sharedCode, true).map((module) => [module.id, module]));

  const startScripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) =>
    basename(match[1] ?? ''),
  );
  const needed = new Map<string, Set<number>>();
  for (const [name, code] of chunks) {
    if (name === sharedName) continue;
    const modules = chunkModules(code);
    const direct = modules.flatMap((module) => module.deps.filter((dep) => shared.has(dep)));
    if (direct.length === 0) continue;
    // What the page runs at start needs nothing of the shared chunk but what it imports lazily, and
    // Metro gives such an import no chunk to fetch when its module sits in the shared one.
    if (startScripts.includes(name)) {
      throw new Error(
        `${name}, which the page loads at start, imports lazily modules ${[...new Set(direct)].join(', ')} ` +
          'that other lazy chunks share: import them through one module of their own instead',
      );
    }
    needed.set(name, sharedNeeds(modules, shared));
  }

  const size = (ids: Set<number>) =>
    [...ids].reduce((sum, id) => sum + shared.get(id)!.end - shared.get(id)!.start, 0);
  // Metro names a chunk after its module, then a hash
  const rank = (name: string) => {
    const index = firstScreens.indexOf(name.replace(/-[0-9a-f]+\.js$/, ''));
    return index === -1 ? firstScreens.length : index;
  };
  const order = [...needed.keys()].sort(
    (a, b) =>
      rank(a) - rank(b) || size(needed.get(a)!) - size(needed.get(b)!) || a.localeCompare(b),
  );
  const pieceOf = new Map<number, number>();
  const pieceIds: number[][] = [];
  const takePiece = (ids: number[]) => {
    for (const id of ids) pieceOf.set(id, pieceIds.length);
    pieceIds.push(ids);
  };
  // The first screens' shared code is cut by which of them run it, so that none fetches what only
  // another runs; what several run comes first.
  const firstNames = order.filter((name) => rank(name) < firstScreens.length);
  for (const name of firstNames) {
    const bySharers = new Map<string, number[]>();
    for (const id of needed.get(name)!) {
      if (pieceOf.has(id)) continue;
      const sharers = firstNames.filter((other) => needed.get(other)!.has(id)).join(' ');
      bySharers.set(sharers, [...(bySharers.get(sharers) ?? []), id]);
    }
    [...bySharers]
      .sort(([a], [b]) => b.split(' ').length - a.split(' ').length)
      .forEach(([, ids]) => takePiece(ids));
  }
  for (const name of order) {
    const own = [...needed.get(name)!].filter((id) => !pieceOf.has(id));
    if (own.length > 0) takePiece(own);
  }
  // a module no chunk reaches still gets defined, with the last piece
  const unreached = [...shared.keys()].filter((id) => !pieceOf.has(id));
  if (unreached.length > 0) {
    if (pieceIds.length === 0) pieceIds.push([]);
    for (const id of unreached) pieceOf.set(id, pieceIds.length - 1);
    pieceIds[pieceIds.length - 1]!.push(...unreached);
  }
  const files = pieceIds.map((ids) => {
    // in the shared chunk's order, which is Metro's
    const code = ids
      .map((id) => shared.get(id)!)
      .sort((a, b) => a.start - b.start)
      .map((module) => sharedCode.slice(module.start, module.end))
      .join('\n');
    return { name: pieceName(code), code };
  });
  const needs = Object.fromEntries(
    [...needed.keys()]
      .sort()
      .map((name) => [
        name,
        [...new Set([...needed.get(name)!].map((id) => pieceOf.get(id)!))].sort((a, b) => a - b),
      ]),
  );
  const dir = dirname(sharedSrc);
  const meta: SharedPieces = { pieces: files.map((file) => `${dir}/${file.name}`), needs };
  const content = JSON.stringify(meta).replace(/"/g, '&quot;');
  return {
    html: html.replace(tag[0], `<meta name="${SHARED_CHUNK_META}" content="${content}">`),
    shared: sharedSrc,
    files,
    needs,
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
  rmSync(join(jsDir, basename(deferral.shared)));
  for (const file of deferral.files) writeFileSync(join(jsDir, file.name), file.code);
  writeFileSync(page, deferral.html);
  const sizes = deferral.files.map((file) => `${(file.code.length / 1024).toFixed(0)}`).join(' ');
  console.log(
    `Shared chunk: ${basename(deferral.shared)} cut into ${deferral.files.length} pieces (${sizes} KB), each loaded with the chunks of ${Object.keys(deferral.needs).length} that need it`,
  );
};

if (require.main === module) main();
