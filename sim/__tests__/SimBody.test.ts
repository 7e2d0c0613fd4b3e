/*
 * Drives the car's doors, windows, sunshade, rear screen and hotspot through native module calls
 * and checks the states they pass through. Jobs go in through sendVehicleJob; results come back as
 * subscription events in sim.events, as current records from getInfo, or as entries in the body
 * feature's refused list. Moving parts depend on elapsed time, so the tests step the fake clock to
 * chosen points of a travel. The subscription made before a test must be in place, or the report
 * helper would find nothing.
 */
import { NativeModules } from 'react-native';
import { sim } from '..';

type Mod = Record<string, (...args: unknown[]) => unknown>;
const vehicle = () => NativeModules.QVVehicleRNModule as Mod;
const app = () => NativeModules.QVAPPRNModule as Mod;
const zolt = () => NativeModules.QVVehicleZoltRNModule as Mod;

const DOOR = 'QVVehicleInfoKeyDoor';
const WINDOW = 'QVVehicleInfoKeyWindow';
const LIGHT = 'QVVehicleInfoKeyReadLight';
const REMIND = 'QVVehicleInfoKeySeatPostureRemind';

/**
 * The value is a string whose meaning depends on the command: the slide doors here take 1 to
 * close, 2 to open and 3 to pause, while a window opens with 1 and pauses with 2.
 */
function job(command: string, value = '1'): void {
  vehicle().sendVehicleJob!({
    controlKey: `QVVehicleControl${command}`,
    cmdValue: value,
  });
}

/** What the car reported on `key`, as records, in order. */
function reports(key: string): Record<string, string>[] {
  // The event name alone is not enough, as the four subscribed keys share it, so the key must be
  // present in the payload. With no match the list is empty and at(-1) gives undefined.
  return sim.events
    .filter(
      e => e.name === 'QVVehicleSubscribe' && key in (e.payload as object),
    )
    .map(
      e =>
        (e.payload as Record<string, { data: Record<string, string> }>)[key]!
          .data,
    );
}

const body = () => sim.car.features.body;

beforeEach(() => {
  // Fake timers must come first, so that the subscription's delayed work lands on the clock the
  // tests move. The 100 ms let the opening reports out, and clearing the events keeps them out of
  // counts such as the single door report expected below.
  jest.useFakeTimers();
  vehicle().vehicleSubscribe!({
    eventKey: 'QVVehicleSubscribe',
    subscribeArr: [DOOR, WINDOW, LIGHT, REMIND],
  });
  jest.advanceTimersByTime(100);
  sim.events = [];
});
afterEach(() => jest.useRealTimers());

describe('the sliding doors', () => {
  it('travel for their time, reporting the run state at once and the state they settle in', () => {
    job('TypeOpenLeftSlideDoor', '2');
    jest.advanceTimersByTime(10);
    expect(reports(DOOR).at(-1)).toMatchObject({
      BackLeftDoorState: '1',
      BackLeftDoorRunState: '1',
    });
    // This brings the clock to 5910 ms after the job with still one report; by 6010 ms the settled
    // one is in.
    jest.advanceTimersByTime(5900);
    expect(reports(DOOR)).toHaveLength(1);
    jest.advanceTimersByTime(100);
    expect(reports(DOOR).at(-1)).toMatchObject({
      BackLeftDoorState: '1',
      BackLeftDoorRunState: '0',
    });
    job('TypeCloseLeftSlideDoor', '1');
    jest.advanceTimersByTime(6010);
    expect(reports(DOOR).at(-1)).toMatchObject({
      BackLeftDoorState: '0',
      BackLeftDoorRunState: '0',
    });
  });

  it('a pause stops a door where it is, and a later open travels the rest', () => {
    job('TypeOpenRightSlideDoor', '2');
    jest.advanceTimersByTime(3000);
    job('TypePauseRightSlideDoor', '3');
    jest.advanceTimersByTime(10);
    // 3000 ms of a 6000 ms travel leaves the door at 0.5, so the second open needs just the other
    // 3000 ms. A door paused part way still reads as open, state 1 with run state 0.
    expect(body().positionOf('rightDoor')).toBeCloseTo(0.5);
    expect(reports(DOOR).at(-1)).toMatchObject({
      BackRightDoorState: '1',
      BackRightDoorRunState: '0',
    });
    job('TypeOpenRightSlideDoor', '2');
    jest.advanceTimersByTime(3010);
    expect(body().positionOf('rightDoor')).toBe(1);
  });

  it.each([
    ['not parked', () => body().setParked(false)],
    ['manual mode', () => body().setManualDoors(true)],
  ] as const)(
    'are refused, without a report, when %s; a pause of a moving door never is',
    (reason, refuse) => {
      // The left door must be moving before the refusal takes hold, since opening it afterwards
      // would be refused as well.
      job('TypeOpenLeftSlideDoor', '2');
      jest.advanceTimersByTime(1000);
      refuse();
      sim.events = [];
      job('TypeOpenRightSlideDoor', '2');
      jest.advanceTimersByTime(100);
      expect(body().refused).toEqual([
        expect.objectContaining({ command: 'TypeOpenRightSlideDoor', reason }),
      ]);
      expect(body().parts.rightDoor.direction).toBe(0);
      job('TypePauseLeftSlideDoor', '3');
      jest.advanceTimersByTime(10);
      expect(reports(DOOR).at(-1)).toMatchObject({ BackLeftDoorRunState: '0' });
      expect(body().refused).toHaveLength(1);
    },
  );

  it('a door beside a turned seat waits for the seat to turn back before it closes', () => {
    job('TypeOpenLeftSlideDoor', '2');
    jest.advanceTimersByTime(6100);
    body().turnSeat('Left', true);
    job('TypeCloseLeftSlideDoor', '1');
    // The close is held back, not dropped: at 1000 ms the door has not moved, and by 1500 ms it
    // runs towards closed, direction -1.
    jest.advanceTimersByTime(1000);
    expect(body().parts.leftDoor.direction).toBe(0);
    jest.advanceTimersByTime(500);
    expect(body().parts.leftDoor.direction).toBe(-1);
  });
});

describe('the windows and the sunshade', () => {
  it('report their degrees and settle; the sunshade takes longer', () => {
    job('SLWindowOpen', '1');
    job('BAbatVentOpen', '1');
    // The window reads 50 after 2000 ms of travel. Its pause does not touch the sunshade, which
    // runs on and has had 8010 ms when it is checked.
    jest.advanceTimersByTime(2000);
    job('SLWindowPause', '2');
    jest.advanceTimersByTime(10);
    expect(reports(WINDOW).at(-1)).toMatchObject({
      BackLeftWindowState: '1',
      BackLeftWindowRunState: '0',
      BackLeftWindowDegrees: '50',
    });
    jest.advanceTimersByTime(6000);
    expect(reports(WINDOW).at(-1)).toMatchObject({
      AbatVentState: '1',
      AbatVentRunState: '0',
    });
  });
});

describe('seats turned away from 0°', () => {
  it('follow the rotating scenes and the harness, per side, and keep the screen still', () => {
    const scenes = sim.car.features.rotateScenes;
    scenes.readyStage = undefined;
    // This command carries its argument in cmdJson, which the job helper cannot send.
    vehicle().sendVehicleJob!({
      controlKey: 'QVVehicleControlLWelcomingSeat',
      cmdJson: JSON.stringify({ op: 'enter' }),
    });
    jest.advanceTimersByTime(20);
    // Turning the left seat sets its own door's field to 1 and leaves the right at 0; the 1 on the
    // screen's field goes with the refusal that follows.
    expect(sim.car.getInfo(DOOR)).toMatchObject({
      BackLeftDoorEnable: '1',
      BackRightDoorEnable: '0',
    });
    expect(sim.car.getInfo(LIGHT)?.BackScreenEnable).toBe('1');
    job('BScreenOpen', '1');
    expect(body().refused.at(-1)?.reason).toBe('seat turned');

    body().turnSeat('Right', true);
    expect(sim.car.getInfo(DOOR)?.BackRightDoorEnable).toBe('1');
    // Turning the right seat back clears its door field, but the screen field stays 1 because the
    // left seat is still turned.
    body().turnSeat('Right', false);
    expect(sim.car.getInfo(DOOR)?.BackRightDoorEnable).toBe('0');
    expect(sim.car.getInfo(LIGHT)?.BackScreenEnable).toBe('1');
  });
});

describe('the rear screen', () => {
  it('unfolds over its travel time, reading "2" with run state "2" on the way', () => {
    job('BScreenOpen', '1');
    jest.advanceTimersByTime(10);
    expect(reports(LIGHT).at(-1)).toMatchObject({
      BackScreenSW: '2',
      BackScreenRunState: '2',
    });
    jest.advanceTimersByTime(5000);
    expect(reports(LIGHT).at(-1)).toMatchObject({
      BackScreenSW: '1',
      BackScreenRunState: '0',
    });
  });

  it('meeting a front seat: refused with the remind; the seat resets move the seats forward, clear the remind and let the unfold go on', () => {
    body().setFrontSeatConflict('Driver', true);
    body().setFrontSeatConflict('Copilot', true);
    job('BScreenOpen', '1');
    jest.advanceTimersByTime(10);
    expect(body().refused.at(-1)?.reason).toBe('head room');
    expect(reports(REMIND).at(-1)).toEqual({
      DriverRemind: '1',
      CopilotRemind: '1',
    });
    // No second BScreenOpen is sent: the refused request is remembered, and the unfold starts from
    // it once both seats have moved.
    job('DriverScreenConflict', '2');
    job('CopilotScreenConflict', '2');
    jest.advanceTimersByTime(2500);
    expect(reports(REMIND).at(-1)).toEqual({
      DriverRemind: '0',
      CopilotRemind: '0',
    });
    expect(sim.car.getInfo('QVVehicleInfoKeyBackScreenConflict')).toEqual({
      DriverConflict: '0',
      CopilotConflict: '0',
    });
    jest.advanceTimersByTime(10);
    expect(reports(LIGHT).at(-1)?.BackScreenSW).toBe('2');
    jest.advanceTimersByTime(5000);
    expect(sim.car.getInfo(LIGHT)?.BackScreenSW).toBe('1');
  });

  it('switches the reading light after the job time', () => {
    job('BReadLightOpen', '1');
    jest.advanceTimersByTime(300);
    expect(reports(LIGHT).at(-1)?.BackReadLightState).toBe('1');
  });
});

describe('the hotspot', () => {
  const checked = async () => {
    const answer = zolt().checkWifiConnectAvailable!() as Promise<number>;
    await jest.advanceTimersByTimeAsync(10);
    return answer;
  };

  it('opens on request with its details; a join with its name and password tells the phone of the change', async () => {
    zolt().openCarWifi!({});
    await jest.advanceTimersByTimeAsync(10);
    expect(sim.car.hotspotOn).toBe(true);
    expect(sim.events.at(-1)).toMatchObject({
      name: 'WifiEvent',
      payload: sim.car.hotspot,
    });
    const answers: unknown[] = [];
    app().connectToWifi!(
      { ssid: sim.car.hotspot.ssid, password: 'wrong' },
      (a: unknown) => answers.push(a),
    );
    app().connectToWifi!({ ...sim.car.hotspot }, (a: unknown) =>
      answers.push(a),
    );
    await jest.advanceTimersByTimeAsync(10);
    // The wrong password gets 0 and the right one 1, as strings through the callback;
    // checkWifiConnectAvailable answers with numbers.
    expect(answers).toEqual(['0', '1']);
    expect(sim.events.at(-1)).toMatchObject({
      name: 'WifiEvent',
      payload: { state: 'onWifiChange' },
    });
    expect(await checked()).toBe(1);
    sim.car.leaveHotspot();
    expect(await checked()).toBe(0);
  });

  it('cannot be joined while it is off', async () => {
    expect(sim.car.joinHotspot()).toBe(false);
    const answers: unknown[] = [];
    // Name and password are right here, so the 0 comes from the hotspot being off.
    app().connectToWifi!({ ...sim.car.hotspot }, (a: unknown) =>
      answers.push(a),
    );
    await jest.advanceTimersByTimeAsync(10);
    expect(answers).toEqual(['0']);
  });
});
