// The web build takes the chunk that lazily loaded chunks share out of the page (see
// scripts/deferSharedChunk.ts) and names it in a meta tag with the chunks that need it. Metro loads a
// lazy chunk through the global loader; wrapped here, it loads the shared chunk before the first
// chunk that needs it, and the import waits for both.

type LoadBundle = (path: string) => Promise<void>;

interface SharedChunk {
  src: string;
  needing: string[];
}

const META = 'meta[name="shared-chunk"]';

const fileName = (path: string) => path.split('?', 1)[0]?.split('/').pop() ?? path;

const readSharedChunk = (): SharedChunk | undefined => {
  const content = document.querySelector<HTMLMetaElement>(META)?.content;
  if (!content) return undefined;
  const parsed = JSON.parse(content) as Partial<SharedChunk>;
  if (typeof parsed.src !== 'string' || !Array.isArray(parsed.needing)) {
    throw new Error('The page names its shared chunk in a form the app does not read');
  }
  return { src: parsed.src, needing: parsed.needing.filter((name) => typeof name === 'string') };
};

export const loadSharedChunkOnDemand = (): void => {
  if (typeof document === 'undefined') return;
  const shared = readSharedChunk();
  if (!shared) return;
  const needing = new Set(shared.needing);
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = scope[key];
  const loadWithShared: LoadBundle = (path) => {
    if (!load) return Promise.reject(new Error(`No loader for ${path}`));
    if (!needing.has(fileName(path))) return load(path);
    // The chunk runs only after the shared one: Expo's import first looks for the module already
    // defined, so a chunk run without it would be taken, on a retry, as loaded while what it needs
    // is missing. Expo's loader caches each script and forgets one that failed.
    const loader = load;
    return loader(shared.src).then(() => loader(path));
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
