import React from 'react';
import {
  MOTION,
  MOTION_SEATS,
  MOTION_SEAT_TABLE,
  SUPPORT_REASONS,
  type MotionSeatName,
  type SupportAnswer,
} from '../../../sim';
import { useSim } from '../useSim';
import { CarSideButtons } from './CarSideButtons';

export const MOTION_NAMES = Object.fromEntries(
  Object.entries(MOTION).map(([name, code]) => [code, name]),
) as Record<number, string>;

/** The panel's reason choice: a code, or a field the app cannot read. */
const NOT_JSON = 'not JSON';

const supportValue = (answer: SupportAnswer): string =>
  typeof answer === 'number' ? String(answer) : NOT_JSON;

/** The VIP seats and the queen seat as the car has them. */
export function VIPSeatsPanel() {
  const { car } = useSim();
  const feature = car.features.vipSeats;
  return (
    <table className="moves" data-testid="harness-vip-seats">
      <tbody>
        {MOTION_SEATS.map((name: MotionSeatName) => {
          const seat = feature.seats[name];
          const { travel } = seat;
          return (
            <tr key={name} data-testid={`harness-vip-${name}`}>
              <td>{MOTION_SEAT_TABLE[name].label}</td>
              <td data-testid={`harness-vip-${name}-status`}>
                {seat.available ? MOTION_NAMES[travel.status] : 'unavailable'}
                {travel.moving ? '' : ` ${Math.round(travel.progress * 100)} %`}
                {name === 'queen' && seat.posName ? ` (${seat.posName})` : ''}
              </td>
              <td>
                <select
                  aria-label={`${MOTION_SEAT_TABLE[name].label} support`}
                  data-testid={`harness-vip-${name}-support`}
                  value={supportValue(seat.support)}
                  onChange={event =>
                    feature.setSupport(
                      name,
                      event.target.value === NOT_JSON
                        ? { text: NOT_JSON }
                        : Number(event.target.value),
                    )
                  }
                >
                  {SUPPORT_REASONS[name].map(code => (
                    <option key={code} value={String(code)}>
                      {code === 0 ? 'may move (0)' : `refuses ${code}`}
                    </option>
                  ))}
                  <option value={NOT_JSON}>{NOT_JSON}</option>
                </select>
                <CarSideButtons
                  available={seat.available}
                  onAvailable={on => feature.setAvailable(name, on)}
                  failing={seat.failNext !== undefined}
                  onFail={() =>
                    feature.failNext(name, name === 'queen' ? 31 : 12)
                  }
                />
                <button type="button" onClick={() => feature.pressInCar(name)}>
                  Press in car
                </button>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
