/*
 * Drives the seat page against the simulated car and checks what presses on the right VIP seat and
 * the queen seat lead to. A test sets the car's answer or status through `sim`, presses buttons by
 * test ID, lets time pass with `settle`, then compares how often the support question went out
 * (`asked`), which dialog is up (`dialogShown`) and which operations were sent (`jobsFor`). Order
 * matters: configuration goes in with `renderSeatPage`, the car's answer must be set before the
 * press that asks for it, and the seat's tab must be open before its button is pressed.
 */
import { act, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  asked,
  carReports,
  dialogShown,
  jobsFor,
  press,
  renderSeatPage,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';

withSeatClock();

const VIP = 'QVVehicleInfoKeySeatVIPState';
const RIGHT_SUPPORT = 'QVVehicleInfoKeySeatVIPSupport';
const QUEEN_SUPPORT = 'QVVehicleInfoKeyQueenSupport';

const label = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityLabel as string;

/**
 * The state field is a JSON text inside the record, hence the stringify. With `opRes` true and
 * `reason` 0 the report carries a status and no failure.
 */
async function rightVIPAt(seatSts: number): Promise<void> {
  await carReports(VIP, {
    VipSeatState: JSON.stringify({
      action_from: 'car',
      value: { seatSts, available: 1, opRes: true, reason: 0 },
    }),
  });
}

/**
 * The dialog is not up right after the press: the car's answer has to arrive, and the decision
 * then runs on its own 0 ms timer, so 50 ms pass here. Tests that need the question still open
 * press by hand instead.
 */
async function openRightVIP(): Promise<void> {
  await press('seat-tabs-segment-2');
  await press('seat-vip-right');
  await settle(50);
}

describe('the right VIP seat on the seat page', () => {
  it('asks the car, confirms, moves with the car and pauses at once', async () => {
    await renderSeatPage();
    await openRightVIP();
    expect(asked(RIGHT_SUPPORT)).toBe(1);
    expect(dialogShown('enjoy-seat-dialog')).toEqual({
      texts: [
        '零重尊享',
        '开启零重尊享功能，副驾及二排右座椅将联动调节，确认是否调节？',
      ],
      buttons: ['取消', '确定'],
    });
    await press('enjoy-seat-dialog-confirm');
    expect(jobsFor('VIPSeatSet')).toEqual([
      { value: '', json: { op: 'enter', action_from: 'app' } },
    ]);
    expect(label('seat-vip-right')).toBe('零重尊享');
    expect(
      screen.getByTestId('seat-move-center').props.accessibilityState,
    ).toEqual(expect.objectContaining({ disabled: true }));

    // Gives the seat time to start its travel. Only a status of moving turns the next press into a
    // pause; before that it would count as a new question.
    await settle(1000);
    expect(sim.car.features.vipSeats.seats.right.travel.status).toBe(1);
    // Moving: the press pauses it without asking the car.
    await press('seat-vip-right');
    await settle(50);
    expect(asked(RIGHT_SUPPORT)).toBe(1);
    expect(jobsFor('VIPSeatSet').map(job => job.json)).toEqual([
      { op: 'enter', action_from: 'app' },
      { op: 'pause', action_from: 'app' },
    ]);
    expect(sim.car.features.vipSeats.seats.right.travel.status).toBe(2);
    expect(screen.queryByTestId('enjoy-seat-dialog')).toBeNull();
  });

  // These presses never reach the support query: the early refusal code goes straight to the
  // dialog. A version of null is refused like 0.9. The first and last rows share a version, yet
  // the text differs at status 3, so the wording depends on the seat's status as well as on the
  // code.
  it.each([
    ['0.9', 0, '当前车辆系统版本低，请在OTA后再尝试操作'],
    ['', 0, '当前车辆系统版本低，请在OTA后再尝试操作'],
    [null, 0, '当前车辆系统版本低，请在OTA后再尝试操作'],
    ['0.9', 3, '当前无法调节，请稍后尝试'],
  ])(
    'refuses a car-side app of version %p (seat at %p) without asking: %s',
    async (carVersion, status, text) => {
      await renderSeatPage({ carVersion });
      await rightVIPAt(status);
      await openRightVIP();
      expect(asked(RIGHT_SUPPORT)).toBe(0);
      expect(dialogShown('enjoy-seat-dialog')).toEqual({
        texts: ['零重尊享', text],
        buttons: ['我知道了'],
      });
    },
  );

  // Reason 34 at status 0 is refused with a text of its own, while 45 at status 3 gets the general
  // one. Reason 0 allows the move, and at status 3 the question is about leaving the posture, not
  // entering it.
  it.each([
    ['1', 34, 0, '尊享座椅', '三排中间有乘客，暂时无法调节', ['确认']],
    ['2', 45, 3, '零重尊享', '当前无法调节，请稍后尝试', ['我知道了']],
    [
      '2',
      0,
      3,
      '零重尊享',
      '退出零重尊享功能，副驾及二排右座椅将联动调节，确认是否调节？',
      ['取消', '确定'],
    ],
  ])(
    'HaveVIPSeat %p, answer %p with the seat at %p: %s "%s"',
    async (haveVIPSeat, reason, status, title, text, buttons) => {
      await renderSeatPage({ config: { HaveVIPSeat: haveVIPSeat } });
      sim.car.features.vipSeats.setSupport('right', reason);
      // The status has to be reported before the press, because the decision reads the status
      // recorded when the press began.
      await rightVIPAt(status);
      await openRightVIP();
      expect(dialogShown('enjoy-seat-dialog')).toEqual({
        texts: [title, text],
        buttons,
      });
    },
  );

  // StrictMode makes React repeat renders and effects in development, so a query or command sent
  // from one of those would be counted twice here.
  it('asks once and sends once per press under StrictMode', async () => {
    await renderSeatPage({ strict: true });
    await openRightVIP();
    expect(asked(RIGHT_SUPPORT)).toBe(1);
    await rightVIPAt(1);
    await press('seat-vip-right');
    expect(jobsFor('VIPSeatSet')).toEqual([
      { value: '', json: { op: 'pause', action_from: 'app' } },
    ]);
  });

  it('shows a failure the car reports for a press from the app', async () => {
    await renderSeatPage();
    await openRightVIP();
    // Set after the support question was answered, so the failure hits the operation that the
    // confirm sends. No press is pending by then, and the failure must still open the dialog.
    sim.car.features.vipSeats.failNext('right', 12);
    await press('enjoy-seat-dialog-confirm');
    await settle(50);
    expect(dialogShown('enjoy-seat-dialog').texts).toEqual([
      '零重尊享',
      '副驾已开启小憩模式，暂时无法调节',
    ]);
  });

  it('asks once while the answer is pending, and never acts after the page closed', async () => {
    const { unmount } = await renderSeatPage();
    // The answer is held back for 3000 ms, so both presses and the unmount fall while the question
    // is open.
    sim.car.script(RIGHT_SUPPORT, { delay: 3000 });
    await press('seat-tabs-segment-2');
    await press('seat-vip-right');
    await press('seat-vip-right');
    expect(asked(RIGHT_SUPPORT)).toBe(1);
    unmount();
    // Forgets the calls made up to the unmount, so the last check counts only what happens after
    // it. The 4000 ms that follow run past the delayed answer.
    sim.clearCalls();
    await settle(4000);
    expect(sim.car.jobs).toEqual([]);
    expect(sim.calls).toEqual([]);
  });

  it('takes a press again after the car left one unanswered', async () => {
    await renderSeatPage();
    sim.car.script(RIGHT_SUPPORT, { times: 0 });
    await openRightVIP();
    // Together with the 50 ms in `openRightVIP` this outlasts the answer limit, which clears the
    // pending press. Without that the next press would be swallowed and `asked` would stay at 1.
    await settle(5000);
    await press('seat-vip-right');
    await settle(50);
    expect(asked(RIGHT_SUPPORT)).toBe(2);
    expect(screen.getByTestId('enjoy-seat-dialog')).toBeTruthy();
  });
});

describe('the queen seat on the seat page', () => {
  // With `HaveSecondMemory` at 0 and a queen seat, `seatPageLayout` draws two tabs, so the
  // second-row right seat is segment 1 here and segment 2 in the other tests.
  const FIVE_SEATS = {
    SeatNumber: '5',
    HaveSecondMemory: '0',
    HaveQueenSeat: '1',
    HaveVIPSeat: '0',
  };

  it('asks the head-rest question on a 5-seat car and starts the lighter posture', async () => {
    await renderSeatPage({ config: FIVE_SEATS });
    await press('seat-tabs-segment-1');
    expect(label('seat-queen')).toBe('皇后座');
    await press('seat-queen');
    await settle(50);
    expect(asked(QUEEN_SUPPORT)).toBe(1);
    expect(dialogShown('queen-seat-dialog')).toEqual({
      texts: [
        '皇后座',
        '副驾及后排靠背将联动调节。确认是否调节？如需最大空间，请取下副驾头枕。',
      ],
      buttons: ['开启', '已取头枕并开启', '取消'],
    });
    await press('queen-seat-dialog-primary');
    expect(jobsFor('QueenSeat')).toEqual([
      {
        value: '',
        json: { op: 'enter', action_from: 'app', posName: 'Empress_Light' },
      },
    ]);
    expect(label('seat-queen')).toBe('停止');
    // Moving: the second press pauses at once.
    await settle(1000);
    await press('seat-queen');
    // The pause names `Empress` even though the lighter posture was the one started.
    expect(jobsFor('QueenSeat').map(job => job.json)).toEqual([
      { op: 'enter', action_from: 'app', posName: 'Empress_Light' },
      { op: 'pause', action_from: 'app', posName: 'Empress' },
    ]);
    expect(asked(QUEEN_SUPPORT)).toBe(1);
  });

  it('names the seat by the seat count, and refuses with the car reason', async () => {
    await renderSeatPage({ config: { HaveQueenSeat: '1', SeatNumber: '6' } });
    sim.car.features.vipSeats.setSupport('queen', 12);
    await press('seat-tabs-segment-2');
    expect(label('seat-queen')).toBe('零重力');
    await press('seat-queen');
    await settle(50);
    expect(dialogShown('queen-seat-dialog')).toEqual({
      texts: ['零重力座椅', '副驾已开启小憩模式，暂时无法调节零重力座椅'],
      buttons: ['我知道了'],
    });
  });

  it('shows each failure the car reports, also one that repeats', async () => {
    await renderSeatPage({ config: { HaveQueenSeat: '1', SeatNumber: '7' } });
    await press('seat-tabs-segment-2');
    // The second round proves that an identical failure code opens the dialog again after it was
    // closed. The failed move must also leave the seat not moving, or the second press would be
    // sent as a pause.
    for (let round = 0; round < 2; round += 1) {
      sim.car.features.vipSeats.failNext('queen', 31);
      await press('seat-queen');
      await settle(50);
      await press('queen-seat-dialog-confirm');
      await settle(50);
      expect(dialogShown('queen-seat-dialog').texts).toEqual([
        '皇后座',
        '皇后座调节失败，请稍后尝试',
      ]);
      // Closes the failure dialog; this confirm sends no operation, which is why two rounds add up
      // to two jobs.
      await press('queen-seat-dialog-confirm');
    }
    expect(jobsFor('QueenSeat')).toHaveLength(2);
  });

  /** Presses the queen seat; the car's answer is the one given, as the host delivers it. */
  async function answerQueenPress(data: unknown): Promise<void> {
    // Keeps the simulated car silent, so the record emitted below is the only answer the press
    // gets.
    sim.car.script(QUEEN_SUPPORT, { times: 0 });
    await press('seat-tabs-segment-2');
    await press('seat-queen');
    // The event reaches the page from outside React's own handlers, so `act` is needed to apply
    // the state updates it causes.
    await act(async () => {
      sim.emit('QVVehicleGetData', { [QUEEN_SUPPORT]: { data }, r: [] });
    });
    await settle(50);
  }

  it('takes a readable answer beside fields it does not know, and the page stays under its dialog', async () => {
    await renderSeatPage({ config: { HaveQueenSeat: '1', SeatNumber: '7' } });
    // Reason 0 with seven seats leads to the `normal` question, and its confirm to `enterEmpress`.
    // The extra `type` member is ignored.
    await answerQueenPress({
      QueenPostureSupport: '{"type":"canAdj","value":{"reason":0}}',
    });
    expect(dialogShown('queen-seat-dialog')).toEqual({
      texts: ['皇后座', '副驾及二排右座椅将联动调节，确认是否调节？'],
      buttons: ['取消', '确认'],
    });
    // The dialog is modal: the page is behind it, not gone.
    expect(
      screen.getByTestId('seat-page', { includeHiddenElements: true }),
    ).toBeTruthy();
    await press('queen-seat-dialog-confirm');
    expect(jobsFor('QueenSeat')).toEqual([
      {
        value: '',
        json: { op: 'enter', action_from: 'app', posName: 'Empress' },
      },
    ]);
  });

  // Anything but a numeric reason of exactly 0 is a refusal. The text "0" is not converted, and
  // 1e309 is valid JSON that overflows to Infinity when parsed. None of these leaves a code to
  // look up, so all rows get the same general text.
  it.each([
    [
      'a broken JSON text',
      { QueenPostureSupport: '{"type":"canAdj","value":' },
    ],
    ['a reason as text', { QueenPostureSupport: '{"value":{"reason":"0"}}' }],
    [
      'a reason out of range',
      { QueenPostureSupport: '{"value":{"reason":1e309}}' },
    ],
    ['a value that is a list', { QueenPostureSupport: '{"value":[0]}' }],
    ['no value', { QueenPostureSupport: '{"type":"canAdj"}' }],
    ['no support field', { QueenPostureData: '{"value":{"reason":0}}' }],
  ])(
    'reads an answer with %s as a refusal; nothing is sent and the seat stays as it was',
    async (_case, data) => {
      await renderSeatPage({ config: { HaveQueenSeat: '1', SeatNumber: '7' } });
      await answerQueenPress(data);
      expect(dialogShown('queen-seat-dialog')).toEqual({
        texts: ['皇后座', '当前状态不支持皇后座调节'],
        buttons: ['我知道了'],
      });
      await press('queen-seat-dialog-confirm');
      expect(screen.queryByTestId('queen-seat-dialog')).toBeNull();
      expect(screen.getByTestId('seat-page')).toBeTruthy();
      expect(label('seat-queen')).toBe('皇后座');
      expect(jobsFor('QueenSeat')).toEqual([]);
    },
  );

  it('drops an answer whose data is no record, and asks again once the wait is over', async () => {
    await renderSeatPage({ config: { HaveQueenSeat: '1', SeatNumber: '7' } });
    // A plain string is dropped before it counts as an answer, so unlike the unreadable records
    // above it opens no refusal and the press stays pending. That is why the next press does not
    // raise `asked`.
    await answerQueenPress('0x10');
    expect(screen.queryByTestId('queen-seat-dialog')).toBeNull();
    await press('seat-queen');
    expect(asked(QUEEN_SUPPORT)).toBe(1);
    await settle(5000);
    await press('seat-queen');
    expect(asked(QUEEN_SUPPORT)).toBe(2);
    expect(jobsFor('QueenSeat')).toEqual([]);
  });

  // `HaveQueenSeat` is still '1' here, so it is the model and year that keep the button away.
  it('shows no queen seat on the 26 C platform', async () => {
    await renderSeatPage({
      config: { HaveQueenSeat: '1' },
      modelID: 2,
      year: '2',
    });
    await press('seat-tabs-segment-2');
    expect(screen.queryByTestId('seat-queen')).toBeNull();
  });
});
