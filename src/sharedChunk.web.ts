// The web build takes the chunk that lazily loaded chunks share out of the page and cuts it into
// pieces (see scripts/deferSharedChunk.ts); a meta tag names the pieces and which of them each chunk
// needs. Metro loads a lazy chunk through the global loader; wrapped here, it loads the pieces a
// chunk needs before that chunk runs, and the import waits for all of them.

type LoadBundle = (path: string) => Promise<void>;

interface SharedPieces {
  pieces: string[];
  needs: Map<string, string[]>;
}

const META = 'meta[name="shared-chunk"]';

const fileName = (path: string) => path.split('?', 1)[0]?.split('/').pop() ?? path;

const readSharedPieces = (): SharedPieces | undefined => {
  const content = document.querySelector<HTMLMetaElement>(META)?.content;
  if (!content) return undefined;
  const parsed = JSON.parse(content) as { pieces?: unknown; needs?: unknown };
  const { pieces, needs } = parsed;
  if (
    !Array.isArray(pieces) ||
    !pieces.every((piece) => typeof piece === 'string') ||
    typeof needs !== 'object' ||
    needs === null
  ) {
    throw new Error('The page names its shared chunk in a form the app does not read');
  }
  const paths = pieces as string[];
  const byChunk = new Map<string, string[]>();
  for (const [name, indexes] of Object.entries(needs as Record<string, unknown>)) {
    if (!Array.isArray(indexes)) continue;
    byChunk.set(
      name,
      indexes.flatMap((index) => (typeof index === 'number' && paths[index] ? [paths[index]] : [])),
    );
  }
  return { pieces: paths, needs: byChunk };
};

// The chunk's bytes come while its pieces load; it runs only after them.
const prefetch = (path: string) => {
  if (typeof document.createElement !== 'function' || !document.head) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

export const loadSharedChunkOnDemand = (): void => {
  if (typeof document === 'undefined') return;
  const shared = readSharedPieces();
  if (!shared) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = scope[key];
  const loadWithShared: LoadBundle = (path) => {
    if (!load) return Promise.reject(new Error(`No loader for ${path}`));
    const pieces = shared.needs.get(fileName(path));
    if (!pieces || pieces.length === 0) return load(path);
    // The chunk runs only after its pieces: Expo's import first looks for the module already
    // defined, so a chunk run without them would be taken, on a retry, as loaded while what it
    // needs is missing. The pieces only define modules, so they may arrive in any order; Expo's
    // loader caches each script and forgets one that failed.
    const loader = load;
    prefetch(path);
    return Promise.all(pieces.map((piece) => loader(piece))).then(() => loader(path));
  };
  // Expo sets its loader while the entry runs; whenever that is, imports go through the wrapper.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? loadWithShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
};
