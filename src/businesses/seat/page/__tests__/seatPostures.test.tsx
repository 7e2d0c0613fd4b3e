/*
 * Drives the posture buttons and the head-bump dialog of the rendered page against the simulated
 * car. A press goes in through the page, the jobs the car received are read back, and carReports
 * or settle then brings the car's answer to the buttons. buttons() turns each button into its
 * label and look, so one list comparison covers names, order and state. The dialog tests add the
 * remind report, the selected tab and the fold of the rear screen to the same path.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import {
  carReports,
  dialogShown,
  jobsFor,
  press,
  renderSeatPage,
  settle,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';

withSeatClock();

const STATE = 'QVVehicleInfoKeySeatPostureState';
const REMIND = 'QVVehicleInfoKeySeatPostureRemind';
const VIP = 'QVVehicleInfoKeySeatVIPState';

/** Each posture button of a page: its label, and "dim" or "dark" or "lit". */
function buttons(page: number): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^seat-posture-${page}-\\d$`))
    .map(button => {
      // Disabled is tested before the colour, so a held posture on a blocked seat reads 'dim', not
      // 'lit'. Only an enabled button with the selected background colour counts as lit.
      const style = StyleSheet.flatten(button.props.style);
      const look = button.props.accessibilityState?.disabled
        ? 'dim'
        : style.backgroundColor === '#0E50D3'
        ? 'lit'
        : 'dark';
      return `${button.props.accessibilityLabel} ${look}`;
    });
}

/**
 * Builds the JSON text the car sends for one seat. Positions are named from 1 but selected is an
 * index from 0: postures(['a', 'b'], 1) marks Pos_2, and the default -1 matches no index. An
 * undefined alias disappears from the JSON altogether, so the tests can send a posture with no
 * alias field.
 */
const postures = (names: readonly (string | undefined)[], selected = -1) =>
  JSON.stringify({
    available: 1,
    postures: names.map((aliasName, i) => ({
      posName: `Pos_${i + 1}`,
      aliasName,
      selected: i === selected,
    })),
  });

describe('the posture list on the seat page', () => {
  it('names each posture by its alias or its place, and never logs an alias', async () => {
    await renderSeatPage();
    expect(buttons(0)).toEqual(['坐姿1 dark', '坐姿2 dark', '坐姿3 dark']);
    // Four postures arrive where three were shown, so the list must grow with the report. The
    // alias with markup characters has to appear unchanged.
    await carReports(STATE, {
      CopilotPostureState: postures(['', '午休 <b>&', undefined, '阅读'], 1),
    });
    expect(buttons(0)).toEqual([
      '坐姿1 dark',
      '午休 <b>& lit',
      '坐姿3 dark',
      '阅读 dark',
    ]);
    await press('seat-posture-0-1');
    // The search covers everything on the simulated disk after both a report and a press, so an
    // alias written by either would fail here.
    expect(JSON.stringify(sim.disk)).not.toMatch(/午休|阅读/);
  });

  it('recalls a posture, holds the others while it moves, and pauses it', async () => {
    await renderSeatPage();
    await press('seat-posture-0-2');
    expect(jobsFor('CopilotSeatPostureOpen')).toEqual([
      { value: '', json: { op: 'enter', posName: 'Pos_2' } },
    ]);
    // The moving posture turns into the stop button, while its neighbours are dimmed and not lit.
    expect(buttons(0)).toEqual(['坐姿1 dim', '停止 lit', '坐姿3 dim']);
    expect(screen.getByTestId('seat-posture-0-2-icon').props.source).toEqual(
      expect.anything(),
    );
    // The other postures take no press while one moves.
    await press('seat-posture-0-1');
    expect(jobsFor('CopilotSeatPostureOpen')).toHaveLength(1);
    await press('seat-posture-0-2');
    // The second press on the same button sends the close key with the same position name, and the
    // buttons are free again right away, without waiting for a report.
    expect(jobsFor('CopilotSeatPostureClose')).toEqual([
      { value: '', json: { op: 'pause', posName: 'Pos_2' } },
    ]);
    expect(buttons(0)).toEqual(['坐姿1 dark', '坐姿2 dark', '坐姿3 dark']);
  });

  it('follows the car to the posture, which the car then reports held', async () => {
    await renderSeatPage();
    await press('seat-posture-0-3');
    // Moves the clock just past the travel time, so that the seat has arrived and the car has
    // reported it.
    await settle(sim.car.features.postures.travelMs + 100);
    expect(buttons(0)).toEqual(['坐姿1 dark', '坐姿2 dark', '坐姿3 lit']);
    // In place: a press sends nothing.
    await press('seat-posture-0-3');
    // The single job is the first press, counted over all control keys, so a repeat under another
    // key would fail too.
    expect(sim.car.jobs).toHaveLength(1);
  });

  it('dims every posture of a seat the car makes unavailable', async () => {
    await renderSeatPage();
    sim.car.features.postures.setAvailable('Copilot', false);
    await settle(10);
    expect(buttons(0)).toEqual(['坐姿1 dim', '坐姿2 dim', '坐姿3 dim']);
    expect(
      StyleSheet.flatten(screen.getByTestId('seat-posture-0-1').props.style)
        .opacity,
    ).toBe(0.5);
    await press('seat-posture-0-1');
    expect(sim.car.jobs).toEqual([]);
  });

  it('holds the second-row right postures while the right VIP seat moves', async () => {
    await renderSeatPage();
    await press('seat-tabs-segment-2');
    expect(buttons(2)).toEqual(['坐姿1 dark', '坐姿2 dark', '坐姿3 dark']);
    // Status 1 with available 1 is a VIP seat on its way. The value is a JSON string inside the
    // report, as the posture lists are.
    await carReports(VIP, {
      VipSeatState: JSON.stringify({
        action_from: 'car',
        value: { seatSts: 1, available: 1 },
      }),
    });
    // Marks the first posture as selected, which would light it if the moving VIP seat didn't take
    // precedence.
    await carReports(STATE, {
      RSPostureState: postures(['', '', ''], 0),
    });
    // Not lit, even the held posture, and no press.
    expect(buttons(2)).toEqual(['坐姿1 dim', '坐姿2 dim', '坐姿3 dim']);
    await press('seat-posture-2-2');
    expect(jobsFor('SRSeatPostureOpen')).toEqual([]);
  });

  it.each([
    ['second-row memory', { HaveSecondMemory: '1' }, [3, 2, 1]],
    [
      'no second-row memory',
      { HaveSecondMemory: '0', HaveQueenSeat: '1' },
      [3, 0, 0],
    ],
  ])(
    'with %s the pages carry the postures the car sends',
    async (_name, config, counts) => {
      await renderSeatPage({ config });
      await carReports(STATE, {
        LSPostureState: postures(['a', 'b']),
        RSPostureState: postures(['c']),
      });
      // The front passenger page keeps its three postures because neither report names that seat.
      // The other two pages follow the lists sent, two and one, but only with second-row memory;
      // without it the same reports draw no buttons.
      expect([0, 1, 2].map(page => buttons(page).length)).toEqual(counts);
    },
  );
});

describe('the head-bump remind', () => {
  it('asks to fold the screen before a front-passenger posture, and goes on once folded', async () => {
    await renderSeatPage();
    // The rear screen is out, as the cabin page leaves it.
    sim.car.applyJob({
      controlKey: 'QVVehicleControlBScreenOpen',
      cmdValue: '1',
    });
    // The screen needs its full travel time to be out before the posture press, as the dialog
    // depends on it.
    await settle(sim.car.features.body.travelMs.screen + 100);
    await press('seat-posture-0-1');
    await settle(100);
    expect(dialogShown('screen-conflict-alert')).toEqual({
      texts: [
        '前排碰头风险，座椅限制调节',
        '为避免碰头风险，请收起后舱娱乐屏后继续操作',
      ],
      buttons: ['取消', '收起屏幕'],
    });
    await press('screen-conflict-alert-confirm');
    // Confirming sends one job, and the dialog closes at once rather than when the screen has
    // folded.
    expect(jobsFor('CopilotScreenConflict')).toEqual([
      { value: '1', json: undefined },
    ]);
    expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
    // The fold and the seat travel are added up because the seat goes on only after the screen is
    // in. The extra second covers the steps between, and no second posture press is made.
    await settle(
      sim.car.features.body.travelMs.screen +
        sim.car.features.postures.travelMs +
        1000,
    );
    expect(sim.car.features.body.positionOf('screen')).toBe(0);
    expect(buttons(0)[0]).toBe('坐姿1 lit');
    expect(sim.disk.filter(line => line.tag === 'showAlertState')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          text: '{"shouldShowAlert":true,"alertType":"backScreenClose"}',
        }),
      ]),
    );
  });

  it('waits for the front passenger tab, then opens once', async () => {
    await renderSeatPage();
    await press('seat-tabs-segment-2');
    // The remind arrives while the second-row right tab is selected, so it must be kept until the
    // front passenger tab is shown.
    await carReports(REMIND, { DriverRemind: '1', CopilotRemind: '0' });
    expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
    await press('seat-tabs-segment-0');
    expect(screen.getByTestId('screen-conflict-alert')).toBeTruthy();
    await press('screen-conflict-alert-cancel');
    await press('seat-tabs-segment-1');
    await press('seat-tabs-segment-0');
    // No new report came after the cancel, so going back to the tab must not open the same remind
    // again.
    expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
  });

  it('closes by itself when the reminds clear after a press, not otherwise', async () => {
    await renderSeatPage();
    // No posture is pressed in this first half, so clearing both reminds leaves the dialog open
    // until it is cancelled.
    await carReports(REMIND, { DriverRemind: '0', CopilotRemind: '1' });
    await carReports(REMIND, { DriverRemind: '0', CopilotRemind: '0' });
    expect(screen.getByTestId('screen-conflict-alert')).toBeTruthy();
    await press('screen-conflict-alert-cancel');

    await carReports(REMIND, { DriverRemind: '1', CopilotRemind: '1' });
    // The press between the two reports is the only step added to the first half, and it is what
    // lets the cleared reminds close the dialog.
    await press('seat-posture-0-1');
    expect(screen.getByTestId('screen-conflict-alert')).toBeTruthy();
    await carReports(REMIND, { DriverRemind: '0', CopilotRemind: '0' });
    expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
  });
});
