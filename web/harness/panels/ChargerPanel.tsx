/*
 * Shows the simulated car's charging state and offers buttons that drive it from the car's side.
 * Each render reads the charger feature afresh, and the buttons and selects call straight into it,
 * so the panel holds no charging state and checks no order of steps itself: each action can be
 * pressed in whatever state the charger is in.
 */
import React from 'react';
import { ChargeStatus } from '../../../src/businesses/home/cabin/charge/ChargeStatus';
import { useSim } from '../useSim';
import { NumberSelect } from './NumberSelect';

/**
 * Turns the name-to-code table round, so a status code finds its name without the CHARGE_STATUS_
 * prefix. A code with no name is shown as the bare number.
 */
const STATUS_NAMES = Object.fromEntries(
  Object.entries(ChargeStatus).map(([name, code]) => [
    code,
    name.replace('CHARGE_STATUS_', ''),
  ]),
);

/** The car's charging: a gun in and out, charging, and what can stop it. */
export function ChargerPanel() {
  const sim = useSim();
  const charger = sim.car.features.charger;
  // Each entry is an id, a label and a call. The id ends up in the button's test id, so renaming
  // one changes `harness-charger-…` for tests. The arrow functions keep the methods bound to
  // `charger`.
  const actions: readonly (readonly [string, string, () => void])[] = [
    ['plug', 'Plug in', () => charger.plugIn()],
    ['charge', 'Charge', () => charger.charge()],
    ['pause', 'Pause', () => charger.pause()],
    ['stop', 'Stop', () => charger.stopCharging()],
    ['unplug', 'Unplug', () => charger.unplug()],
    ['fault', 'Fault', () => charger.fault()],
    ['reserve', 'Reserve', () => charger.reserve()],
    ['heat', 'Heat battery', () => charger.heat()],
  ];

  return (
    <>
      <dl>
        <dt>status</dt>
        <dd data-testid="harness-charger-state">
          {STATUS_NAMES[charger.status] ?? charger.status}, {charger.soc}% of{' '}
          {charger.limit}%, {charger.power} kW, {charger.range} km
        </dd>
        <dt>calibration</dt>
        <dd>{charger.calibration > 0 ? `${charger.calibration} min` : '—'}</dd>
        <dt>session</dt>
        <dd data-testid="harness-charger-session">{charger.sessionState}</dd>
      </dl>
      <div className="row">
        {actions.map(([id, label, run]) => (
          <button
            key={id}
            type="button"
            data-testid={`harness-charger-${id}`}
            onClick={run}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="row">
        <NumberSelect
          label="limit"
          value={charger.limit}
          options={[50, 80, 90, 100]}
          format={n => `${n}%`}
          onChange={n => charger.setLimit(n)}
        />
        <NumberSelect
          label="speed"
          value={charger.speed}
          options={[1, 5, 20]}
          format={n => `×${n}`}
          onChange={n => charger.speedUp(n)}
        />
        <button type="button" onClick={() => charger.calibrate(10)}>
          Calibrate 5–10 min
        </button>
        <button type="button" onClick={() => charger.calibrate(3)}>
          Calibrate 3 min
        </button>
        <button type="button" onClick={() => charger.endCalibration()}>
          End calibration
        </button>
      </div>
    </>
  );
}
