// Declares the links the app asks the system about (WhatsApp, the dialler, map directions), so
// that "can this link be opened" answers truly on Android 11+ and iOS.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'tel', 'https'];

function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
}

function withIosQueries(config) {
  return withInfoPlist(config, (mod) => {
    const existing = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...existing, 'whatsapp', 'tel'])];
    return mod;
  });
}

module.exports = (config) => withIosQueries(withAndroidQueries(config));
