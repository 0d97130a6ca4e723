import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** Both spellings of an import of folder `name`: its way in, and a file inside it. */
const folders = (...names) => names.flatMap((n) => [`**/${n}`, `**/${n}/*`]);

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
    {
      group: folders('wiring', 'cosmetics', 'adapters'),
      message: 'The journey engine announces through its events; the wiring subscribes.',
    },
  ],
};
// The painters take the spec they are given: they never reach into screens or wiring.
const artBans = {
  patterns: [
    {
      group: folders('screens', 'wiring', 'cosmetics', 'adapters'),
      message: 'The painters never import the screens or the wiring.',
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
// A module's published types may be imported as types only (they vanish from the build).
const gameBans = {
  patterns: [
    {
      regex: '^(\\.\\./)+(profile|corvane-sdk|orvik-meta|i18n)(/|$)',
      message: 'The game reaches the modules only through their published objects.',
      allowTypeImports: true,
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
        {
          object: 'localStorage',
          property: 'clear',
          message: 'Remove keys one by one: clear() passes by the account module’s change watch.',
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='clear'][object.property.name='localStorage']",
          message: 'Remove keys one by one: clear() passes by the account module’s change watch.',
        },
      ],
    },
  },
  {
    files: ['src/game/journey/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...journeyBans.patterns, ...gameBans.patterns] },
      ],
    },
  },
  {
    files: ['src/game/art/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...artBans.patterns, ...gameBans.patterns] },
      ],
    },
  },
  {
    files: ['src/game/**/*.ts'],
    ignores: ['src/game/journey/**', 'src/game/art/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', gameBans] },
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
