/*
 * Runs both host dialogs against the simulated host, checking what each one asks the host to show
 * and which callback an answer leads to. Each case opens a dialog, answers it where an answer
 * matters, and lets pending promises settle before counting callbacks.
 */
import { sim } from '../../../../../sim';
import { showCodeAlert, showErrorAlert } from '../connectAlerts';

/**
 * Answers reach the callbacks through promise continuations, so a few microtask turns must pass
 * before a count, or a "not called" check, means anything.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
};

describe('showCodeAlert', () => {
  it.each<[0 | 1, 'confirm' | 'cancel']>([
    [1, 'confirm'],
    [0, 'cancel'],
  ])('answer %s runs %s once, the other never', async (code, which) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The line break belongs to the argument; `showCodeAlert` adds no separator of its own, so
    // this is what puts the code on a second line.
    showCodeAlert('\n654321', onConfirm, onCancel);
    expect(sim.openDialog).toEqual(
      expect.objectContaining({
        title: '配对请求',
        subTitle: '请确认以下数字显示在配对车辆屏幕上\n654321',
        positiveTitle: '确认',
        negativeTitle: '取消',
      }),
    );
    sim.answerDialog(code);
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(which === 'confirm' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(which === 'cancel' ? 1 : 0);
  });

  it('a host without dialogs runs neither', async () => {
    sim.removeMethod('QVVehicleRNModule', 'showDialog');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    showCodeAlert('\n1', onConfirm, onCancel);
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('showErrorAlert', () => {
  it('Limited: one log line with its entry, one single-button dialog', async () => {
    const onConfirm = jest.fn();
    showErrorAlert('Limited', onConfirm);
    expect(sim.disk).toEqual([
      expect.objectContaining({
        tag: 'showErrorAlert',
        text: JSON.stringify({
          title: '提示',
          text: '当前连接已达上限，请断开其他设备后重试',
          confirm: '我知道了',
        }),
      }),
    ]);
    expect(sim.dialogHistory).toEqual([
      {
        title: '提示',
        subTitle: '当前连接已达上限，请断开其他设备后重试',
        positiveTitle: '我知道了',
      },
    ]);
    // Here 0 counts as the confirmation, because the dialog has a single button; in
    // `showCodeAlert` the same 0 means cancel.
    sim.answerDialog(0);
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('does not close the host dialog off iOS', () => {
    showErrorAlert('Disconnect', jest.fn());
    expect(sim.callsTo('QVVehicleRNModule', 'dismissDialog')).toEqual([]);
  });

  it('on iOS closes the pairing dialog before the Disconnect one shows', () => {
    sim.reset({ flavour: 'ios' });
    // The alerts and the simulator are required again inside one isolated registry, so the calls
    // read below come from the host copy loaded together with these alerts, not from the one
    // imported at the top.
    jest.isolateModules(() => {
      const { sim: host } = require('../../../../../sim');
      const alerts = require('../connectAlerts');
      alerts.showCodeAlert('\n1', jest.fn(), jest.fn());
      alerts.showErrorAlert('Disconnect', jest.fn());
      const order = host.calls
        .filter((call: { method: string }) =>
          ['showDialog', 'dismissDialog'].includes(call.method),
        )
        .map((call: { method: string }) => call.method);
      expect(order).toEqual(['showDialog', 'dismissDialog', 'showDialog']);
      expect(host.openDialog?.title).toBe('遥控器连接断开');
    });
  });
});
