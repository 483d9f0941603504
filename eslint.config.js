// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      '.expo/*',
      'bench/empty-app/node_modules/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: ['./tsconfig.json', './mock-backend/tsconfig.json'] } },
    },
  },
  {
    // The bench's empty app installs its own packages only when the bench runs.
    files: ['bench/empty-app/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Texts break their lines by the rules of their language: the app's own Text sets them.
    files: ['src/**'],
    ignores: ['src/platform/Text.tsx', 'src/platform/FitText.web.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: "Use Text from '#/platform/Text'." },
            {
              name: 'react-native-gesture-handler',
              importNames: ['enableLegacyWebImplementation'],
              message: 'The browser build leaves the legacy gesture handlers out (metro.config.js).',
            },
          ],
        },
      ],
    },
  },
  {
    // The language tables are data: they import nothing of the app.
    files: ['src/i18n/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^#/(?!i18n(/|$))', message: 'The language tables import nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    // A focused test runs alone and turns its siblings, failing or not, into skipped ones.
    files: ['**/__tests__/**', 'e2e/**', 'mock-backend/test/**', 'scripts/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // test.only, test['only'], test[`only`]
          selector:
            "MemberExpression:matches([property.name='only'], [property.value='only'], [property.quasis.0.value.cooked='only'])",
          message: 'A focused test hides its siblings: remove `.only` before committing.',
        },
        {
          // const { only } = test
          selector: "ObjectPattern > Property:matches([key.name='only'], [key.value='only'])",
          message: 'A focused test hides its siblings: remove `.only` before committing.',
        },
        {
          selector: 'CallExpression[callee.name=/^f(it|describe)$/]',
          message: 'A focused test hides its siblings: use `it` or `describe`.',
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
