/*
 * Follows the rotating scenes from the button through the sheet and the pre-check to the job the
 * car receives, and then checks how a turned seat blocks other presses. The pre-check is a
 * question to the car: asked() counts how often it was put, and jobsFor() shows whether a job came
 * out of it. Scene states are either reached through the simulated car or set directly with
 * sceneReports(). The order matters throughout, as a start waits for the pre-check while a pause
 * goes out at once.
 */
import { screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  asked,
  carReports,
  jobsFor,
  press,
  renderSeatPage,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';

withSeatClock();

const ROTATING = { SeatNumber: '7', HaveRotateSeat: '1' };
const ENTER_KEY = 'LSWelcomingSeatEnterSupport';

/**
 * Looked up at each call rather than once at load, so it reads whatever car the simulation holds
 * at that moment.
 */
const scenes = () => sim.car.features.rotateScenes;

/** The tracking records of the scenes: event id and fields. */
const tracked = () =>
  sim.statistics
    .map(record => record as { pageName?: string; pageInfo?: unknown })
    .filter(record => String(record.pageName).startsWith('rotating_seat'))
    .map(record => [record.pageName, record.pageInfo]);

const label = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityLabel as string;

async function sceneReports(scene: string, value: Record<string, unknown>) {
  // The scene name appears in both the key and the field: 'FamilySeat' is sent under
  // QVVehicleInfoKeyRotateFamilySeatInfo as FamilySeatState, with the value as JSON text.
  await carReports(`QVVehicleInfoKeyRotate${scene}Info`, {
    [`${scene}State`]: JSON.stringify({ type: 'posSts', value }),
  });
}

describe('the rotating scenes on the seat page', () => {
  it('opens a scene, passes the pre-check, enters with the car and pauses at once', async () => {
    await renderSeatPage({ config: ROTATING });
    await press('seat-tabs-segment-1');
    await press('rotate-button-LSWelcomingSeat');
    expect(screen.getByTestId('rotate-sheet-title').props.children).toBe(
      '上下车',
    );
    await press('rotate-sheet-main');
    expect(asked(ENTER_KEY)).toBe(1);
    // The pre-check's answer needs a moment on the clock, and the enter job is sent only after it.
    await settle(20);
    expect(jobsFor('LWelcomingSeat')).toEqual([
      { value: '', json: { op: 'enter' } },
    ]);
    expect(tracked()).toEqual([
      [
        'rotating_seat_001_0005',
        { rotation_location: '1', rotation_seat_opening_method: '3' },
      ],
    ]);
    // Waits until the car has finished preparing and the seat really moves, as the angle text
    // below belongs to that stage.
    await settle(scenes().readyMs + 100);
    expect(label('rotate-button-LSWelcomingSeat')).toBe('暂停');
    expect(screen.getByTestId('rotate-sheet-angle').props.children).toBe(
      '正在进入上下车位置',
    );
    // On its way: the button pauses it at once and the sheet stays.
    await press('rotate-button-LSWelcomingSeat');
    expect(jobsFor('LWelcomingSeat').map(job => job.json)).toEqual([
      { op: 'enter' },
      { op: 'pause' },
    ]);
    // Still one pre-check: the pause was sent without asking again.
    expect(asked(ENTER_KEY)).toBe(1);
    await settle(100);
    // Status 2 is a scene paused on its way in, which is why the sheet offers to continue.
    expect(scenes().scenes.LSWelcomingSeat.seatSts).toBe(2);
    expect(screen.getByTestId('rotate-sheet')).toBeTruthy();
    expect(label('rotate-sheet-continue')).toBe('继续开启');
  });

  it('tells a refused pre-check and sends nothing', async () => {
    await renderSeatPage({ config: ROTATING });
    scenes().setPrecheck(ENTER_KEY, 401);
    await press('seat-tabs-segment-1');
    await press('rotate-button-LSWelcomingSeat');
    await press('rotate-sheet-main');
    await settle(20);
    expect(sim.lastToast).toBe('请在P档下操作');
    expect(jobsFor('LWelcomingSeat')).toEqual([]);
    // A refusal has its own event, and carries the refused code as text: 401 becomes '401'.
    expect(tracked().at(-1)).toEqual([
      'rotating_seat_001_0004',
      {
        unsatisfied_opening_condition_type: '401',
        rotation_seat_opening_method: '3',
      },
    ]);
  });

  it('sends after the sheet closed, but not after the page closed', async () => {
    const { unmount } = await renderSeatPage({ config: ROTATING });
    // Delays the answer by 2000 ms, which leaves time to press again and close the sheet while the
    // question is still open.
    sim.car.script(`QVVehicleInfoKey${ENTER_KEY}`, { delay: 2000 });
    await press('seat-tabs-segment-1');
    await press('rotate-button-LSWelcomingSeat');
    await press('rotate-sheet-main');
    await press('rotate-sheet-main');
    await press('rotate-sheet-close');
    await settle(2100);
    // The second press on the main button found a question pending and put no other one. The job
    // follows although the sheet is gone.
    expect(asked(ENTER_KEY)).toBe(1);
    expect(jobsFor('LWelcomingSeat')).toHaveLength(1);

    sim.car.script(`QVVehicleInfoKey${ENTER_KEY}`, { delay: 2000 });
    // Puts the scene back at rest, so that the button opens the sheet for a new start instead of
    // acting on the running scene.
    await sceneReports('LSWelcomingSeat', { available: 1, seatSts: 0 });
    await press('rotate-button-LSWelcomingSeat');
    await press('rotate-sheet-main');
    unmount();
    await settle(3000);
    // The count stays at the one job from the first half: an answer that arrives after the page is
    // gone starts nothing.
    expect(jobsFor('LWelcomingSeat')).toHaveLength(1);
  });

  it('pauses from the sheet at once while the car prepares the scene', async () => {
    await renderSeatPage({ config: ROTATING });
    await press('seat-tabs-segment-3');
    // This report carries a stage and no seat status, and the scene must already count as running,
    // or the sheet would offer a start.
    await carReports('QVVehicleInfoKeyRotateLivingSeatInfo', {
      LivingSeatState: JSON.stringify({
        type: 'opSpecialStage',
        value: { stage: 92 },
      }),
    });
    await press('rotate-button-LivingSeat');
    expect(label('rotate-sheet-main')).toBe('暂停');
    await press('rotate-sheet-main');
    expect(jobsFor('LivingSeat')).toEqual([
      { value: '', json: { op: 'pause' } },
    ]);
    expect(asked('LivingSeatEnterSupport')).toBe(0);
  });

  it('only opens the sheet of a scene paused on its way back', async () => {
    await renderSeatPage({ config: ROTATING });
    await press('seat-tabs-segment-2');
    // Status 5 is a pause on the way back. Unlike a moving scene, it gets no job from the button,
    // and the sheet offers the reset.
    await sceneReports('RSFacingSeat', { available: 1, seatSts: 5 });
    await press('rotate-button-RSFacingSeat');
    expect(sim.car.jobs).toEqual([]);
    expect(label('rotate-sheet-main')).toBe('复位');
  });
});

describe('the guards of a turned seat', () => {
  it.each([
    ['LSScenicSeat', 0, undefined],
    ['LSScenicSeat', 1, '请将二排座椅左侧座椅调整至正坐位置'],
    ['RSScenicSeat', 0, '请将二排座椅右侧座椅调整至正坐位置'],
    ['RSScenicSeat', 1, undefined],
    ['FamilySeat', 0, undefined],
    ['FamilySeat', 1, '请将二排座椅左侧座椅调整至正坐位置'],
    ['LivingSeat', 2, '请将二排座椅右侧座椅调整至正坐位置'],
  ])(
    'with %s turned, a posture press on tab %p is refused with %p',
    async (scene, tab, toast) => {
      await renderSeatPage({ config: ROTATING });
      await sceneReports(scene, { available: 1, seatSts: 3 });
      await press(`seat-tabs-segment-${tab}`);
      await press(`seat-posture-${tab}-1`);
      expect(sim.lastToast).toBe(toast);
      // A press that is let through leaves exactly one job, the posture recall, and a refused one
      // leaves none. The left scene, for instance, refuses tab 1 but not tab 0.
      expect(sim.car.jobs).toHaveLength(toast === undefined ? 1 : 0);
    },
  );

  it('refuses a move start while any seat is turned, but lets a running move pause', async () => {
    await renderSeatPage({ config: ROTATING });
    // The scene is only paused part way here, and that already counts as turned.
    await sceneReports('FamilySeat', { available: 1, seatSts: 2 });
    await press('seat-move-rearward');
    expect(sim.lastToast).toBe('请将二排座椅调整至正坐位置');
    expect(screen.queryByTestId('seat-dispatch-dialog')).toBeNull();
    // Reports the center move as running while the family scene is still turned, so the next press
    // can only pass as a pause.
    await carReports('QVVehicleInfoKeySeatCenterDispatch', {
      SCenterState: '{"type":"op","reason":0,"seatSts":1}',
    });
    await press('seat-move-center');
    expect(jobsFor('SSeatCenter')).toEqual([
      { value: '', json: { op: 'pause' } },
    ]);
  });
});
