/*
 * Sets the lint rules, the main one being that the folders of src/app form layers whose imports
 * only point downwards. Each folder in LAYERS gets a config entry of its own with the import
 * patterns it may not use, and general entries cover device access, samples and templates. Order
 * matters: where two entries set the same rule for a file, the later one replaces the options of
 * the earlier.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** The folders of src/app, top to bottom. A folder imports only from the rows below its own. */
const LAYERS = [
  ['account', 'search-orders'],
  ['shell'],
  ['food', 'grocery', 'medicine', 'rides', 'parcel', 'home-services'],
  ['shared'],
  ['platform'],
];

const PLATFORM_ONLY = 'Go through a service in platform/.';

/**
 * Kept apart because two places need it: the general entry for src outside platform, and the entry
 * of each layer folder except platform.
 */
const devicePatterns = [
  { regex: '^@capacitor/', message: PLATFORM_ONLY },
  { regex: '^@ionic/angular/(nav|modal|alert)-controller$', message: PLATFORM_ONLY },
];

function layerRules(folder, row) {
  // Takes the folder's own row and those above it, without the folder itself. For food in row 2
  // that gives account, search-orders, shell and the five other folders of its row, so
  // "../../shell/app-config" is refused there while "../../shared/samples" passes.
  const outOfReach = LAYERS.slice(0, row + 1)
    .flat()
    .filter((other) => other !== folder);
  const patterns = [
    {
      regex: `^(\\.\\./)+((${outOfReach.join('|')})/|app\\.)`,
      message: 'Imports point down the layers: see docs/architecture.md.',
    },
    {
      regex: '^@ionic/angular$',
      allowTypeImports: true,
      message: 'Import the single component, such as @ionic/angular/ion-content, to keep start-up small.',
    },
    ...(folder === 'platform' ? [] : devicePatterns),
  ];
  // These options replace the general ones for the same rule, so the device patterns have to be
  // repeated in the list or the folders would lose them.
  return {
    files: [`src/app/${folder}/**/*.ts`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export default defineConfig(
  globalIgnores(['.angular', '.generated', 'android', 'dist', 'ios', 'playwright-report', 'test-results']),
  { files: ['**/*.ts'], extends: [js.configs.recommended, typescript.configs.recommended] },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'localStorage', message: PLATFORM_ONLY }],
      'no-restricted-imports': ['error', { patterns: devicePatterns }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.page.ts', '**/samples.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '/samples$', message: 'Only pages choose samples: take them as an input.' }] },
      ],
    },
  },
  LAYERS.flatMap((folders, row) => folders.map((folder) => layerRules(folder, row))),
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
