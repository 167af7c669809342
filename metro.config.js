const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build serves the QR reader's WebAssembly itself instead of fetching it from a CDN.
config.resolver.assetExts.push('wasm');

// Modules run when first used rather than all at start-up, which keeps the first screen quick.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
