/*
 * Shows the moving parts of the simulated car's body and lets a person act as someone inside it.
 * All values are read afresh from `car.features.body` and `car.getInfo` at each render, and the
 * checkboxes write back through the body's methods or `car.setInfo`, keeping no copy here. While a
 * part is moving, `useTicking` forces regular redraws so that the percentages advance.
 */
import React, { useEffect, useState } from 'react';
import {
  BODY_PARTS,
  type BodyPart,
  type BodySide,
  type FrontSeat,
} from '../../../sim/car/features/body';
import { PanelCheckbox } from '../PanelCheckbox';
import { useSim } from '../useSim';

/**
 * The record type asks for a name for every `BodyPart`, so a new part cannot appear in the table
 * without one.
 */
const PART_NAMES: Readonly<Record<BodyPart, string>> = {
  leftDoor: 'left sliding door',
  rightDoor: 'right sliding door',
  leftWindow: 'left window',
  rightWindow: 'right window',
  sunshade: 'sunshade',
  screen: 'rear screen',
};

const SIDES: readonly BodySide[] = ['Left', 'Right'];
/**
 * These strings also build info keys: 'Driver' gives `DriverRemind`, both when the remind is read
 * and when it is set. Changing the spelling would break that match, and the test ids with it.
 */
const FRONT_SEATS: readonly FrontSeat[] = ['Driver', 'Copilot'];
const REMIND = 'QVVehicleInfoKeySeatPostureRemind';
const READ_LIGHT = 'QVVehicleInfoKeyReadLight';

/** Redraws a few times a second while something travels. */
function useTicking(active: boolean): void {
  // The count itself is never read; setting a new number is what makes React render again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // While nothing moves, no timer runs.
    if (!active) {
      return undefined;
    }
    // Every 200 ms means five redraws a second. The updater form `n => n + 1` needs no current
    // count, so the effect depends on `active` alone and one interval lasts for the whole
    // movement; it is cleared when movement ends or the panel goes away.
    const timer = setInterval(() => setTick(n => n + 1), 200);
    return () => clearInterval(timer);
  }, [active]);
}

/**
 * The doors, windows, sunshade and rear screen as the car holds them, how far
 * each is open and where it is going, with what someone in the car can do:
 * shift out of park, set the doors to manual, turn a second-row seat, sit
 * with a front seat far back, and see the head-room remind.
 */
export function BodyPanel() {
  const sim = useSim();
  const { car } = sim;
  const body = car.features.body;
  // Direction 0 is at rest, 1 is opening and -1 is closing. One moving part is enough to keep the
  // redraws going, and the first render that finds all of them at 0 stops the timer.
  const moving = BODY_PARTS.some(part => body.parts[part].direction !== 0);
  useTicking(moving);
  // The empty object stands in when the car has no such info yet. Its fields then read as
  // undefined, so the reminds show a dash and their boxes stay unticked. The flags are the strings
  // '1' and '0', not booleans.
  const remind = car.getInfo(REMIND) ?? {};
  const light = car.getInfo(READ_LIGHT) ?? {};
  // The last three refusals, newest first; `slice` copies, so the car's own list is not reversed.
  const refused = body.refused.slice(-3).reverse();

  return (
    <div data-testid="harness-body">
      <table className="moves">
        <tbody>
          {BODY_PARTS.map(part => {
            // The direction is turned into words below, with the screen folding where other parts
            // open and close: 1 reads "unfolding" for the screen and "opening" for a door. The
            // position is a fraction, so 0.426 is shown as 43% open.
            const { direction } = body.parts[part];
            return (
              <tr key={part} data-testid={`harness-body-${part}`}>
                <td>{PART_NAMES[part]}</td>
                <td>{Math.round(body.positionOf(part) * 100)}% open</td>
                <td>
                  {direction === 1
                    ? part === 'screen'
                      ? 'unfolding'
                      : 'opening'
                    : direction === -1
                    ? part === 'screen'
                      ? 'folding'
                      : 'closing'
                    : 'at rest'}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <dl>
        <dt>reading light</dt>
        <dd data-testid="harness-body-light">
          {light.BackReadLightState === '1' ? 'on' : 'off'}
        </dd>
        <dt>head-room remind</dt>
        <dd data-testid="harness-body-remind">
          driver {remind.DriverRemind ?? '—'}, front passenger{' '}
          {remind.CopilotRemind ?? '—'}
        </dd>
        <dt>refused</dt>
        <dd data-testid="harness-body-refused">
          {refused.length === 0
            ? '—'
            : refused.map(job => `${job.command} (${job.reason})`).join('; ')}
        </dd>
      </dl>
      <div className="row">
        <PanelCheckbox
          label="parked"
          testId="harness-body-parked"
          checked={body.isParked()}
          onChange={parked => body.setParked(parked)}
        />
        <PanelCheckbox
          label="doors in manual mode"
          testId="harness-body-manual"
          checked={car.getInfo('QVVehicleInfoKeyDoor')?.SideDoorMode === '1'}
          onChange={manual => body.setManualDoors(manual)}
        />
      </div>
      <div className="row">
        {SIDES.map(side => (
          <PanelCheckbox
            key={side}
            label={`${side.toLowerCase()} second-row seat turned`}
            testId={`harness-body-turn-${side}`}
            checked={body.isSeatTurned(side)}
            onChange={turned => body.turnSeat(side, turned)}
          />
        ))}
      </div>
      <div className="row">
        {FRONT_SEATS.map(seat => (
          <PanelCheckbox
            key={seat}
            label={`${
              seat === 'Driver' ? 'driver' : 'front passenger'
            } seat in the screen's way`}
            testId={`harness-body-conflict-${seat}`}
            checked={body.hasConflict(seat)}
            onChange={conflict => body.setFrontSeatConflict(seat, conflict)}
          />
        ))}
      </div>
      <div className="row">
        {FRONT_SEATS.map(seat => (
          <PanelCheckbox
            key={seat}
            label={`${seat === 'Driver' ? 'driver' : 'front passenger'} remind`}
            testId={`harness-body-remind-${seat}`}
            checked={remind[`${seat}Remind`] === '1'}
            onChange={on =>
              car.setInfo(REMIND, { [`${seat}Remind`]: on ? '1' : '0' })
            }
          />
        ))}
      </div>
    </div>
  );
}
