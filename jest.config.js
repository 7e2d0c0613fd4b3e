// Runs the Jest tests on React Native's preset; the negative lookahead exempts the listed packages
// from the ignore pattern, so they are still transformed.
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setup-after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/web-dist/', '/build/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-vector-icons|@react-navigation|react-native-.*|@gorhom|@quidone|lottie-react-native|uuid|immer|intl-messageformat|@formatjs)/)',
  ],
};
