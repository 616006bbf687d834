/*
 * Lints the TypeScript with strict, type-aware rules and the templates with Angular's, and keeps
 * imports between folders pointing one way. Each call of layer builds a block for one folder,
 * banning relative imports into the folders above it. In a flat config a later block replaces the
 * options of a rule and doesn't merge them, so the layers come after the general src block and
 * name the package bans they keep.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Folders under src/app/pages. The ban covers files inside them too, so one category can't import
 * from another; a new category has to be listed here.
 */
const CATEGORIES = ['anime', 'music', 'tv-shows', 'movies', 'hindi-music', 'books', 'games'];

const PLATFORM_PACKAGES = {
  regex: '^(@capacitor|@capawesome|@?firebase)',
  message: 'Only src/app/platform talks to Capacitor and Firebase.',
};

/** Forbids the files of one folder to import from the named folders, or from the shell. */
function layer(folder, above, packages = [PLATFORM_PACKAGES]) {
  // For above = ['pages'], "../../pages/core/addresses" and "../app.menu" match at any depth,
  // while "../store/favorites" and "./hand-over" pass.
  const upwards = {
    regex: `^\\.\\./(.*/)?((${above.join('|')})/|app\\.)`,
    message: 'Imports point one way: see docs/architecture.md.',
  };
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: { 'no-restricted-imports': ['error', { patterns: [upwards, ...packages] }] },
  };
}

export default defineConfig(
  { ignores: ['.angular', '.local', 'android', 'ios', 'www'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Angular declares some option records as classes, and expects plain objects for them.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_PACKAGES] }] },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  layer('app/pages', CATEGORIES),
  layer('app/services', ['pages']),
  layer('app/store', ['pages', 'services', 'scraper']),
  layer(
    'app/scraper',
    ['pages', 'services', 'store'],
    [
      PLATFORM_PACKAGES,
      { regex: '^@(angular|ionic)', message: 'The scraper is plain TypeScript.' },
    ],
  ),
  layer('app/platform', ['pages', 'services', 'store', 'scraper'], []),
  layer('environments', ['app']),
  { files: ['src/testing/**'], rules: { 'no-restricted-imports': 'off' } },
);
