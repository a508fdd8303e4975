/*
 * Builds the lint rules for the whole project as one ordered list, in which a later entry
 * overrides an earlier one for the files both match. The broad presets come first, then the
 * project's own rules, and the exceptions for certain paths close the list.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { houseLint } from './scripts/houseLint.mjs';
import { KNOWN_CASE_PAIRS } from './scripts/knownLayerViolations.mjs';

/**
 * Order matters here: scripts/bench.mjs first gets the no-console error, then the scripts entry
 * turns it off, and the last entry drops the rules that need type information. Moved above the
 * presets, those exceptions would be overridden again. The entry holding nothing but ignores
 * applies to the whole run, so public/media-sw.js is not linted.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', '.reports', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': ['error', { allow: ['debug'] }],
    },
  },
  // Imports between folders are the layer check's (scripts/layers.mjs); these see what it can't.
  ...houseLint({ known: KNOWN_CASE_PAIRS }),
  {
    files: ['scripts/**', 'fixtures/server.ts', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
  { files: ['eslint.config.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
