// Modules are evaluated when first used rather than all at start-up, so the
// screens and libraries Home does not need cost nothing before it shows.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// In the browser React Navigation's colour helper is our small stand-in
// (src/theme/color.ts) instead of `color` and its four helper packages, and
// react-native-web's colour reader (`@react-native/normalize-colors`) is
// another (src/theme/normalizeColor.web.ts), which leaves names to the browser.
//
// The training screen takes only the countdown's clock (`useCountdown`) and
// draws the ring itself. The countdown's own ring, never drawn, requires
// react-native-svg and the whole of react-native at once; a module two lazy
// chunks share joins the common chunk every page loads first (the profile's
// chart draws with react-native-svg), so in the browser both requires of the
// countdown are empty.
// The chart library takes its shared logic from an index of the bar chart's
// part alone (src/profile/barChartCore.ts), not from the index of every chart.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'gifted-charts-core' &&
    context.originModulePath.includes(`${path.sep}react-native-gifted-charts${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'profile', 'barChartCore.ts') };
  }
  if (moduleName === '@react-native/normalize-colors' && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'theme', 'normalizeColor.web.ts') };
  }
  if (moduleName === 'color' && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'theme', 'color.ts') };
  }
  if (
    (moduleName === 'react-native-svg' || moduleName === 'react-native') &&
    platform === 'web' &&
    context.originModulePath.includes(`${path.sep}react-native-countdown-circle-timer${path.sep}`)
  ) {
    return { type: 'empty' };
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
