// The report-handling benchmark runs under Jest for the simulated host and
// React's Profiler. Its files end in .bench.tsx, which the normal test run
// never matches; `npm run bench` runs them with this config.
//
// With BENCH_REACT=production, React and its test renderer load their
// production builds, as a release build runs them. The rest of Jest's setup
// still sees a test environment (Reanimated's mock keys on NODE_ENV).
const base = require('../jest.config');

const production = file => `<rootDir>/node_modules/${file}.production.js`;

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper:
    process.env.BENCH_REACT === 'production'
      ? {
          '^react$': production('react/cjs/react'),
          '^react/jsx-runtime$': production('react/cjs/react-jsx-runtime'),
          '^react-test-renderer$': production(
            'react-test-renderer/cjs/react-test-renderer',
          ),
          '^scheduler$': production('scheduler/cjs/scheduler'),
        }
      : {},
};
