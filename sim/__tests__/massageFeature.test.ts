/*
 * Tests the simulated car's seat massage, from command to stored record to report. `send` passes a
 * record to the native module; the car checks it against the seat's capabilities, stores or
 * refuses it, and after a delay reports both seats together. `reports` reads those messages, and
 * `massage().record` shows what the car has kept, which matters when a report is deliberately
 * suppressed. Other tests make the feature send malformed or repeated reports directly.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';
import { DEFAULT_CONFIG, MASSAGE_KEY } from '../car/defaults';
import type { SimMassageRecord } from '../car/features/massage';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;

/**
 * The resting record of both seats. Its member order counts, since several tests compare
 * `JSON.stringify(OFF)` with the reported text character by character.
 */
const OFF: SimMassageRecord = {
  switch: 0,
  massType: 1,
  massMode: 1,
  massStrength: 2,
  massHotStone: 0,
};

/**
 * Assumes that each report carries the massage key, which holds as long as it is the sole key
 * subscribed to.
 */
function reports(): Record<string, string>[] {
  return sim.events
    .filter(e => e.name === 'QVVehicleSubscribe')
    .map(
      e =>
        (e.payload as Record<string, { data: Record<string, string> }>)[
          MASSAGE_KEY
        ]!.data,
    );
}

/**
 * A partial record is laid over `OFF`, so a test names just the members that matter. A string is
 * passed on untouched, which allows an incomplete record to be sent.
 */
function send(command: string, record: Partial<SimMassageRecord> | string) {
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    cmdJson:
      typeof record === 'string'
        ? record
        : JSON.stringify({ ...OFF, ...record }),
    timeout: 2000,
    type: 1,
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  vehicle().vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    eventTag: 'configTag',
    subscribeArr: [MASSAGE_KEY],
  });
  await jest.advanceTimersByTimeAsync(100);
  sim.events = [];
});
afterEach(() => jest.useRealTimers());

const massage = () => sim.car.features.massage;

describe('simulated car: massage', () => {
  it('carries out an open command after the job delay and reports both seats', async () => {
    send('SRMassageOpen', { switch: 1, massMode: 3, massStrength: 3 });
    // Nothing at 299 ms and a report 1 ms later pin the job delay to exactly 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(reports()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The left seat appears unchanged, because a command to one seat still reports both.
    expect(reports()).toEqual([
      {
        LSMassageState: JSON.stringify(OFF),
        RSMassageState:
          '{"switch":1,"massType":1,"massMode":3,"massStrength":3,"massHotStone":0}',
      },
    ]);
    expect(massage().record('right')).toMatchObject({ switch: 1, massMode: 3 });
  });

  it.each([
    ['a program the position lacks', { massType: 3, massMode: 5 }],
    ['a fourth position', { massType: 4, massMode: 1 }],
    ['a strength past 3', { massStrength: 4 }],
    ['hot stone on a 16-point seat', { massHotStone: 1 }],
    ['an unreadable record', '{"switch":1}'],
  ])('refuses %s and reports the record it kept', async (_name, record) => {
    send(
      'SLMassageOpen',
      typeof record === 'string' ? record : { switch: 1, ...record },
    );
    await jest.advanceTimersByTimeAsync(300);
    expect(reports()).toEqual([
      expect.objectContaining({ LSMassageState: JSON.stringify(OFF) }),
    ]);
  });

  it('takes hot stone and the 13-point programs on a 13-point seat', async () => {
    // Changes the left seat's capacity and keeps the other defaults. Hot stone, refused on a
    // 16-point seat, is now accepted along with program 10.
    sim.car.setConfig({ ...DEFAULT_CONFIG, LSSeatCapacity: '13' });
    send('SLMassageOpen', {
      switch: 1,
      massType: 2,
      massMode: 10,
      massHotStone: 1,
    });
    await jest.advanceTimersByTimeAsync(300);
    expect(massage().record('left')).toMatchObject({
      massMode: 10,
      massHotStone: 1,
    });
  });

  it('always stops on a close command', async () => {
    massage().set('left', { ...OFF, switch: 1, massMode: 4 });
    // The close command asks for switch 2, yet the stored record gets 0 and keeps its program of
    // 4.
    send('SLMassageClose', { switch: 2, massMode: 4 });
    await jest.advanceTimersByTimeAsync(300);
    expect(massage().record('left')).toEqual({ ...OFF, massMode: 4 });
  });

  it('changes the seat also when its report is scripted away', async () => {
    // Zero times suppresses the report and not the command, so the record is the one place where
    // the change shows.
    sim.car.script('SLMassageOpen', { times: 0 });
    send('SLMassageOpen', { switch: 1 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(reports()).toEqual([]);
    expect(massage().record('left')?.switch).toBe(1);
  });

  // In each case the left seat's part is odd or absent while the right seat's stays well formed.
  it.each([
    ['oneField', { RSMassageState: JSON.stringify(OFF) }],
    ['null', { LSMassageState: 'null', RSMassageState: JSON.stringify(OFF) }],
    [
      'notJson',
      {
        LSMassageState: '{switch:1,massType:1',
        RSMassageState: JSON.stringify(OFF),
      },
    ],
    [
      'stringMembers',
      {
        LSMassageState:
          '{"switch":"0","massType":"1","massMode":"1","massStrength":"2","massHotStone":"0"}',
        RSMassageState: JSON.stringify(OFF),
      },
    ],
    [
      'switch2',
      {
        LSMassageState: JSON.stringify({ ...OFF, switch: 2 }),
        RSMassageState: JSON.stringify(OFF),
      },
    ],
    [
      'zeroMembers',
      {
        LSMassageState: JSON.stringify({
          ...OFF,
          massType: 0,
          massMode: 0,
          massStrength: 0,
        }),
        RSMassageState: JSON.stringify(OFF),
      },
    ],
    [
      'unlistedProgram',
      {
        LSMassageState: JSON.stringify({ ...OFF, switch: 1, massMode: 9 }),
        RSMassageState: JSON.stringify(OFF),
      },
    ],
  ] as const)('sends the odd report "%s"', (kind, data) => {
    massage().sendOdd(kind);
    // No timer is advanced first, so an odd report skips the delay that commands have.
    expect(reports()).toEqual([data]);
  });

  it('repeats an unchanged report', () => {
    massage().repeatReport();
    massage().repeatReport();
    // Two identical reports must both arrive, so unchanged data may not be filtered out on the
    // way.
    expect(reports()).toHaveLength(2);
    expect(reports()[0]).toEqual(reports()[1]);
  });
});
