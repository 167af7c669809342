// Metro takes react-native-gesture-handler from its "react-native" entry, the TypeScript source.
// Jest would take the prebuilt CommonJS, where the worklets plugin no longer recognises the
// `Gesture.Pan()…` chains whose callbacks it turns into worklets, so one gesture would mix worklet
// and plain callbacks (as in the swipeable row) and gesture-handler reports it.
const workletsResolver = require('react-native-worklets/jest/resolver');

const SOURCE_FIRST = `${require('path').sep}node_modules${require('path').sep}react-native-gesture-handler`;

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    packageFilter: (pkg, file, dir) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg, file, dir) : pkg;
      const where = String(dir ?? file ?? '');
      return where.includes(SOURCE_FIRST) && typeof filtered['react-native'] === 'string'
        ? { ...filtered, main: filtered['react-native'] }
        : filtered;
    },
  });
