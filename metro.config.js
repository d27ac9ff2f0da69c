const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stand-ins, browser tests and build output are never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['dev', 'e2e', 'dist', 'shots', 'scripts'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[^/]*\\/.*`),
);

// The development screens (galleries) are opened on the web only, and only in a build made with
// EXPO_PUBLIC_DEV_SCREENS=1 (`npm start`, the browser tests, the development server); elsewhere their
// table is an empty one, so that none of their code is bundled.
const galleries = path.join(__dirname, 'src', 'shell', 'gallery', 'galleries.ts');
const devScreens = process.env.EXPO_PUBLIC_DEV_SCREENS === '1';

// The dropdown takes `debounce` from lodash's main module, which would bring all of lodash along.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'lodash' &&
    context.originModulePath.includes(`${path.sep}react-native-element-dropdown${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'lodashDebounce.js') };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === galleries && (platform !== 'web' || !devScreens)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'noGalleries.js') };
  }
  return resolution;
};

// A module's imports run where they are first used, not when it loads, so that the first frame
// evaluates only what it draws. Modules kept for their side effects still run up front.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// EXPO_PUBLIC_* values are inlined when a file is transformed, so builds for different stand-in
// addresses must not share cached transforms.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
