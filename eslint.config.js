// The lint config is the architecture on one page: layer direction, file naming and hooks rules.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import checkFile from 'eslint-plugin-check-file';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

export default tseslint.config(
  { ignores: ['.tmp/**', 'dist/**', 'android/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'check-file': checkFile },
    // The zones and the cycle check follow the "@/" alias the way the compiler does.
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Packages, then the app's own modules by their "@/" alias, then relative ones; each group in
      // alphabetical order, and one import line per module.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-duplicates': ['error', { 'prefer-inline': true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
      'check-file/filename-naming-convention': [
        'error',
        { 'src/**/*.{ts,tsx}': 'SNAKE_CASE', 'standin/**/*.ts': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/**/': 'SNAKE_CASE' }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/api_cinema',
              from: './src',
              except: ['./api_cinema'],
              message: 'The API client runs in Node as is: it imports nothing of the app.',
            },
            {
              target: './src/platform',
              from: ['./src/logic', './src/ui', './src/navigation'],
              message: 'Device services know nothing of state or screens.',
            },
            { target: './src/logic', from: './src/ui', message: 'State imports no screens or components.' },
            { target: './src/global', from: './src/ui', message: 'Application-wide values know no screens.' },
            { target: './src/utils', from: './src/ui', message: 'Helpers reach screens only by route name.' },
            {
              target: './src/ui/widgets',
              from: './src/ui/screens',
              message: 'Shared components know no screens: push a route by its name.',
            },
            {
              target: ['./src/api_cinema', './src/platform'],
              from: './src/routes',
              message: 'The API client and the device services know no routes.',
            },
            {
              target: ['./src/ui', './src/navigation', './src/gwallet', './src/logic', './src/global', './src/utils'],
              from: './src/routes',
              except: ['./route_names.ts', './lazy_screen.tsx', './back_to_home.ts'],
              message: 'Only the app root holds the route table; the rest push routes by name.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test-support code (fixtures, reply tables, test servers) and the stand-in stay out of the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/test_setup/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/testing', '**/testing/**'], message: 'Product code never imports test support.' },
            { group: ['**/standin/**'], message: 'The app never imports the stand-in server; tests may.' },
          ],
          paths: [
            {
              name: 'react-i18next',
              importNames: ['useTranslation', 'withTranslation', 'Trans'],
              message: 'Texts come from useTr() (@/global/localisation/localisation_scope), with its positional arguments.',
            },
          ],
        },
      ],
    },
  },
  {
    // One vocabulary: the app's colours by name, the ellipsis of a running action by its helper.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'src/test_setup/**',
      'src/global/app_colors.ts',
      'src/utils/with_ellipsis.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/rgba\\(255, 255, 255, 0\\.54\\)/]',
          message: 'White at 54 % is appColors.mutedWhite.',
        },
        {
          selector: 'Literal[value=/^#(?:f{3}|f{6}|0{3}|0{6})$/i]',
          message: 'Black and white are appColors.black and appColors.white.',
        },
        {
          selector: 'TemplateElement[tail=true][value.raw=/^(?:\\.\\.\\.|…)$/]',
          message: "A running action's text takes its dots from withEllipsis() (@/utils/with_ellipsis).",
        },
      ],
    },
  },
  {
    files: ['src/api_cinema/**/*.ts'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', '@capacitor/*', '@mui/*'], message: 'The API client is UI and platform free.' },
            { group: ['**/testing', '**/testing/**'], message: 'Product code never imports test support.' },
            { group: ['**/standin/**'], message: 'The app never imports the stand-in server; tests may.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
