import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layering: the journey is plain logic, the shared modules stand alone,
// and the game reaches the modules only through their published objects.
const journeyBans = {
  patterns: [
    { group: ['**/art', '**/art/*'], message: 'The journey engine never draws.' },
    {
      group: ['**/screens', '**/screens/*'],
      message: 'The journey engine does not know the screens.',
    },
    {
      group: ['**/platform', '**/platform/*'],
      message: 'The journey engine receives its platform, it does not import it.',
    },
  ],
};
const moduleBans = {
  patterns: [
    {
      group: ['**/game', '**/game/*', '**/game/**'],
      message: 'Shared modules never import the game.',
    },
  ],
};
const gameBans = {
  patterns: [
    {
      regex: '^(\\.\\./)+(profile|corvane-sdk|orvik-meta|i18n)(/|$)',
      message: 'The game reaches the modules only through their published objects.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Set text with textContent, never markup.' },
        { property: 'outerHTML', message: 'Set text with textContent, never markup.' },
      ],
    },
  },
  {
    files: ['src/game/journey/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...journeyBans.patterns, ...gameBans.patterns] },
      ],
    },
  },
  {
    files: ['src/game/**/*.ts'],
    ignores: ['src/game/journey/**'],
    rules: { 'no-restricted-imports': ['error', gameBans] },
  },
  {
    files: [
      'src/profile/**/*.ts',
      'src/corvane-sdk/**/*.ts',
      'src/orvik-meta/**/*.ts',
      'src/i18n/**/*.ts',
    ],
    rules: { 'no-restricted-imports': ['error', moduleBans] },
  },
);
