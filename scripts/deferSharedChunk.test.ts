/*
 * Exercises the cutting of a shared chunk on tiny hand-built Metro output. Each test builds a page
 * and a map of chunk files, changes the map where it needs another dependency graph, and passes
 * both to deferSharedChunk. The returned files are parsed again with chunkModules, so the expected
 * ids show both which piece a module went to and that the cut code still parses. The needs read
 * back from the meta tag are indexes into that list of files, so the order of the pieces matters
 * throughout.
 */
import { chunkModules, deferSharedChunk } from './deferSharedChunk';

const JS = '/_expo/static/js/web';
const page = (...scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}</body></html>`;
/**
 * deps is pasted in as source text, which allows both the array and the object form. With ids of
 * equal length, definitions differ in size only by this text, and the size decides which chunk is
 * cut first.
 */
const define = (id: number, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){e.x=${id}},${id},${deps});`;

// The entry (1) fetches chunk A's module 2 lazily; A uses 10 from the shared chunk, B only itself.
const chunks = () =>
  new Map([
    ['__common-aa.js', [define(10, '[11]'), define(11, '[]')].join('\n')],
    [
      'index-ee.js',
      [define(1, `{"0":2,"1":5,"paths":{"2":"${JS}/A-11.js"}}`), define(5, '[]'), '__r(1);'].join(
        '\n',
      ),
    ],
    ['A-11.js', define(2, '[10,5]')],
    ['B-22.js', define(3, '[5]')],
  ]);

describe('taking the shared chunk out of the page', () => {
  it('reads both forms of a dependency map', () => {
    // The "paths" key is not a number, so it adds no dependency, and the __r(1) statement is
    // passed over.
    expect(chunkModules(chunks().get('index-ee.js')!)).toEqual([
      { id: 1, deps: [2, 5] },
      { id: 5, deps: [] },
    ]);
  });

  // Undoes the quote escaping of the attribute. Without a tag, JSON.parse throws and the test
  // fails there.
  const metaOf = (html: string) =>
    JSON.parse(
      (/<meta name="shared-chunk" content="([^"]+)">/.exec(html)?.[1] ?? '').replace(
        /&quot;/g,
        '"',
      ),
    ) as { pieces: string[]; needs: Record<string, number[]> };

  it('replaces its script by a tag naming its pieces and the chunks that need them', () => {
    const deferral = deferSharedChunk(page('__common-aa.js', 'index-ee.js'), chunks())!;
    expect(deferral.html).not.toContain('__common-aa.js" defer');
    expect(deferral.html).toContain(`<script src="${JS}/index-ee.js" defer></script>`);
    // Only A reaches shared code: 10 directly and 11 through it. B requires just 5, which sits in
    // the entry, so it gets no entry in needs.
    expect(deferral.files).toHaveLength(1);
    expect(deferral.files[0]!.name).toMatch(/^__common-[0-9a-f]+\.js$/);
    expect(chunkModules(deferral.files[0]!.code).map((module) => module.id)).toEqual([10, 11]);
    expect(metaOf(deferral.html)).toEqual({
      pieces: [`${JS}/${deferral.files[0]!.name}`],
      needs: { 'A-11.js': [0] },
    });
  });

  it('cuts it so that each chunk fetches what it needs, the chunk that needs least first', () => {
    // B needs 12, C 11 and 12, A 10 and, through it, 11
    const cut = chunks();
    // chunks() builds a new Map at each call, so these changes stay within this test.
    cut.set(
      '__common-aa.js',
      [define(10, '[11]'), define(11, '[]'), define(12, '[5]'), define(13, '[]')].join('\n'),
    );
    cut.set('B-22.js', define(3, '[12]'));
    cut.set('C-33.js', define(4, '[11,12,5]'));
    const deferral = deferSharedChunk(page('__common-aa.js', 'index-ee.js'), cut)!;
    // C's 11 and 12 are two characters shorter in dependency text than... A's 10 and 11 by one in
    // total, so the order is B, C, A. B takes 12, C the remaining 11, A the remaining 10, and 13
    // joins the last piece.
    const ids = deferral.files.map((file) => chunkModules(file.code).map((module) => module.id));
    // 13, which no chunk reaches, is still defined
    expect(ids).toEqual([[12], [11], [10, 13]]);
    expect(metaOf(deferral.html).needs).toEqual({
      'A-11.js': [1, 2],
      'B-22.js': [0],
      'C-33.js': [0, 1],
    });
  });

  it("cuts the first screens' chunks first, in their order, so they fetch only what they run", () => {
    // B needs as little as the tab bar, and by itself would take 11 with 12, which the tab bar
    // then fetched for nothing
    const cut = chunks();
    cut.set('__common-aa.js', [10, 11, 12, 13].map((id) => define(id, '[]')).join('\n'));
    cut.set('B-22.js', define(3, '[11,12]'));
    cut.set('BottomBarStack-44.js', define(6, '[10,11]'));
    cut.set('PinCodeStack-55.js', define(7, '[13]'));
    // A requires 10 and would otherwise claim a piece too.
    cut.delete('A-11.js');
    const cutWith = (firstScreens: string[]) => {
      const deferral = deferSharedChunk(page('__common-aa.js', 'index-ee.js'), cut, firstScreens)!;
      return {
        ids: deferral.files.map((file) => chunkModules(file.code).map((module) => module.id)),
        needs: metaOf(deferral.html).needs,
      };
    };
    // Without first screens PinCodeStack, the smallest, takes 13. B and the tab bar tie on size,
    // so the name decides: B takes 11 and 12, leaving 10 for the tab bar.
    expect(cutWith([]).needs['BottomBarStack-44.js']).toEqual([1, 2]);
    expect(cutWith(['PinCodeStack', 'BottomBarStack'])).toEqual({
      ids: [[13], [10, 11], [12]],
      needs: { 'B-22.js': [1, 2], 'BottomBarStack-44.js': [1], 'PinCodeStack-55.js': [0] },
    });
  });

  it("gives what both first screens run a piece of its own, so neither fetches the other's code", () => {
    const cut = chunks();
    cut.set('__common-aa.js', [10, 11, 13, 14].map((id) => define(id, '[]')).join('\n'));
    cut.set('BottomBarStack-44.js', define(6, '[10,14]'));
    cut.set('PinCodeStack-55.js', define(7, '[13,14]'));
    cut.set('B-22.js', define(3, '[11,14]'));
    cut.delete('A-11.js');
    const deferral = deferSharedChunk(page('__common-aa.js', 'index-ee.js'), cut)!;
    // 14 is run by both first screens and is cut before 13, which only the PIN screen runs. The
    // tab bar then adds 10, and B is left with 11.
    expect(
      deferral.files.map((file) => chunkModules(file.code).map((module) => module.id)),
    ).toEqual([[14], [13], [10], [11]]);
    expect(metaOf(deferral.html).needs).toEqual({
      'B-22.js': [0, 3],
      'BottomBarStack-44.js': [0, 2],
      'PinCodeStack-55.js': [0, 1],
    });
  });

  it('leaves a page without a shared chunk alone', () => {
    expect(deferSharedChunk(page('index-ee.js'), chunks())).toBeUndefined();
  });

  it('refuses an entry that lazily imports a module of the shared chunk', () => {
    const lazyShared = chunks();
    // The empty paths object stands for a lazy import that has no chunk to fetch, because module
    // 10 sits in the shared one.
    lazyShared.set('index-ee.js', define(1, '{"0":10,"paths":{}}'));
    expect(() => deferSharedChunk(page('__common-aa.js', 'index-ee.js'), lazyShared)).toThrow(
      /index-ee\.js.*modules 10 /,
    );
  });
});
