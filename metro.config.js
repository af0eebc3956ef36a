// Modules are evaluated when first used rather than all at start-up, so the
// screens and libraries Home does not need cost nothing before it shows.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// In the browser React Navigation's colour helper is our small stand-in
// (src/theme/color.ts) instead of `color` and its four helper packages.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'theme', 'color.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Expo writes the values of EXPO_PUBLIC_ variables into the transformed code,
// but Metro's cache key does not hold them: without this, an export would
// reuse files transformed under other values (one release labelled as another).
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, 'public-env', ...publicEnv].join('\n');

module.exports = config;
