// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro inlines the EXPO_PUBLIC_ settings into the transformed code, so builds with other
// settings must not reuse its cache.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

// A module's imports are evaluated where they are first used, not when the module loads, so
// a start evaluates only what its first screens touch.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The benchmark's single-bundle build of the same tree (`BENCH_SINGLE_BUNDLE=1`, exported with
// EXPO_NO_BUNDLE_SPLITTING): the web build takes the phone's screen table, whose screens are
// required where they are drawn, as before the screens had bundles of their own.
if (process.env.BENCH_SINGLE_BUNDLE === '1') {
  const navigation = path.join(__dirname, 'src/app/navigation');
  const webTable = path.join(navigation, 'screens.web.ts');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === webTable
      ? { type: 'sourceFile', filePath: path.join(navigation, 'screens.ts') }
      : resolved;
  };
}

module.exports = config;
