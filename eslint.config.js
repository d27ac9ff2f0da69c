const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports run one way: services -> state -> ui -> features -> shell. Each layer is kept from the
// layers after it, so a slice never depends on a screen and a widget never on a feature.
const features = ['signin', 'hearts', 'offers', 'profile', 'shop'];
const layerOrder = [['services'], ['state'], ['ui'], features, ['shell']];
const layerZones = layerOrder.flatMap((layer, index) =>
  layer.flatMap((target) =>
    layerOrder
      .slice(index + 1)
      .flat()
      .map((from) => ({ target: `./src/${target}`, from: `./src/${from}` })),
  ),
);
// A feature reaches another feature only through that feature's shared folder.
const featureZones = features.flatMap((target) =>
  features
    .filter((from) => from !== target)
    .map((from) => ({ target: `./src/${target}`, from: `./src/${from}`, except: ['./shared'] })),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'shots/*', '.expo/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['debug', 'warn', 'error'] }],
      // React Navigation learns the app's routes from an interface that extends the route list.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      // The remote-data hooks take a dependency list like useEffect; it is checked the same way.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^(useRemote|useRemotePages)$' }],
    },
  },
  {
    // Pictures from an address are drawn only by the shared remote picture, which takes a checked
    // address; the web result list's plain picture takes the same. A web view's page is no picture.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/ui/pictures/**',
      'src/shop/search/ProductPicture.web.tsx',
      'src/ui/webshop/WebView.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='source'] Property[key.name='uri']",
          message: 'Draw a picture from an address with RemotePicture and a checked PictureAddress.',
        },
        {
          selector: "JSXOpeningElement[name.name='img']",
          message: 'Draw a picture from an address with RemotePicture and a checked PictureAddress.',
        },
      ],
      'no-restricted-imports': [
        'error',
        { name: 'expo-image', importNames: ['Image', 'ImageBackground'], message: 'Draw pictures with RemotePicture.' },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['*.config.js', 'jest.resolver.js', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
