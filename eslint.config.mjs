// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Test code of every kind: unit specs and their helpers, end-to-end tests, the backend's and the scripts' tests. */
const TESTS = ['**/*.spec.ts', '**/*.testing.ts', 'e2e/**/*.ts', '**/*.test.ts', '**/*.test.mjs'];

export default defineConfig(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'src/environments/build-settings.ts'] },
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [eslint.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's describe() and it() return promises that the runner itself awaits.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      // The records' `from` and Angular's `Validators` are static methods that never use `this`,
      // passed as functions by design (readList(data, 'x', Product.from), [Validators.required]).
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'toolkit/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules by decision (every screen's module imports SharedModule, see the README).
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
    rules: {
      // Plain JavaScript has no types to check against: every value read from JSON, a child
      // process or a module without declarations is `any`, and an array of pairs is an array of
      // unions, so these rules would flag each use.
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
    },
  },
  {
    files: TESTS,
    rules: {
      // A fake keeps the async signature of what it stands in for, and often has nothing to await.
      '@typescript-eslint/require-await': 'off',
      // expect(fake.method) hands a mock over to be inspected, never to be called; a test may also
      // keep a platform method aside to put it back.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
