// The web animation player's WebAssembly renderer ships with the app as an asset, so the web
// build never fetches code from a CDN at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
