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

const tests = ['**/*.test.ts', '**/*.test.tsx'];
const sources = (folders) => folders.flatMap((folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`]);
const views = (folders) => folders.map((folder) => `src/${folder}/**/*.tsx`);

// Pictures from an address are drawn only by the shared remote picture, which takes a checked
// address; the web result list's plain picture takes the same. A web view's page is no picture.
const pictureMessage = 'Draw a picture from an address with RemotePicture and a checked PictureAddress.';
const pictureSyntax = [
  { selector: "JSXAttribute[name.name='source'] Property[key.name='uri']", message: pictureMessage },
  { selector: "JSXOpeningElement[name.name='img']", message: pictureMessage },
];
const pictureImports = [
  { name: 'expo-image', importNames: ['Image', 'ImageBackground'], message: 'Draw pictures with RemotePicture.' },
];
const pictureExempt = [
  'src/ui/pictures/**',
  'src/shop/search/ProductPicture.web.tsx',
  'src/ui/webshop/WebView.tsx',
  ...tests,
];

// The form kit's widgets that take a field name. Each is given its form's values type, which checks
// the name; untyped (or typed with any name) a misspelt field would go unnoticed.
const namedFields = `/^(${[
  'AppFormField',
  'AppFormDate',
  'AppFormCheckBox',
  'FormRadioGroup',
  'CountryDropdown',
  'HorseRadioButton',
  'FormMultiFieldError',
].join('|')})$/`;
const namedFieldMessage = 'Give the form kit field its form\'s values type: <AppFormField<Values> name="…" />.';
const fieldSyntax = [
  { selector: `JSXOpeningElement[name.name=${namedFields}]:not([typeArguments])`, message: namedFieldMessage },
  {
    selector: `JSXOpeningElement[name.name=${namedFields}] > TSTypeParameterInstantiation > TSTypeReference[typeName.name='FormValues']`,
    message: namedFieldMessage,
  },
];

// The store is read through named selectors of src/state, look-ups by id included, so that a
// screen never holds the shape of a slice.
const selectorSyntax = [
  {
    selector: 'CallExpression[callee.name=/^use(App)?Selector$/] > :function',
    message: 'Read the store through a named selector of src/state (a selector per id for look-ups).',
  },
];

// Requests run behind src/state; the layers above it take only the records' types from the API.
const layered = [...features, 'shell', 'ui'];
const apiPatterns = [
  {
    group: ['**/services/api/*'],
    allowTypeImports: true,
    message: 'Take only types from src/services/api; reach requests and guards through src/state.',
  },
  // Which session a write belongs to is the store operations' business alone.
  {
    group: ['**/state/sessionEpoch'],
    message: 'Write through a store operation of src/state; it drops stale answers.',
  },
];

// `no-restricted-syntax` and `@typescript-eslint/no-restricted-imports` serve several of the
// conventions above. Flat config takes a rule's options whole from the last block that sets it for a
// file, so the blocks run from wide to narrow and each lists every entry that holds for its files.
function restrict(files, ignores, { syntax = [], paths = [], patterns = [] }) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-syntax': syntax.length > 0 ? ['error', ...syntax] : 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports':
        paths.length + patterns.length > 0 ? ['error', { paths, patterns }] : 'off',
    },
  };
}
// What every view outside the tests is held to.
const viewSyntax = [...pictureSyntax, ...fieldSyntax];
const view = { syntax: viewSyntax, paths: pictureImports };
const restrictionBlocks = [
  restrict(['src/**/*.ts', 'src/**/*.tsx'], ['src/state/**'], { syntax: selectorSyntax }),
  restrict(sources(layered), tests, { syntax: selectorSyntax, patterns: apiPatterns }),
  restrict(['src/**/*.tsx'], pictureExempt, { ...view, syntax: [...viewSyntax, ...selectorSyntax] }),
  restrict(views(layered), pictureExempt, {
    ...view,
    syntax: [...viewSyntax, ...selectorSyntax],
    patterns: apiPatterns,
  }),
  restrict(['src/state/**/*.tsx'], pictureExempt, view),
];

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
  ...restrictionBlocks,
  {
    // A function past this length holds more than one job; the development galleries list specimens.
    files: ['App.tsx', 'index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/gallery/**', 'src/*/gallery/**', ...tests],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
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
