const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves the QR reader's WebAssembly itself instead of fetching it from a CDN.
config.resolver.assetExts.push('wasm');

// Modules run when first used rather than all at start-up, which keeps the first screen quick.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The page and its scripts are UTF-8, so the Russian texts stay two bytes a letter instead of six.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
