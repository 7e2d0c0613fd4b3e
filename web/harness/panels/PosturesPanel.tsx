/*
 * Lists each posture seat with what it is doing, and below that the two head-bump reminders.
 * Status, failure flag and aliases are read from the postures feature on each render, and the
 * buttons call back into that feature with the seat's name. The wording for a seat under way comes
 * from the motion names that the VIP seats panel exports.
 */
import React from 'react';
import {
  POSTURE_SEAT_NAMES,
  POSTURE_SEAT_TABLE,
  type PostureSeatName,
} from '../../../sim';
import { useSim } from '../useSim';
import { CarSideButtons } from './CarSideButtons';
import { MOTION_NAMES } from './VIPSeatsPanel';

/** Stored postures and the head-bump remind, as the car has them. */
export function PosturesPanel() {
  const { car } = useSim();
  const feature = car.features.postures;
  // Each flag is the string '0' or '1'. A button sends just its own field, flipped: '1' becomes
  // '0', and anything else becomes '1'.
  const { remind } = feature;
  return (
    <>
      <table className="moves" data-testid="harness-postures">
        <tbody>
          {POSTURE_SEAT_NAMES.map((name: PostureSeatName) => {
            // The status cell tests in order: unavailable hides all else, then a held posture,
            // then a target being travelled to, and "free" only when none applies. A seat with
            // both a selected posture and a target therefore reads "holds". The name button judges
            // by the first stored posture and writes to 'Pos_1', so the two must be the same
            // posture for its label to match what it does.
            const seat = feature.seats[name];
            return (
              <tr key={name} data-testid={`harness-posture-${name}`}>
                <td>{POSTURE_SEAT_TABLE[name].label}</td>
                <td data-testid={`harness-posture-${name}-status`}>
                  {!seat.available
                    ? 'unavailable'
                    : seat.selected
                    ? `holds ${seat.selected}`
                    : seat.target
                    ? `${MOTION_NAMES[seat.travel.status]} ${seat.target}`
                    : 'free'}
                </td>
                <td>
                  <CarSideButtons
                    available={seat.available}
                    onAvailable={on => feature.setAvailable(name, on)}
                    failing={seat.failNext !== undefined}
                    onFail={() => feature.failNext(name, 4)}
                  />
                  <button
                    type="button"
                    onClick={() =>
                      feature.setAlias(
                        name,
                        'Pos_1',
                        seat.postures[0]?.aliasName ? '' : '午休',
                      )
                    }
                  >
                    {seat.postures[0]?.aliasName ? 'Unname 1' : 'Name 1'}
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <dl>
        <dt>remind</dt>
        <dd data-testid="harness-posture-remind">
          driver {remind.DriverRemind}, front passenger {remind.CopilotRemind}{' '}
          <button
            type="button"
            onClick={() =>
              feature.setRemind({
                DriverRemind: remind.DriverRemind === '1' ? '0' : '1',
              })
            }
          >
            Driver
          </button>
          <button
            type="button"
            onClick={() =>
              feature.setRemind({
                CopilotRemind: remind.CopilotRemind === '1' ? '0' : '1',
              })
            }
          >
            Front passenger
          </button>
        </dd>
      </dl>
    </>
  );
}
