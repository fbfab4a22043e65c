// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Tokens and request headers never reach the console.
const NO_LOGGED_SECRETS = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|headers|authorization|CLIENT_SECRET|CHAT_CIPHER_KEY)$/i]",
  message: 'Do not log tokens, secrets or request headers.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-android/*',
      'dist-bench/*',
      'dist-bench-floor/*',
      'dist-bench-bare/*',
      'dist-bench-single/*',
      'scripts/bench-floor/index.js',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // `axios.create()` is the library's documented way.
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': ['error', NO_LOGGED_SECRETS],
    },
  },
  {
    // TypeScript checks namespace members itself; the rule re-reads every module imported.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A spy of its own would take the console from the quiet-test watch (`jest/environment.js`).
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_LOGGED_SECRETS,
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'] > Identifier.arguments:first-child[name='console']",
          message: 'Announce the expected log with expectConsoleWarning / expectConsoleError.',
        },
        {
          selector:
            "AssignmentExpression > MemberExpression.left[object.name='console'][property.name=/^(error|warn)$/]",
          message: 'Announce the expected log with expectConsoleWarning / expectConsoleError.',
        },
      ],
    },
  },
  {
    // The screen tables require a screen's module when the screen is first drawn (the web's
    // for the screens that come with the entry).
    files: ['src/app/navigation/screens.ts', 'src/app/navigation/screens.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
