// Jest runs modules as CommonJS without VM modules, so there `import()` has to become a deferred
// require. Babel's CommonJS transform does that once this flag is set on the file.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

// Libraries whose index passes on every part of them, most of which the app does not use.
const packages = [
  '@react-navigation/bottom-tabs',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/routers',
];

module.exports = function (api) {
  // jest-expo names its Babel caller "metro", so Jest is told apart by its test environment.
  const underJest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const bundling = !underJest && api.env('production') && typeof platform === 'string';
  return {
    presets: ['babel-preset-expo'],
    // Every module marks itself an ES module; as a plain property that costs a third of the
    // defineProperty call, about 27 KB across the start-up bundle. Export loops skip the key.
    assumptions: { enumerableModuleMeta: true },
    plugins: underJest
      ? [dynamicImportAsRequire]
      : bundling
        ? [
            [
              require('./scripts/barrelImports'),
              { srcRoot: `${__dirname}/src`, platform, packages },
            ],
          ]
        : [],
  };
};
