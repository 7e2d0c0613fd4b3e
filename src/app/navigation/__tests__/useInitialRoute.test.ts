/*
 * Checks chooseInitialRoute without rendering anything. The table runs it over the real QVStorage,
 * seeded through AsyncStorage, for each device and stored state. The later tests pass small
 * hand-made stores instead, to force a failed read and to hold the first write open. Together they
 * fix the outcome for each device and the rule that the current vehicle is cleared before any
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QVStorage } from '../../../core/storage/QVStorage';
import { chooseInitialRoute } from '../useInitialRoute';
import type { InitialRouteStore } from '../useInitialRoute';

const CURRENT = '{"protocol":"1.1.0","privacy":"1"}';

const PHONE = { isAndroid: true, isQuorvanPad: false };
const PAD = { isAndroid: true, isQuorvanPad: true };
const IOS_OR_HARMONY = { isAndroid: false, isQuorvanPad: false };

type Stored = { flag?: string; consent?: string };

/**
 * Clears everything first so that no row inherits another's values; a key left out stays absent,
 * which is not the same as stored empty. The vehicle ID is filled in so that its clearing can be
 * seen afterwards.
 */
async function seed({ flag, consent }: Stored) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('vinIDKey', '1A2B3C4D');
  if (flag !== undefined) {
    await AsyncStorage.setItem('android_premission', flag);
  }
  if (consent !== undefined) {
    await AsyncStorage.setItem('isAgreed', consent);
  }
}

describe('chooseInitialRoute', () => {
  // The pad with current consent also carries the permissions flag and still opens on BLE: a pad
  // never consults that flag.
  it.each<[string, typeof PHONE, Stored, string]>([
    ['iOS or HarmonyOS, always', IOS_OR_HARMONY, { flag: '1' }, 'BLE'],
    ['a fresh phone', PHONE, {}, 'BLE'],
    [
      'a phone that still owes the permissions',
      PHONE,
      { flag: '1' },
      'Permissions',
    ],
    ['a phone past the permissions', PHONE, { flag: '0' }, 'BLE'],
    ['a pad with current consent', PAD, { consent: CURRENT, flag: '1' }, 'BLE'],
    ['a pad without consent', PAD, {}, 'QuorvanPadAgreement'],
    ['a pad with empty consent', PAD, { consent: '' }, 'QuorvanPadAgreement'],
    [
      'a pad with outdated consent',
      PAD,
      { consent: '1' },
      'QuorvanPadAgreement',
    ],
    [
      'a pad with unreadable consent',
      PAD,
      { consent: 'yes' },
      'QuorvanPadAgreement',
    ],
    [
      'a pad with the JSON null',
      PAD,
      { consent: 'null' },
      'QuorvanPadAgreement',
    ],
  ])('%s starts on its route', async (_case, device, stored, route) => {
    await seed(stored);
    await expect(chooseInitialRoute(device, QVStorage)).resolves.toBe(route);
    // Checked in each row, iOS and HarmonyOS included, because the clearing comes before the
    // device is looked at.
    expect(await AsyncStorage.getItem('vinIDKey')).toBe('');
  });

  it.each([
    ['a phone', PHONE, 'Permissions'],
    ['a pad', PAD, 'QuorvanPadAgreement'],
  ])('on %s, a failed read starts on %s', async (_case, device, route) => {
    // Writing works and only reading fails, so each device falls back to the screen that asks
    // again.
    const store: InitialRouteStore = {
      setItem: async key => key,
      getItem: () => Promise.reject(new Error('store unavailable')),
    };
    await expect(chooseInitialRoute(device, store)).resolves.toBe(route);
  });

  it('clears the current vehicle before it reads anything', async () => {
    const order: string[] = [];
    let written: () => void = () => {};
    const store: InitialRouteStore = {
      // The write stays pending until the test calls written, which shows whether the choice waits
      // for it.
      setItem: key => {
        order.push(`set ${key}`);
        return new Promise(resolve => {
          written = () => resolve(key);
        });
      },
      getItem: async key => {
        order.push(`get ${key}`);
        return null;
      },
    };
    const choice = chooseInitialRoute(PHONE, store);
    // Gives the choice a turn to run on; had it not awaited the write, a read would already be in
    // the list.
    await Promise.resolve();
    expect(order).toEqual(['set vinIDKey']);
    written();
    await expect(choice).resolves.toBe('BLE');
    expect(order).toEqual(['set vinIDKey', 'get android_premission']);
  });
});
