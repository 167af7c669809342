import { chunkModules, deferSharedChunk } from './deferSharedChunk';

const JS = '/_expo/static/js/web';
const page = (...scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}</body></html>`;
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
    expect(chunkModules(chunks().get('index-ee.js')!)).toEqual([
      { id: 1, deps: [2, 5] },
      { id: 5, deps: [] },
    ]);
  });

  it('replaces its script by a tag naming it and the chunks that need it', () => {
    const deferral = deferSharedChunk(page('__common-aa.js', 'index-ee.js'), chunks())!;
    expect(deferral.html).not.toContain('__common-aa.js" defer');
    expect(deferral.html).toContain(`<script src="${JS}/index-ee.js" defer></script>`);
    const content = /<meta name="shared-chunk" content="([^"]+)">/.exec(deferral.html)?.[1] ?? '';
    expect(JSON.parse(content.replace(/&quot;/g, '"'))).toEqual({
      src: `${JS}/__common-aa.js`,
      needing: ['A-11.js'],
    });
  });

  it('leaves a page without a shared chunk alone', () => {
    expect(deferSharedChunk(page('index-ee.js'), chunks())).toBeUndefined();
  });

  it('refuses an entry that lazily imports a module of the shared chunk', () => {
    const lazyShared = chunks();
    lazyShared.set('index-ee.js', define(1, '{"0":10,"paths":{}}'));
    expect(() => deferSharedChunk(page('__common-aa.js', 'index-ee.js'), lazyShared)).toThrow(
      /index-ee\.js.*modules 10 /,
    );
  });
});
