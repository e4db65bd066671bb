// Metro, as Expo sets it up, with inline requires on the phone and the web export's split
// scripts finished by scripts/webChunks.js.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./scripts/buildFingerprint');
const { finishWebOutput } = require('./scripts/webChunks');

const config = getDefaultConfig(__dirname);

// The settings reach the app through the manifest that babel-preset-expo inlines while it
// transforms expo-constants, and Metro's transform cache (shared by every checkout on the
// machine) knows nothing of them: without this key an export with another
// EXPO_PUBLIC_API_BASE_URL gets back a module inlined with an older manifest.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsFingerprint(__dirname)}`;

// On the phone the Hermes bytecode is memory-mapped and costs nothing until it runs: requiring
// each module where it is first used defers the start-up of what the landing does not need, as
// React Native's own template does. The web build splits at `import()` instead.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = (await baseTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const expoSerializer = config.serializer.customSerializer;
if (typeof expoSerializer === 'function') {
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await expoSerializer(...args);
    const platform = args[2]?.transformOptions?.platform;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return finishWebOutput(output, platform);
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      return JSON.stringify(finishWebOutput(JSON.parse(output), platform));
    }
    return output;
  }, expoSerializer);
}

module.exports = config;
