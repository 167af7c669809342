/*
 * Tests the wrapper that puts shared pieces in front of the lazy chunks that need them. A fake
 * `document` supplies the meta tag, the wrapper is installed, and a fake loader is then assigned
 * to the global, where the wrapper's setter picks it up. The order of paths in `loaded` is what
 * proves which pieces came before which chunk.
 */
import { loadSharedChunkOnDemand } from './sharedChunk.web';

type Load = (path: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Load; document?: unknown };
const SHARED = '/js/__common-aa.js';
const PIECE = '/js/__common-bb.js';

const pageNaming = (content: string | undefined) => {
  scope.document = {
    querySelector: () => (content === undefined ? null : { content }),
  };
};

describe('loading the shared chunk with the first chunk that needs it', () => {
  afterEach(() => {
    // Deleting works because the wrapper defines its accessor as configurable; left in place, it
    // would carry over into the next test.
    delete scope.__loadBundleAsync;
    delete scope.document;
  });

  // The numbers in `needs` are positions in `pieces`: `A-11.js` needs `SHARED`, and `C-33.js`
  // needs both.
  const install = (loaded: string[], failing = new Set<string>()) => {
    pageNaming(
      JSON.stringify({ pieces: [SHARED, PIECE], needs: { 'A-11.js': [0], 'C-33.js': [0, 1] } }),
    );
    loadSharedChunkOnDemand();
    // Expo's loader is set after the wrapper is in place, as the entry's imports run.
    scope.__loadBundleAsync = async (path) => {
      if (failing.has(path)) throw new Error(`failed ${path}`);
      loaded.push(path);
    };
    // Reading the global goes through the getter, so this is the wrapper and not the function
    // assigned above.
    return scope.__loadBundleAsync;
  };

  it('fetches the shared chunk beside a chunk that needs it, and only then', async () => {
    const loaded: string[] = [];
    const load = install(loaded);
    await load('/js/B-22.js');
    expect(loaded).toEqual(['/js/B-22.js']);
    // The query is dropped for the lookup in `needs` but kept in the path that is loaded.
    await load('/js/A-11.js?platform=web');
    expect(loaded).toEqual(['/js/B-22.js', SHARED, '/js/A-11.js?platform=web']);
  });

  it('fetches the pieces a chunk needs before it, and only those', async () => {
    const loaded: string[] = [];
    const load = install(loaded);
    await load('/js/C-33.js');
    expect(loaded).toEqual([SHARED, PIECE, '/js/C-33.js']);
    await load('/js/A-11.js');
    // `SHARED` is listed twice because the wrapper keeps no cache; it leaves that to the loader,
    // and this fake one has none.
    expect(loaded).toEqual([SHARED, PIECE, '/js/C-33.js', SHARED, '/js/A-11.js']);
  });

  it('fails the import when the shared chunk does not arrive, without running the chunk that needs it', async () => {
    const loaded: string[] = [];
    const failing = new Set([SHARED]);
    const load = install(loaded, failing);
    await expect(load('/js/A-11.js')).rejects.toThrow(`failed ${SHARED}`);
    // a chunk run without the shared one would be taken as loaded by the import's retry
    expect(loaded).toEqual([]);
    failing.clear();
    await load('/js/A-11.js');
    expect(loaded).toEqual([SHARED, '/js/A-11.js']);
  });

  it('leaves the loader as it is on a page that names no shared chunk', () => {
    pageNaming(undefined);
    loadSharedChunkOnDemand();
    const expo: Load = async () => {};
    scope.__loadBundleAsync = expo;
    // Without the meta tag no accessor is defined, so the assigned function itself is read back.
    expect(scope.__loadBundleAsync).toBe(expo);
  });
});
