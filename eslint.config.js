import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const outside = (...folders) => folders.map((folder) => `**/${folder}/**`);
const layer = (message, group) => ['error', { patterns: [{ group, message }] }];
const appShell = ['**/shell/AppShell', '**/shell/AppShell.tsx'];

const addressMessage = 'Only src/shell touches the address: navigate with onNavigate and build routes with paths.';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the shell reads or changes the address; everything else navigates through the route it hands down.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error', ...['location', 'history'].map((name) => ({ name, message: addressMessage }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          ['location', 'history'].map((property) => ({ object, property, message: addressMessage })),
        ),
        { object: 'document', property: 'location', message: addressMessage },
      ],
    },
  },
  {
    // Engines are pure TypeScript: no React, and nothing outside their own floor.
    files: ['src/engines/**/*.ts'],
    rules: {
      'no-restricted-imports': layer('Engines import only from src/engines.', ['react', 'react-dom', 'react/*', 'react-dom/*', '../*']),
    },
  },
  {
    // Widgets serve screens, pages and the shell, so they may not reach back up to them.
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layer(
        'Widgets may not import screens, pages or the shell.',
        outside('screens', 'pages', 'shell', 'phone', 'compare', 'simulators'),
      ),
    },
  },
  {
    // The catalogue is data and the question matcher, below every page.
    files: ['src/catalogue/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': layer(
        'The catalogue may not import screens, pages, the store or the shell.',
        outside('screens', 'pages', 'shell', 'phone', 'compare', 'simulators', 'store'),
      ),
    },
  },
  {
    // Features reach the shell only through its small modules; the root component is composed by main.tsx alone.
    files: ['src/{screens,pages,phone,compare,simulators,store,ads,site}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': layer('Only main.tsx imports AppShell.', appShell) },
  },
  {
    // Scripts run in Node and hand some functions to the browser page they drive.
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
