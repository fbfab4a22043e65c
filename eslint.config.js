// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      // Tokens and request headers never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|headers|authorization|CLIENT_SECRET|CHAT_CIPHER_KEY)$/i]",
          message: 'Do not log tokens, secrets or request headers.',
        },
      ],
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
    // The screen tables require a screen's module when the screen is first drawn (the web's
    // for the screens that come with the entry).
    files: ['src/app/navigation/screens.ts', 'src/app/navigation/screens.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
