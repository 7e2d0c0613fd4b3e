import { getBackScreenAlertMap } from '../alertTexts';

describe('getBackScreenAlertMap', () => {
  it.each`
    kind                 | conflict     | title                           | confirm       | cancel
    ${'welcome'}         | ${undefined} | ${'后舱娱乐屏'}                 | ${'我知道了'} | ${undefined}
    ${'backScreenClose'} | ${'All'}     | ${'前排碰头风险，座椅限制调节'} | ${'收起屏幕'} | ${'关闭'}
    ${'reSetPosture'}    | ${'All'}     | ${'前排碰头风险，屏幕限制展开'} | ${'复位座椅'} | ${'关闭'}
    ${'backScreenOpen'}  | ${'All'}     | ${''}                           | ${''}         | ${undefined}
    ${undefined}         | ${undefined} | ${''}                           | ${''}         | ${undefined}
  `('$kind', ({ kind, conflict, title, confirm, cancel }) => {
    const alert = getBackScreenAlertMap(kind, conflict);
    expect(alert.title).toBe(title);
    expect(alert.confirm).toBe(confirm);
    expect(alert.cancel).toBe(cancel);
    expect(alert.text === '').toBe(title === '');
  });

  it.each`
    conflict                   | seat
    ${'All'}                   | ${'一排'}
    ${'DriverScreenConflict'}  | ${'主驾'}
    ${'CopilotScreenConflict'} | ${'副驾'}
    ${'Unknown'}               | ${'副驾'}
    ${undefined}               | ${'副驾'}
  `(
    '"reSetPosture" with conflict $conflict names $seat',
    ({ conflict, seat }) => {
      expect(getBackScreenAlertMap('reSetPosture', conflict).text).toBe(
        `为避免碰头风险，请向前调节${seat}座椅后继续操作，请注意驾驶安全`,
      );
    },
  );

  it('gives a new record on every call', () => {
    expect(getBackScreenAlertMap('welcome')).not.toBe(
      getBackScreenAlertMap('welcome'),
    );
  });
});
