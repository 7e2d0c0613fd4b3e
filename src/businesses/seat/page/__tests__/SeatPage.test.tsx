/*
 * Runs the whole seat page against a simulated car and checks both ends: what stands on the screen
 * and which commands were sent. A test renders the page with a configuration, presses controls or
 * makes the car report, lets time pass, then reads elements by test ID and jobs by command name.
 * Job lists build up within a test, so a later expectation repeats the earlier commands. The
 * groups go from the page's frame to the moves with their dialog, then to heat and lights.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { SCREEN_WIDTH } from '../../../../core/utils/screenSize';
import {
  carReports,
  jobsFor,
  press,
  renderSeatPage,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';

withSeatClock();

/**
 * Serves as the subscribed key, the key of simulated reports and the log tag, so all three are
 * checked against one spelling.
 */
const CENTER_KEY = 'QVVehicleInfoKeySeatCenterDispatch';
const REARWARD_KEY = 'QVVehicleInfoKeySeatRearwardDispatch';

/**
 * Merges a style array into one object, later entries winning. getByTestId throws when the element
 * is absent, so ask has() first for parts that may not be drawn.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
    string,
    unknown
  >;

/**
 * queryByTestId gives null for an absent element instead of throwing, which lets a test assert
 * absence.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

/** What the page draws, in a few words. */
function drawn() {
  // The anchored pattern with its single digit keeps longer IDs, such as those of parts inside a
  // segment, out of the list.
  const tabs = screen.queryAllByTestId(/^seat-tabs-segment-\d$/);
  // Needs a drawn page, since the lookups of the left light, picture, page and card throw
  // otherwise. If seat-title is there, tabs becomes a fixed word that marks its presence; the
  // title's own text isn't read. The light's top is scaled to a picture 549 high: a top of 236 in
  // a picture 1098 high gives 236 * 549 / 1098 = 118, whatever the screen size.
  return {
    tabs: has('seat-title')
      ? '副驾调节'
      : tabs.map(tab => tab.props.accessibilityLabel as string).join(' '),
    tabWidth: has('seat-tabs') ? flat('seat-tabs').width : undefined,
    lights: screen.queryAllByTestId(/^seat-light-(SL|SR|TL|TR|BC)$/).length,
    // In design units of the picture.
    lightTop: Math.round(
      ((flat('seat-light-SL-place').top as number) * 549) /
        (flat('seat-picture').height as number),
    ),
    moves: has('seat-move-center') && has('seat-move-rearward'),
    fiveSeatBlock: has('seat-five-block'),
    thirdRowHeat: screen.queryAllByTestId(/^seat-heat-T[LCR]$/).length,
    holdRow: has('seat-hold-row'),
    pageTop: flat('seat-page').marginTop,
    cardOffset: flat('seat-card').top,
  };
}

describe('SeatPage frame', () => {
  // Tab widths are written as the screen width less a number, so they hold on any screen. At 400
  // wide, four tabs take 368, three take 280 and two take 200.
  const S = SCREEN_WIDTH;
  // A row holds the test's name, the configuration and the expected part of drawn(). The last row
  // pins the fallbacks: a blank seat count gives the five-seat block, and an unknown
  // HaveThirdlyLight gives four lights at 118. The row before has the same block with its lights
  // at 236, so the block alone doesn't set their height.
  it.each([
    [
      'six seats, second-row memory, rotating seats, the hold row',
      {
        SeatNumber: '6',
        HaveSecondMemory: '1',
        HaveRotateSeat: '1',
        SupportCopSet: '1',
        HaveThirdlyLight: '1',
      },
      {
        tabs: '副驾 二排左 二排右 全车',
        tabWidth: S - 32,
        lights: 4,
        moves: true,
        fiveSeatBlock: false,
        thirdRowHeat: 2,
        holdRow: true,
        pageTop: -15,
        cardOffset: -90,
      },
    ],
    [
      'six seats, second-row memory, no rotating seats',
      {
        SeatNumber: '6',
        HaveSecondMemory: '1',
        HaveRotateSeat: '0',
        SupportCopSet: '0',
        HaveThirdlyLight: '0',
      },
      {
        tabs: '副驾 二排左 二排右',
        tabWidth: S - 120,
        lights: 2,
        holdRow: false,
        pageTop: 0,
        cardOffset: -30,
      },
    ],
    [
      'seven seats, the bottom light, the queen without memory',
      {
        SeatNumber: '7',
        HaveSecondMemory: '0',
        HaveQueenSeat: '1',
        HaveThirdlyLight: '2',
      },
      {
        tabs: '副驾 二排右',
        tabWidth: S - 200,
        lights: 5,
        lightTop: 118,
        moves: true,
        thirdRowHeat: 3,
      },
    ],
    [
      'five seats, neither memory nor queen',
      {
        SeatNumber: '5',
        HaveSecondMemory: '0',
        HaveQueenSeat: '0',
        HaveThirdlyLight: '0',
      },
      {
        tabs: '副驾调节',
        tabWidth: undefined,
        lights: 2,
        lightTop: 236,
        moves: false,
        fiveSeatBlock: true,
        thirdRowHeat: 0,
      },
    ],
    [
      'a record that names no seat count, memory or third-row lights',
      { SeatNumber: '', HaveSecondMemory: '', HaveThirdlyLight: 'x' },
      {
        tabs: '副驾调节',
        lights: 4,
        lightTop: 118,
        moves: false,
        fiveSeatBlock: true,
      },
    ],
  ])('%s', async (_name, config, expected) => {
    await renderSeatPage({ config });
    // toMatchObject compares the listed fields and ignores the rest. A listed tabWidth of
    // undefined is still checked: it demands that there is no tab bar.
    expect(drawn()).toMatchObject(expected);
  });

  // The page's hooks run even when it renders null, so the subscriptions are expected without
  // anything on screen.
  it('draws nothing without a configuration, but still follows the seat keys', async () => {
    await renderSeatPage({ noConfig: true });
    expect(screen.toJSON()).toBeNull();
    // Takes the first key of each subscribe call, in call order. The comparison below is exact, so
    // adding, dropping or reordering a subscription in the page means changing this list.
    const keys = sim
      .callsTo('QVVehicleRNModule', 'vehicleSubscribe')
      .map(
        call => (call.args[0] as { subscribeArr: string[] }).subscribeArr[0],
      );
    // Every unit, in the page's order, whatever the car has.
    expect(keys).toEqual([
      'QVVehicleInfoKeyReadLight',
      'QVVehicleInfoKeySeat',
      CENTER_KEY,
      REARWARD_KEY,
      'QVVehicleInfoKeySeatLazyDispatch',
      'QVVehicleInfoKeyLSPostureResponse',
      'QVVehicleInfoKeyRSPostureResponse',
      'QVVehicleInfoKeyCopilotPostureResponse',
      'QVVehicleInfoKeySeatPostureState',
      'QVVehicleInfoKeySeatPostureRemind',
      'QVVehicleInfoKeyRotateLSWelcomingSeatInfo',
      'QVVehicleInfoKeyRotateLSScenicSeatInfo',
      'QVVehicleInfoKeyRotateLSFacingSeatInfo',
      'QVVehicleInfoKeyRotateRSWelcomingSeatInfo',
      'QVVehicleInfoKeyRotateRSScenicSeatInfo',
      'QVVehicleInfoKeyRotateRSFacingSeatInfo',
      'QVVehicleInfoKeyRotateFamilySeatInfo',
      'QVVehicleInfoKeyRotateLivingSeatInfo',
      'QVVehicleInfoKeyQueenPostureInfo',
      'QVVehicleInfoKeySeatVIPState',
      'QVVehicleInfoKeyLSVIPSeatState',
    ]);
  });

  // Segments count from 0, so segment 3 is the fourth tab, 全车 in the six-seat row above.
  it('switches tabs on a tap and shows the whole-car spacer on tab 3 with rotating seats', async () => {
    await renderSeatPage({
      config: { HaveSecondMemory: '1', HaveRotateSeat: '1' },
    });
    expect(has('seat-whole-car-spacer')).toBe(false);
    // Going there and back shows that the spacer follows the selected tab and doesn't stay once
    // drawn.
    await press('seat-tabs-segment-3');
    expect(has('seat-whole-car-spacer')).toBe(true);
    await press('seat-tabs-segment-1');
    expect(has('seat-whole-car-spacer')).toBe(false);
  });

  it('ends every subscription when it closes', async () => {
    const { unmount } = await renderSeatPage();
    // Without this check the final zero would also pass for a page that had never subscribed.
    expect(sim.heldSubscriptions()).toBeGreaterThan(0);
    unmount();
    await settle(10);
    expect(sim.heldSubscriptions()).toBe(0);
  });
});

describe('SeatPage moves', () => {
  it('asks before the centre move, moves, pauses at once while moving, and follows the car', async () => {
    await renderSeatPage();
    await press('seat-move-center');
    expect(screen.getByTestId('seat-dispatch-dialog-title')).toHaveTextContent(
      '二排居中',
    );
    // Opening the dialog must not send anything; the command waits for the confirm press.
    expect(jobsFor('SSeatCenter')).toEqual([]);

    await press('seat-dispatch-dialog-confirm');
    expect(has('seat-dispatch-dialog')).toBe(false);
    expect(jobsFor('SSeatCenter')).toEqual([
      { value: '', json: { op: 'enter' } },
    ]);
    // The pause sign replaces the title while the move runs, so the same button now stops it.
    expect(has('seat-move-center-pause')).toBe(true);
    // The other move waits while this one runs.
    expect(screen.getByTestId('seat-move-rearward')).toBeDisabled();

    // The move is still under way after half a second, so the next press has to pause it, with no
    // dialog in between.
    await settle(500);
    await press('seat-move-center');
    expect(has('seat-dispatch-dialog')).toBe(false);
    // The list holds both commands in order: enter from the confirm, then pause from the second
    // press.
    expect(jobsFor('SSeatCenter')).toEqual([
      { value: '', json: { op: 'enter' } },
      { value: '', json: { op: 'pause' } },
    ]);
    expect(has('seat-move-center-title')).toBe(true);
  });

  it('shows the car ending the move after its travel time', async () => {
    await renderSeatPage();
    await press('seat-move-rearward');
    await press('seat-dispatch-dialog-confirm');
    await settle(1000);
    expect(has('seat-move-rearward-pause')).toBe(true);
    // Waits on while the simulated car still reports movement, so the move has at most 5000 ms in
    // all to finish.
    await settle(sim.car.features.seats.moves.rearward.moving ? 4000 : 0);
    expect(has('seat-move-rearward-title')).toBe(true);
    // A progress of 1 shows that the move ran to its end; the title alone also returns after a
    // pause.
    expect(sim.car.features.seats.moves.rearward.progress).toBe(1);
  });

  it('a cancelled dialog sends nothing', async () => {
    await renderSeatPage();
    await press('seat-move-rearward');
    await press('seat-dispatch-dialog-cancel');
    expect(has('seat-dispatch-dialog')).toBe(false);
    expect(jobsFor('SSeatBehindMove')).toEqual([]);
  });

  it('dims both buttons the car makes unavailable, and never the backrest reset', async () => {
    await renderSeatPage();
    // The state travels as JSON text inside the record, not as an object. This report carries the
    // centre key, so the rearward button must stay enabled.
    await carReports(CENTER_KEY, {
      SCenterState: '{"type":"available","available":0}',
    });
    expect(screen.getByTestId('seat-move-center')).toBeDisabled();
    expect(flat('seat-move-center-title').opacity).toBe(0.2);
    expect(screen.getByTestId('seat-move-rearward')).not.toBeDisabled();
    // Closes the first page, so that the five-seat page alone takes the next report.
    screen.unmount();

    await renderSeatPage({ config: { SeatNumber: '5' } });
    await carReports('QVVehicleInfoKeySeatLazyDispatch', {
      LazybackState: '{"type":"op","reason":0,"seatSts":1}',
    });
    expect(screen.getByTestId('seat-move-reset')).not.toBeDisabled();
    // With seatSts 1 reported, the press sends pause straight away and no dialog has to be
    // confirmed.
    await press('seat-move-reset');
    expect(jobsFor('SSeatReset')).toEqual([
      { value: '', json: { op: 'pause' } },
    ]);
  });

  it('sends one command and writes one log line per press and report under StrictMode', async () => {
    await renderSeatPage({ strict: true });
    await carReports(CENTER_KEY, {
      SCenterState: '{"type":"op","reason":0,"seatSts":1}',
    });
    // StrictMode subscribes twice, so the car's first report comes twice;
    // each report is logged once.
    expect(
      sim.disk.filter(
        line => line.tag === CENTER_KEY && line.text.includes('seatSts'),
      ),
    ).toHaveLength(1);
    // One press of each sort: a move, a heat button and a light. The reported seatSts of 1 makes
    // the centre press a pause, so it needs no dialog.
    await press('seat-move-center');
    await press('seat-heat-SR');
    await settle(600);
    await press('seat-light-SL');
    expect(jobsFor('SSeatCenter')).toEqual([
      { value: '', json: { op: 'pause' } },
    ]);
    // Length 1 is the point here: a command sent from code that StrictMode runs twice would show
    // up as 2.
    expect(jobsFor('SenRSeatOpen')).toHaveLength(1);
    expect(jobsFor('SLReadLightOpen')).toHaveLength(1);
  });
});

describe('SeatPage heating and lights', () => {
  it('a heat press steps the level and lights the glow; the car has the last word', async () => {
    await renderSeatPage();
    expect(has('seat-glow-SLSeatHeatStatus')).toBe(false);
    await press('seat-heat-SL');
    // The first step from off goes to 3. Heat sends a plain value and no json, whereas the moves
    // send an empty value with an op in json.
    expect(jobsFor('SenLSeatOpen')).toEqual([{ value: '3', json: undefined }]);
    expect(screen.getByTestId('seat-heat-SL')).toHaveProp(
      'accessibilityLabel',
      '座椅加热 3',
    );
    // Checked straight after the press, before any time is let pass, so the glow doesn't wait for
    // the later check of the car's own record.
    expect(has('seat-glow-SLSeatHeatStatus')).toBe(true);
    // After this wait the car's record must hold 3 too, and the glow must have outlasted the car's
    // answer.
    await settle(3100);
    expect(sim.car.getInfo('QVVehicleInfoKeySeat')?.SLSeatHeatStatus).toBe('3');
    expect(has('seat-glow-SLSeatHeatStatus')).toBe(true);
  });

  it('a light press toggles the light and the car reports it', async () => {
    await renderSeatPage();
    await press('seat-light-SR');
    expect(jobsFor('SRReadLightOpen')).toEqual([
      { value: '1', json: undefined },
    ]);
    // The label is read after the wait: the button's own 二排右阅读灯 with 开 added once the light is on.
    await settle(3100);
    expect(screen.getByTestId('seat-light-SR')).toHaveProp(
      'accessibilityLabel',
      '二排右阅读灯 开',
    );
  });
});
