/* global afterAll, beforeEach */
// Before each test: a fresh host and car (Android phone), an empty call log
// and an empty key-value store. The host's timers take the clock at the moment
// they are set, so a test may switch to fake timers in its own beforeEach.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installLeakScan } from '../../resilience/privacy/jestHook';
import { sim } from '../Sim';
import { restoreFlavour } from './flavour';

beforeEach(async () => {
  restoreFlavour();
  sim.reset();
  await AsyncStorage.clear();
});

// A file's last test may leave host timers on the real clock (a delayed task,
// a scan that reports every second); they would keep the worker alive after
// the file is done.
afterAll(() => {
  sim.clock.cancelAll();
});

// Every test's logs and tracking records are scanned for secrets.
installLeakScan(sim);
