/*
 * Checks what the VIP seat dialogs say and when they open, close and report a confirm. The first
 * half renders nothing: a seat status, a code and a table set go through `vipDialogContent`, and
 * the entry that comes back is compared as one string or sorted into enter, exit or closed. The
 * second half mounts `EnjoySeatDialog`, opens it through its ref with a code, and moves the seat
 * by rerendering with another status. Code 0 asks whether to enter or leave the posture; the other
 * codes in the rows pick a refusal.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { Posture } from '../../motion/Posture';
import { defaultEnjoyState } from '../EnjoySeatState';
import { rightDialogTables, EnjoySeatDialog } from '../EnjoySeatDialog';
import {
  EnjoyAdjustState,
  EnjoyAdjustState2,
  convertToSimpleState,
} from '../EnjoySeatTexts';
import { LEFT_TABLES } from '../LeftVIPSeatDialog';
import {
  LeftVIPAdjustState,
  EnjoyAdjustState2 as LeftExitGroups,
  convertToSimpleState as leftExitGroup,
} from '../LeftVIPSeatTexts';
import { vipDialogContent, type VIPDialogTables } from '../VIPAlertEntry';
import type { VIPSeatDialogHandle } from '../VIPSeatDialog';

/**
 * The two right-side configs differ only in `HaveVIPSeat`, so that field alone accounts for the
 * different titles and wording: "1" gives 尊享座椅, "2" gives 零重尊享.
 */
const OLDER = rightDialogTables({ HaveVIPSeat: '1', SeatNumber: '6' });
const ZERO = rightDialogTables({ HaveVIPSeat: '2', SeatNumber: '6' });
/**
 * The keys double as the first column of the rows below and as the set name in each test title.
 */
const TABLES: Readonly<Record<string, VIPDialogTables>> = {
  older: OLDER,
  zero: ZERO,
  left: LEFT_TABLES,
};

/**
 * The two resting statuses. With code 0, `OUT` gets the offer to enter and `IN` the offer to
 * leave; the same refusal code can also read differently, as 32 does in the older set.
 */
const OUT = Posture.default;
const IN = Posture.selected;

/** What the dialog says: title | text | confirm label, and "+cancel". */
function said(set: string, status: number, code: number): string {
  // The `!` only quiets the type checker: a set name missing from `TABLES` would hand undefined to
  // `vipDialogContent`.
  const content = vipDialogContent(status, code, TABLES[set]!);
  if (content === undefined) {
    return 'closed';
  }
  // Joining the fields lets one comparison cover title, text, label and cancel button, so a change
  // to any of them fails the row.
  const { title, text, confirm } = content.entry;
  return `${title} | ${text} | ${confirm}${
    content.showCancel ? ' +cancel' : ''
  }`;
}

// Each expected string is the full output of `said`. Only the code 0 rows end in "+cancel", since
// a question can be declined while a refusal has just its one button. Codes sharing a text, such
// as 73 and 372 in the older set, show that several codes fall into one group.
describe('VIP seat dialog texts', () => {
  // One code of every text group of each set, at rest and in the posture.
  it.each([
    [
      'older',
      OUT,
      0,
      '尊享座椅 | 开启尊享功能，副驾及二排右座椅将联动调节，确认是否调节？ | 确定 +cancel',
    ],
    [
      'older',
      IN,
      0,
      '尊享座椅 | 退出尊享功能，副驾及二排右座椅将联动调节，确认是否调节？ | 确定 +cancel',
    ],
    [
      'older',
      OUT,
      -1,
      '尊享座椅 | 当前车辆系统版本低，请在OTA后再尝试操作 | 我知道了',
    ],
    [
      'older',
      OUT,
      52,
      '尊享座椅 | 三排座椅已放倒，暂时无法开启尊享功能 | 我知道了',
    ],
    [
      'older',
      OUT,
      61,
      '尊享座椅 | 三排座椅已翻折，暂时无法开启尊享功能 | 我知道了',
    ],
    ['older', OUT, 32, '尊享座椅 | 三排右侧有乘客，暂时无法调节 | 我知道了'],
    ['older', OUT, 34, '尊享座椅 | 三排中间有乘客，暂时无法调节 | '],
    [
      'older',
      OUT,
      11,
      '尊享座椅 | 当前处于大床模式，暂时无法开启尊享功能 | 我知道了',
    ],
    [
      'older',
      OUT,
      12,
      '尊享座椅 | 副驾已开启小憩模式，暂时无法开启尊享功能 | 我知道了',
    ],
    [
      'older',
      OUT,
      13,
      '尊享座椅 | 当前已进入小憩模式，暂时无法开启尊享功能 | 我知道了',
    ],
    ['older', OUT, 86, '尊享座椅 | 副驾正在调整，请稍后尝试 | 我知道了'],
    ['older', OUT, 47, '尊享座椅 | 二排座椅正在调整，请稍后尝试 | 我知道了'],
    ['older', OUT, 73, '尊享座椅 | 请将座椅调整至正坐状态 | 我知道了'],
    ['older', OUT, 372, '尊享座椅 | 请将座椅调整至正坐状态 | 我知道了'],
    [
      'older',
      IN,
      32,
      '尊享座椅 | 三排右侧有乘客，暂时无法退出尊享功能 | 我知道了',
    ],
    [
      'older',
      IN,
      34,
      '尊享座椅 | 三排中间有乘客，暂时无法退出尊享功能 | 我知道了',
    ],
    ['older', OUT, 999, '尊享座椅 | 当前无法调节，请稍后尝试 | 我知道了'],
    [
      'zero',
      OUT,
      0,
      '零重尊享 | 开启零重尊享功能，副驾及二排右座椅将联动调节，确认是否调节？ | 确定 +cancel',
    ],
    [
      'zero',
      IN,
      0,
      '零重尊享 | 退出零重尊享功能，副驾及二排右座椅将联动调节，确认是否调节？ | 确定 +cancel',
    ],
    [
      'zero',
      OUT,
      -1,
      '零重尊享 | 当前车辆系统版本低，请在OTA后再尝试操作 | 我知道了',
    ],
    ['zero', OUT, 55, '零重尊享 | 三排座椅已放倒，暂时无法调节 | 我知道了'],
    ['zero', OUT, 58, '零重尊享 | 三排座椅已翻折，暂时无法调节 | 我知道了'],
    ['zero', OUT, 32, '零重尊享 | 三排右侧有乘客，暂时无法调节 | 我知道了'],
    ['zero', OUT, 34, '零重尊享 | 三排中间有乘客，暂时无法调节 | 我知道了'],
    ['zero', OUT, 11, '零重尊享 | 当前处于大床模式，暂时无法调节 | 我知道了'],
    ['zero', OUT, 12, '零重尊享 | 副驾已开启小憩模式，暂时无法调节 | 我知道了'],
    [
      'zero',
      OUT,
      13,
      '零重尊享 | 当前二排座椅处于小憩模式，暂时无法调节 | 我知道了',
    ],
    ['zero', OUT, 41, '零重尊享 | 副驾正在调整，请稍后尝试 | 我知道了'],
    ['zero', OUT, 302, '零重尊享 | 二排座椅正在调整，请稍后尝试 | 我知道了'],
    ['zero', OUT, 73, '零重尊享 | 请将座椅调整至正坐状态 | 我知道了'],
    ['zero', OUT, 373, '零重尊享 | 请将座椅调整至正坐状态 | 我知道了'],
    ['zero', IN, 32, '零重尊享 | 三排右侧有乘客，暂时无法调节 | 我知道了'],
    ['zero', IN, 34, '零重尊享 | 三排中间有乘客，暂时无法调节 | 我知道了'],
    ['zero', IN, 45, '零重尊享 | 当前无法调节，请稍后尝试 | 我知道了'],
    ['zero', OUT, 1, '零重尊享 | 当前无法调节，请稍后尝试 | 我知道了'],
    [
      'left',
      OUT,
      0,
      '零重力座椅 | 开启零重尊享功能，主驾及二排左座椅将联动调节，确认是否调节？ | 确定 +cancel',
    ],
    [
      'left',
      IN,
      0,
      '零重尊享 | 退出零重尊享功能，主驾及二排左座椅将联动调节，确认是否调节？ | 确定 +cancel',
    ],
    ['left', OUT, 1, '零重尊享 | 当前功能不支持，暂时无法调节 | 我知道了'],
    ['left', OUT, 53, '零重尊享 | 三排座椅已放倒，暂时无法调节 | 我知道了'],
    ['left', OUT, 59, '零重尊享 | 三排座椅已翻折，暂时无法调节 | 我知道了'],
    ['left', OUT, 33, '零重尊享 | 三排左侧座椅有乘客，暂时无法调节 | 我知道了'],
    ['left', OUT, 34, '零重尊享 | 三排中间座椅有乘客，暂时无法调节 | 我知道了'],
    ['left', OUT, 11, '零重尊享 | 当前处于大床模式，暂时无法调节 | 我知道了'],
    [
      'left',
      OUT,
      17,
      '零重尊享 | 主驾座椅处于小憩模式，暂时无法调节 | 我知道了',
    ],
    [
      'left',
      OUT,
      18,
      '零重尊享 | 当前二排座椅处于小憩模式，暂时无法调节 | 我知道了',
    ],
    ['left', OUT, 85, '零重尊享 | 主驾座椅正在调整，请稍后尝试 | 我知道了'],
    ['left', OUT, 48, '零重尊享 | 二排座椅正在调整，请稍后尝试 | 我知道了'],
    ['left', OUT, 72, '零重尊享 | 请将座椅调整至正坐状态 | 我知道了'],
    ['left', OUT, 376, '零重尊享 | 请将座椅调整至正坐状态 | 我知道了'],
    ['left', OUT, 392, '零重尊享 | 请将座椅调整至正坐状态 | 我知道了'],
    [
      'left',
      IN,
      33,
      '零重尊享 | 三排左侧有乘客，暂时无法退出尊享功能 | 我知道了',
    ],
    [
      'left',
      IN,
      34,
      '零重尊享 | 三排中间有乘客，暂时无法退出尊享功能 | 我知道了',
    ],
    ['left', OUT, 32, '零重尊享 | 当前无法调节，请稍后尝试 | 我知道了'],
    ['left', OUT, -1, '零重尊享 | 当前无法调节，请稍后尝试 | 我知道了'],
  ])('%s set, status %p, code %p: %s', (set, status, code, text) => {
    // The set matters as much as the code: 32 names the third-row right passenger in the
    // right-side sets, but in the left set it falls through to the general refusal, where 33 is
    // the passenger code instead.
    expect(said(set, status, code)).toBe(text);
  });

  // The code stays 0, so the status alone decides. A seat paused on its way in is offered entry
  // again, one paused on its way out is offered the exit, and a moving, absent or unknown status
  // such as 9 has no dialog.
  it.each([
    [Posture.paused, 'enter'],
    [Posture.exited, 'enter'],
    [Posture.unavailable, 'enter'],
    [Posture.exitPaused, 'exit'],
    [Posture.entering, 'closed'],
    [Posture.exiting, 'closed'],
    [undefined, 'closed'],
    [9, 'closed'],
  ])('at status %p the dialog is the %s case', (status, expected) => {
    const content = vipDialogContent(status, 0, ZERO);
    // This sorting works only for code 0: a refusal text does not start with 开启 either and would
    // be counted as "exit".
    const kind =
      content === undefined
        ? 'closed'
        : content.entry.text.startsWith('开启')
        ? 'enter'
        : 'exit';
    expect(kind).toBe(expected);
  });

  it('groups the exit codes of each side', () => {
    // `map` also passes the index and the array, so the grouping function has to depend on its
    // first argument alone. For the right seat a third-row left passenger, 33, is no reason of its
    // own and lands in `Other`.
    expect([0, 32, 34, 33, 45, -1].map(convertToSimpleState)).toEqual([
      EnjoyAdjustState2.CanAdjust,
      EnjoyAdjustState2.ThirdRowRightSeatPerson,
      EnjoyAdjustState2.ThirdRowCenterSeatPerson,
      EnjoyAdjustState2.Other,
      EnjoyAdjustState2.Other,
      EnjoyAdjustState2.Other,
    ]);
    // The mirror image of the right side: 33 has its own group here and 32 goes to `Other`, while
    // 34, the centre seat, is named on both sides.
    expect([0, 33, 34, 32].map(leftExitGroup)).toEqual([
      LeftExitGroups.CanAdjust,
      LeftExitGroups.ThirdRowLeftSeatPerson,
      LeftExitGroups.ThirdRowCenterSeatPerson,
      LeftExitGroups.Other,
    ]);
    // Adding or removing a key in either object fails here, a prompt to give the new group a row
    // in the text table above as well.
    expect(Object.keys(EnjoyAdjustState)).toHaveLength(26);
    expect(Object.keys(LeftVIPAdjustState)).toHaveLength(24);
  });
});

describe('EnjoySeatDialog', () => {
  // Mounts one dialog and returns the handles to drive it. The ref and the `onConfirm` mock are
  // created once and shared by each rerender, so calls add up over a whole test.
  function renderDialog(seatSts: number) {
    const ref = createRef<VIPSeatDialogHandle>();
    const onConfirm = jest.fn();
    // `seatSts` comes after the spread, because the default state would otherwise overwrite the
    // status under test.
    const tree = (status: number) => (
      <PortalProvider>
        <EnjoySeatDialog
          ref={ref}
          data={{ ...defaultEnjoyState('2'), seatSts: status }}
          config={{ HaveVIPSeat: '2' }}
          onConfirm={onConfirm}
        />
      </PortalProvider>
    );
    const rendered = render(tree(seatSts));
    return {
      onConfirm,
      // `act` flushes the state update, so queries right after `show` see the opened dialog.
      show: (code: number) => act(() => ref.current?.show(code)),
      // Rerendering the same tree keeps the dialog mounted with its open code; a fresh `render`
      // would lose it and prove nothing about following the seat.
      setStatus: (status: number) => rendered.rerender(tree(status)),
    };
  }

  // Only the first step calls `show`. What changes afterwards comes from the status prop: default
  // gives the enter question, selected the exit question, and entering has no content, which
  // closes the dialog.
  it('follows the seat while open and closes itself once it moves', () => {
    const dialog = renderDialog(Posture.default);
    dialog.show(0);
    expect(screen.getByText('取消')).toBeTruthy();
    dialog.setStatus(Posture.selected);
    expect(
      screen.getByText(
        '退出零重尊享功能，副驾及二排右座椅将联动调节，确认是否调节？',
      ),
    ).toBeTruthy();
    dialog.setStatus(Posture.entering);
    expect(screen.queryByTestId('enjoy-seat-dialog')).toBeNull();
    // Closed, not hidden: the seat coming to rest does not bring it back.
    dialog.setStatus(Posture.paused);
    // A paused seat does have an enter question for code 0, as the status rows above show, so
    // finding nothing means the open code was dropped and not merely left without a text.
    expect(screen.queryByTestId('enjoy-seat-dialog')).toBeNull();
  });

  // Three dialogs in a row: a refusal that is confirmed, a question that is cancelled and a
  // question that is confirmed.
  it('reports a confirm only for the code that lets the seat move', () => {
    const dialog = renderDialog(Posture.default);
    dialog.show(45);
    fireEvent.press(screen.getByTestId('enjoy-seat-dialog-confirm'));
    dialog.show(0);
    fireEvent.press(screen.getByTestId('enjoy-seat-dialog-cancel'));
    dialog.show(0);
    fireEvent.press(screen.getByTestId('enjoy-seat-dialog-confirm'));
    // Comparing the whole call list checks count and argument together: neither the confirm on 45
    // nor the cancel on 0 may add an entry.
    expect(dialog.onConfirm.mock.calls).toEqual([[0]]);
    expect(screen.queryByTestId('enjoy-seat-dialog')).toBeNull();
  });
});
