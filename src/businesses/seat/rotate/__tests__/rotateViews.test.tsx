/*
 * Renders the scene buttons and the scene sheet from hand-made seat records and reads back what a
 * user would see: labels, colours, pictures and which presses get through. The records are plain
 * props, so a change in the car's report is played by rendering again with new ones. The button
 * tests look at one tab at a time, while the sheet tests open the sheet through its ref and then
 * update it in place. One table skips rendering and calls the sheet's view function directly, to
 * check how another scene's status changes the family scene's message.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { AppImages } from '../../../../components/images/AppImages';
import { STREAM_IMAGE } from '../../../home';
import { RotateControlImages } from '../../images/SeatImages';
import {
  DEFAULT_ROTATE_SCENE,
  initialRotateSeatState,
  type RotateSceneState,
  type RotateSeatState,
} from '../RotateSceneState';
import { RotateControlButtons } from '../RotateControlButtons';
import {
  RotateSeatSheet,
  type RotateSeatSheetHandle,
} from '../RotateSeatSheet';
import { RotateStatus } from '../RotateStatus';
import type { SeatMode } from '../SeatMode';
import { rotateSheetView } from '../rotateSheetView';

/**
 * Each named scene gets the default record plus its changes, and the others stay at their initial
 * state. The top level is copied first, so assigning a scene does not write into the object
 * initialRotateSeatState returned.
 */
const records = (
  changes: Partial<Record<SeatMode, Partial<RotateSceneState>>>,
): RotateSeatState => {
  const state = { ...initialRotateSeatState() };
  for (const [scene, change] of Object.entries(changes)) {
    state[scene as SeatMode] = { ...DEFAULT_ROTATE_SCENE, ...change };
  }
  return state;
};

/**
 * Styles may be nested arrays, so they are flattened before a single property such as
 * backgroundColor is read.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Turns the picture table round, from source to name, so that a failed expectation shows a
 * readable name in place of an image source.
 */
const PICTURE_NAMES = new Map(
  Object.entries(RotateControlImages).map(([name, source]) => [source, name]),
);

/** label | background | picture, for one scene's button. */
function buttonLook(scene: SeatMode): string {
  const id = `rotate-button-${scene}`;
  const source = screen.getByTestId(`${id}-icon`).props.source;
  return [
    screen.getByTestId(id).props.accessibilityLabel,
    flat(id).backgroundColor,
    PICTURE_NAMES.get(source),
  ].join(' | ');
}

/**
 * Returns the press mock of this rendering. Queries go through the shared screen, so an earlier
 * row has to be unmounted before a second one is rendered in the same test.
 */
function renderRow(tabIndex: number, state: RotateSeatState) {
  const onPress = jest.fn();
  render(
    <RotateControlButtons
      tabIndex={tabIndex}
      rotateData={state}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('the scene buttons', () => {
  // Blue marks a scene that is turned or on its way back, grey one on its way in, and the dark
  // plain look covers rest, exited, ready and the unknown status 12. Both paused statuses share
  // the reset label and picture, so the background alone tells them apart.
  it.each([
    [RotateStatus.selected, '退出上下车 | #0E50D3 | ROTATE_45_IC_SELECT'],
    [RotateStatus.exitPaused, '复位 | #0E50D3 | ROTATE_IC_RESET'],
    [RotateStatus.exiting, '暂停 | #0E50D3 | ROTATE_IC_PAUSE'],
    [RotateStatus.entering, '暂停 | #B2B2B2 | ROTATE_IC_PAUSE'],
    [RotateStatus.paused, '复位 | #B2B2B2 | ROTATE_IC_RESET'],
    [RotateStatus.default, '上下车 | #1A1A1A | ROTATE_45_IC'],
    [RotateStatus.exited, '上下车 | #1A1A1A | ROTATE_45_IC'],
    [RotateStatus.ready, '上下车 | #1A1A1A | ROTATE_45_IC'],
    [12, '上下车 | #1A1A1A | ROTATE_45_IC'],
  ])('the left boarding scene at %p: %s', (seatSts, look) => {
    renderRow(1, records({ LSWelcomingSeat: { seatSts } }));
    expect(buttonLook('LSWelcomingSeat')).toBe(look);
  });

  it('keeps the plain look in the picture own colours', () => {
    renderRow(
      2,
      records({ RSWelcomingSeat: { seatSts: RotateStatus.selected } }),
    );
    expect(buttonLook('RSWelcomingSeat')).toBe(
      '退出上下车 | #0E50D3 | ROTATE_45_IC_SELECT_R',
    );
    // A scene at rest carries no tint, so its picture shows as drawn; the active scene beside it
    // is tinted white.
    expect(flat('rotate-button-RSScenicSeat-icon').tintColor).toBeUndefined();
    expect(flat('rotate-button-RSWelcomingSeat-icon').tintColor).toBe(
      '#FFFFFF',
    );
  });

  it.each([
    [0, []],
    [1, ['LSWelcomingSeat', 'LSScenicSeat', 'LSFacingSeat']],
    [2, ['RSWelcomingSeat', 'RSScenicSeat', 'RSFacingSeat']],
    [3, ['FamilySeat', 'LivingSeat']],
  ])('tab %p shows %j', (tab, scenes) => {
    renderRow(tab, initialRotateSeatState());
    // The pattern ends after word characters, so IDs such as rotate-button-FamilySeat-icon are not
    // counted. The remaining IDs come in render order, which makes this a check of the button
    // order too.
    expect(
      screen
        .queryAllByTestId(/^rotate-button-\w+$/)
        .map(b => String(b.props.testID).slice('rotate-button-'.length)),
    ).toEqual(scenes);
    if (tab === 0) {
      // Tab 0 has no scenes but still renders an empty block 80 high in place of the row.
      expect(flat('rotate-buttons-empty').height).toBe(80);
    }
  });

  it('presses a scene, but not one withdrawn or waiting for the car', () => {
    const onPress = renderRow(
      3,
      records({
        FamilySeat: { available: 0 },
        LivingSeat: { isLoading: true },
      }),
    );
    fireEvent.press(screen.getByTestId('rotate-button-FamilySeat'));
    fireEvent.press(screen.getByTestId('rotate-button-LivingSeat'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('rotate-button-LivingSeat-loading')).toBeTruthy();
    expect(
      screen.getByTestId('rotate-button-LivingSeat').props.accessibilityLabel,
    ).toBe('大客厅 加载中');
    // The first row is removed before the next one is rendered, otherwise two buttons with the
    // same test ID could be found. The new mock then shows that the same scene can be pressed once
    // nothing blocks it.
    act(() => screen.unmount());
    const again = renderRow(3, initialRotateSeatState());
    fireEvent.press(screen.getByTestId('rotate-button-LivingSeat'));
    expect(again).toHaveBeenCalledWith('LivingSeat');
  });
});

describe('the scene sheet', () => {
  // With the family scene at rest or entering, a right scenic or facing seat that is turned or
  // paused changes the entering message; with the family scene selected it changes the exit one. A
  // right boarding scene, an exited facing scene, or a paused family scene leaves the message
  // alone.
  it.each([
    [RotateStatus.default, 'RSFacingSeat', RotateStatus.selected, 'enter'],
    [RotateStatus.entering, 'RSScenicSeat', RotateStatus.paused, 'enter'],
    [RotateStatus.selected, 'RSFacingSeat', RotateStatus.entering, 'exit'],
    [RotateStatus.paused, 'RSFacingSeat', RotateStatus.selected, 'own'],
    [RotateStatus.default, 'RSFacingSeat', RotateStatus.exited, 'own'],
    [RotateStatus.default, 'RSWelcomingSeat', RotateStatus.selected, 'own'],
  ] as const)(
    'the family scene at %p with %s at %p says its %s message',
    (status, other, otherStatus, expected) => {
      const view = rotateSheetView(
        'FamilySeat',
        records({
          FamilySeat: { seatSts: status },
          [other]: { seatSts: otherStatus },
        }),
      );
      const message = view.texts?.message ?? '';
      // The two phrases tested here occur in neither of the family scene's own messages.
      // Everything else counts as 'own', including the empty message of the paused status.
      const kind = message.includes('亲子房位置')
        ? 'enter'
        : message.includes('两侧滑门开启后复位')
        ? 'exit'
        : 'own';
      expect(kind).toBe(expected);
    },
  );

  // Builds one sheet whose ref and mocks stay the same across updates, so update feeds new records
  // to the mounted sheet and does not start a fresh, closed one.
  function renderSheet(state: RotateSeatState) {
    const ref = createRef<RotateSeatSheetHandle>();
    const onConfirm = jest.fn();
    const continueConfirm = jest.fn();
    const tree = (next: RotateSeatState) => (
      <PortalProvider>
        <RotateSeatSheet
          ref={ref}
          rotateData={next}
          onConfirm={onConfirm}
          continueConfirm={continueConfirm}
        />
      </PortalProvider>
    );
    const rendered = render(tree(state));
    return {
      onConfirm,
      continueConfirm,
      show: (scene: SeatMode) => act(() => ref.current?.show(scene)),
      update: (next: RotateSeatState) => rendered.rerender(tree(next)),
    };
  }

  it('offers the reset and the way on while paused, and dims one while the other waits', () => {
    const sheet = renderSheet(
      records({ LSFacingSeat: { seatSts: RotateStatus.paused } }),
    );
    expect(screen.queryByTestId('rotate-sheet')).toBeNull();
    sheet.show('LSFacingSeat');
    expect(
      screen.getByTestId('rotate-sheet-main').props.accessibilityLabel,
    ).toBe('座椅复位');
    expect(
      screen.getByTestId('rotate-sheet-continue').props.accessibilityLabel,
    ).toBe('继续开启');
    fireEvent.press(screen.getByTestId('rotate-sheet-main'));
    fireEvent.press(screen.getByTestId('rotate-sheet-continue'));
    expect(sheet.onConfirm).toHaveBeenCalledWith('LSFacingSeat');
    expect(sheet.continueConfirm).toHaveBeenCalledWith('LSFacingSeat');

    // The continue mark decides which button shows the spinner. The main button is then blocked as
    // well, so its press count stays at 1.
    sheet.update(
      records({
        LSFacingSeat: {
          seatSts: RotateStatus.paused,
          isLoading: true,
          isContinueConfirm: true,
        },
      }),
    );
    expect(
      screen.getByTestId('rotate-sheet-continue-loading-image').props.source,
    ).toBe(STREAM_IMAGE.IC_LOADING);
    fireEvent.press(screen.getByTestId('rotate-sheet-main'));
    expect(sheet.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('follows its scene while open and closes only by its own control', () => {
    const sheet = renderSheet(
      records({ LivingSeat: { seatSts: RotateStatus.exitPaused } }),
    );
    sheet.show('LivingSeat');
    expect(screen.getByTestId('rotate-sheet-main-icon').props.source).toBe(
      RotateControlImages.ROTATE_IC_RESET,
    );
    expect(
      screen.getByTestId('rotate-sheet-main').props.accessibilityLabel,
    ).toBe('复位');
    // Loading without the continue mark puts the spinner on the main button. The sheet stays open
    // and takes the new status's angle text, since a finished turn does not close it.
    sheet.update(
      records({
        LivingSeat: { seatSts: RotateStatus.selected, isLoading: true },
      }),
    );
    expect(screen.getByTestId('rotate-sheet-angle').props.children).toBe(
      '大客厅已开启',
    );
    expect(
      screen.getByTestId('rotate-sheet-main-loading-image').props.source,
    ).toBe(AppImages.ic_loading);
    fireEvent.press(screen.getByTestId('rotate-sheet-close'));
    expect(screen.queryByTestId('rotate-sheet')).toBeNull();
  });
});
