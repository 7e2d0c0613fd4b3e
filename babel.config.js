module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // intl-messageformat ships static class blocks, which the RN preset and Hermes lack
    '@babel/plugin-transform-class-static-block',
    'react-native-worklets/plugin', // Reanimated 4; must stay last
  ],
};
