// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Test support stays with the tests: the app itself never imports it.
const TEST_SUPPORT = { regex: '(^|/)test-utils(/|$)', message: 'Test support is for tests only.' };
// On the web the HTML renderer comes in a bundle of its own; a screen that imports it directly puts it
// into the bundle every page loads first.
const HTML_RENDERER = {
  regex: '/HtmlView/RenderedHtml$',
  message: 'Import AppHtmlRender from HtmlView/AppHtmlRender: on the web it fetches the renderer when first drawn.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'scripts/size/blank-deps/imports.generated.js',
    ],
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      // A dynamic import is where the web export splits its bundles: what it loads runs later, so a loop
      // through one is no cycle of module evaluation.
      'import/no-cycle': [
        'error',
        { maxDepth: Infinity, ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      // Imports point one way: the app never reaches into the stand-in (its peer; test support in
      // test-utils may), the services never into the utilities that call them, and the screen metrics,
      // which both read, into neither.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './server', message: 'The stand-in is a peer: only test-utils may start it.' },
            {
              target: './src/core/api',
              from: './src/core/utils',
              message: 'The utilities call the services, not back.',
            },
            { target: './src/core/metrics', from: ['./src/core/api', './src/core/utils'] },
          ],
        },
      ],
      // The bundle's tree shaking does not see names bound by a destructuring export, so an `export *`
      // of such a module silently drops them: declare, then export the names.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message: 'Export destructured names with `export { a, b }` after the declaration.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [TEST_SUPPORT, HTML_RENDERER] }],
    },
  },
  {
    // What the web start evaluates imports each module directly: the kit's, the assets', the utilities' or
    // the phone services' index file would bring them all into the start-up bundle (those of the state,
    // the services and the settings hold only what the start needs anyway). Index files, the review pages
    // and the screens' own bundle (loaded later) may use them.
    files: ['index.ts', 'src/App.tsx', 'src/navigation/**', 'src/screens/home/**', 'src/components/**', 'src/core/**'],
    ignores: [
      '**/index.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/KitGallery.tsx',
      'src/components/OverlayGallery.tsx',
      'src/navigation/screens.ts',
      'src/navigation/deferredBundle.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            TEST_SUPPORT,
            HTML_RENDERER,
            {
              regex:
                '^(\\.\\.?|(\\.\\./)+(components|screens|navigation|assets|assets/icons|assets/icons/artwork|(core/)?(utils|platform)))$',
              message:
                'Import the module itself: an index file pulls everything it re-exports into the start-up bundle.',
            },
          ],
        },
      ],
    },
  },
]);
