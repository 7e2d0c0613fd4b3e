/*
 * Shows the rear seats as the car holds them: heat and ventilation levels, reading lights, seat
 * moves and the directions being held. Levels and lights come from the car's info records, while
 * moves and holds come from the seats feature. Only the moves can be changed here, through the
 * shared availability and failure buttons; the rest is a readout.
 */
import React from 'react';
import { SEAT_MOVE_TABLE, type SeatMoveName } from '../../../sim';
import { useSim } from '../useSim';
import { CarSideButtons } from './CarSideButtons';

/**
 * Pairs of label and field name in the seat record. The field name also forms the test id of its
 * value.
 */
const LEVEL_FIELDS = [
  ['SL heat', 'SLSeatHeatStatus'],
  ['SL ven', 'SLSeatVenStatus'],
  ['SR heat', 'SRSeatHeatStatus'],
  ['SR ven', 'SRSeatVenStatus'],
  ['SC heat', 'SCSeatHeatStatus'],
  ['TL heat', 'TLSeatHeatStatus'],
  ['TC heat', 'TCSeatHeatStatus'],
  ['TR heat', 'TRSeatHeatStatus'],
] as const;

const LIGHT_FIELDS = [
  ['SL', 'LSReadLightSW'],
  ['SR', 'RSReadLightSW'],
  ['TL', 'LTReadLightSW'],
  ['TR', 'RTReadLightSW'],
  ['BC', 'CBReadLightSW'],
] as const;

/**
 * Looked up by component and then direction, since the same number reads differently: 1 is
 * "forward" for Level but "upright" for BackRest. For a pair not listed, the holding line shows
 * the bare number and the log shows "?".
 */
const HOLD_NAMES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Level: { 1: 'forward', 2: 'back', 3: 'stop' },
  BackRest: { 1: 'upright', 2: 'recline', 3: 'stop' },
};

/**
 * `Object.keys` is typed as plain strings, so the cast restores the move names. Rows follow the
 * order of the table's keys.
 */
const MOVES = Object.keys(SEAT_MOVE_TABLE) as SeatMoveName[];

/** The rear seats as the car has them, and the car's side of the moves. */
export function SeatsPanel() {
  const { car } = useSim();
  const seats = car.features.seats;
  // With no record yet, the levels show a dash, whereas a light with no value reads "off".
  const levels = car.getInfo('QVVehicleInfoKeySeat') ?? {};
  const lights = car.getInfo('QVVehicleInfoKeyReadLight') ?? {};
  // The last six holds, last one first. `slice` copies before `reverse`, so the feature's own log
  // keeps its order.
  const holds = seats.holds.slice(-6).reverse();
  return (
    <>
      <dl data-testid="harness-seat-levels">
        {LEVEL_FIELDS.map(([label, field]) => (
          <React.Fragment key={field}>
            <dt>{label}</dt>
            <dd data-testid={`harness-seat-${field}`}>
              {levels[field] ?? '—'}
            </dd>
          </React.Fragment>
        ))}
        <dt>lights</dt>
        <dd data-testid="harness-seat-lights">
          {LIGHT_FIELDS.map(
            ([label, field]) =>
              `${label} ${lights[field] === '1' ? 'on' : 'off'}`,
          ).join(', ')}
        </dd>
      </dl>
      <table className="moves">
        <tbody>
          {MOVES.map(move => {
            // Unavailable outranks moving, and the percentage appears only for an available seat
            // at rest: progress 0.5 reads "50 %". A failure counts as armed for any `failNext`
            // value but undefined, even 0.
            const state = seats.moves[move];
            return (
              <tr key={move} data-testid={`harness-seat-move-${move}`}>
                <td>{move}</td>
                <td>
                  {!state.available
                    ? 'unavailable'
                    : state.moving
                    ? 'moving'
                    : `${Math.round(state.progress * 100)} %`}
                </td>
                <td>
                  <CarSideButtons
                    available={state.available}
                    onAvailable={on => seats.setAvailable(move, on)}
                    failing={state.failNext !== undefined}
                    onFail={() => seats.failNextMove(move, 3)}
                  />
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <dl>
        <dt>holding</dt>
        <dd data-testid="harness-seat-holding">
          {Object.entries(seats.holding)
            .map(
              ([component, direction]) =>
                `${component} ${
                  HOLD_NAMES[component]?.[direction] ?? direction
                }`,
            )
            .join(', ') || '—'}
        </dd>
      </dl>
      <ol className="log" data-testid="harness-seat-holds">
        {holds.map((hold, index) => (
          <li key={`${hold.time}-${index}`}>
            {hold.component} {hold.direction} (
            {HOLD_NAMES[hold.component]?.[hold.direction] ?? '?'})
          </li>
        ))}
      </ol>
    </>
  );
}
