/*
 * Draws one row per motion seat with its status and the controls for the car's side of it. Seat
 * state is read from the `vipSeats` feature on each render, and the controls pass the seat's name
 * back to it: the support answer, availability, an armed failure or a press in the car.
 */
import React from 'react';
import {
  MOTION,
  MOTION_SEATS,
  MOTION_SEAT_TABLE,
  SUPPORT_REASONS,
  type MotionSeatName,
} from '../../../sim';
import { useSim } from '../useSim';
import { CarSideButtons } from './CarSideButtons';
import { ReasonSelect } from './ReasonSelect';

/**
 * Swaps names and codes so that a travel status finds its name. The postures panel uses it too,
 * for its own seats' travel.
 */
export const MOTION_NAMES = Object.fromEntries(
  Object.entries(MOTION).map(([name, code]) => [code, name]),
) as Record<number, string>;

/** The VIP seats and the queen seat as the car has them. */
export function VIPSeatsPanel() {
  const { car } = useSim();
  const feature = car.features.vipSeats;
  return (
    <table className="moves" data-testid="harness-vip-seats">
      <tbody>
        {MOTION_SEATS.map((name: MotionSeatName) => {
          // The queen seat differs in two places: its position name is added when it has one, and
          // its armed failure uses code 31 where the other seats use 12.
          const seat = feature.seats[name];
          // The percentage is left out while the seat moves; at rest, progress 0.25 reads "25 %",
          // even when the seat is unavailable.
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
                <ReasonSelect
                  label={`${MOTION_SEAT_TABLE[name].label} support`}
                  testID={`harness-vip-${name}-support`}
                  reasons={SUPPORT_REASONS[name]}
                  answer={seat.support}
                  onChange={answer => feature.setSupport(name, answer)}
                />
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
