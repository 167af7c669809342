const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves the QR reader's WebAssembly itself instead of fetching it from a CDN.
config.resolver.assetExts.push('wasm');

// Modules run when first used rather than all at start-up, which keeps the first screen quick. The
// code only the screens fetched after the first one use is the exception: its modules run all their
// imports when their chunk arrives, in idle time, so that the tap that first draws such a screen
// finds its code and its style tables ready instead of running them itself.
const AFTER_START = [
  'src/features/communication/chat',
  'src/features/communication/news',
  'src/features/orders/authorization',
  'src/features/orders/comments',
  'src/features/orders/information',
  'src/features/orders/screens.ts',
  'src/features/trips/TripsStack.tsx',
  'src/features/trips/cards',
  'src/features/trips/screens.ts',
  'src/features/trips/service',
  'src/features/trips/timeline',
  'src/navigation/headers',
  'src/navigation/orders',
  'src/navigation/trips',
  'src/ui/infoPanels',
  'src/ui/panel',
];
const sourcesUnder = (place) => {
  const full = path.join(__dirname, place);
  if (fs.statSync(full).isFile()) return [full];
  return fs
    .readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
};
const blockList = Object.fromEntries(AFTER_START.flatMap(sourcesUnder).map((file) => [file, true]));
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList } },
});

// The page and its scripts are UTF-8, so the Russian texts stay two bytes a letter instead of six.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
