// Lint rules for the whole repository (flat config). Kept to rules the tree
// passes, without type information, so `npm test` stays quick.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Device plugins are reached only through src/platform/ (contract, native,
// browser fallback, fake).
const devicePlugins = ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/capacitor-*', '@capgo/capacitor-*'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'android/', 'ios/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // The rules of hooks and their dependency lists. The React Compiler rules of
    // the plugin's preset are left out: the app is not built with the compiler,
    // and they reject the "latest callback in a ref" pattern used on purpose.
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Tests may read replies loosely.
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: devicePlugins, message: 'Device plugins are used only inside src/platform/.' }] },
      ],
    },
  },
);
