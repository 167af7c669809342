/**
 * Layers import only downwards:
 * platform < core < state < ui < features < navigation shell < app entry.
 * Type-only imports count.
 */
const LAYERS = ['platform', 'core', 'state', 'ui', 'features', 'navigation'];

/**
 * Turns a layer's place in LAYERS into one pattern for each layer after it, so the order of that
 * array is the rule itself. For ui, index 3, the result is ^src/features/ and ^src/navigation/;
 * for navigation, the last one, it is empty, and its rule then forbids only the entry files that
 * are added beside this list. The slice starts at index + 1, which leaves a layer's imports within
 * its own folder allowed. The closing slash ties a pattern to a whole folder name. A layer
 * inserted in the wrong place changes what its neighbours may import.
 */
const above = (index) => LAYERS.slice(index + 1).map((layer) => `^src/${layer}/`);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports hide load-order faults.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'known-layers-only',
      severity: 'error',
      comment: 'Every module of src/ sits in a layer folder or is an entry file at the top.',
      from: { path: '^src/', pathNot: `^src/(${LAYERS.join('|')})/|^src/[^/]+$` },
      to: {},
    },
    ...LAYERS.map((layer, index) => ({
      name: `${layer}-imports-only-below`,
      severity: 'error',
      comment: `src/${layer} imports only layers below it.`,
      from: { path: `^src/${layer}/` },
      to: {
        path: [...above(index), '^src/[^/]+$'],
      },
    })),
    {
      name: 'features-meet-through-index',
      severity: 'error',
      comment:
        'A feature area offers its names through its index.ts; a lazily loaded stack module is fetched by its own path.',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/.',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'],
        dynamic: false,
      },
    },
    {
      name: 'shell-meets-features-through-index',
      severity: 'error',
      comment:
        'The shell takes a feature area through its index.ts, the screens it composes into its own stacks through its screens.ts, or fetches a stack lazily.',
      from: { path: '^src/(navigation/|[^/]+$)' },
      to: {
        path: '^src/features/[^/]+/.',
        pathNot: '^src/features/[^/]+/(index|screens)\\.ts$',
        dynamic: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
