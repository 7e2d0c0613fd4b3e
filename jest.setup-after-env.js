require('react-native-reanimated').setUpTests();
// Resets the simulated host before each test.
require('./sim/jest/afterEnv');
