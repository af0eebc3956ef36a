// Modules are evaluated when first used rather than all at start-up, so the
// screens and libraries Home does not need cost nothing before it shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Expo writes the values of EXPO_PUBLIC_ variables into the transformed code,
// but Metro's cache key does not hold them: without this, an export would
// reuse files transformed under other values (one release labelled as another).
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, 'public-env', ...publicEnv].join('\n');

module.exports = config;
