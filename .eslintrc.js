module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      // The primitives carry the start-up text defaults (no font scaling, the
      // cursor colour, the brand face); the toolkit's own controls do not.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/components/primitives/**',
        '**/__tests__/**',
        '**/__testUtils__/**',
      ],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text', 'TextInput', 'ScrollView', 'Switch'],
                // Their types (a ref's, a prop's) are the same either way.
                allowTypeImports: true,
                message:
                  'Take it from src/components/primitives: it carries the start-up defaults.',
              },
            ],
          },
        ],
      },
    },
    {
      // react-native-web compiles a created sheet at once; createStyles waits
      // for each style's first read (see src/components/README.md).
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [
        'src/components/theme/createStyles*.ts',
        '**/__tests__/**',
        '**/__testUtils__/**',
      ],
      rules: {
        'no-restricted-properties': [
          'error',
          {
            object: 'StyleSheet',
            property: 'create',
            message:
              'Build the sheet with createStyles from src/components/theme.',
          },
        ],
      },
    },
    {
      // Node scripts: the check runner, build helpers, browser tests, benchmarks.
      files: ['**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true, browser: false },
      // Browser tests pass functions to the page; those run with the page's globals.
      globals: {
        document: 'readonly',
        window: 'readonly',
        localStorage: 'readonly',
      },
      rules: {
        'no-undef': 'error',
        // The font and image generators write binary tables.
        'no-bitwise': 'off',
      },
    },
  ],
};
