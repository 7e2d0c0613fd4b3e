module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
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
