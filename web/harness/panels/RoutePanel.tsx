/*
 * Starts, speeds up and ends a simulated route, and shows how much of it is left. The distance,
 * time and traffic choices live in React state as a draft and reach the route feature only when
 * Start is pressed; changing them later leaves a running route alone. Progress and speed are read
 * from the feature itself.
 */
import React, { useState } from 'react';
import { useSim } from '../useSim';
import { NumberSelect } from './NumberSelect';

/**
 * Factors handed to `route.speedUp`; the button equal to the route's current speed is marked
 * active.
 */
const SPEEDS = [1, 10, 60] as const;

/**
 * Gives one decimal place: 12345 metres becomes "12.3 km".
 */
function km(metres: number): string {
  return `${(metres / 1000).toFixed(1)} km`;
}

/** The car's navigation: start a route, drive it faster, end it. */
export function RoutePanel() {
  const sim = useSim();
  const route = sim.car.features.route;
  // Kept in kilometres for the select and multiplied by 1000 at the start, so 12 is sent as 12000.
  // The first value should be among the select's options.
  const [distanceKm, setDistanceKm] = useState(12);
  // Kept in minutes and sent as seconds: 20 becomes 1200. The readout divides by 60 again and
  // rounds up, so 61 seconds left reads as 2 min.
  const [minutes, setMinutes] = useState(20);
  // One choice sets two flags at the start: live sends traffic and is not offline, offline sets
  // both, and none clears both.
  const [traffic, setTraffic] = useState<'live' | 'offline' | 'none'>('live');

  return (
    <>
      <dl>
        <dt>route</dt>
        <dd data-testid="harness-route-state">
          {route.running
            ? `${km(route.remainDistance)} of ${km(
                route.totalDistance,
              )}, ${Math.ceil(route.remainTime / 60)} min left`
            : 'none'}
        </dd>
        <dt>session</dt>
        <dd data-testid="harness-route-session">{route.sessionState}</dd>
      </dl>
      <div className="row">
        <NumberSelect
          label="distance"
          value={distanceKm}
          options={[0.8, 5, 12, 48, 320]}
          format={n => `${n} km`}
          onChange={setDistanceKm}
        />
        <NumberSelect
          label="time"
          value={minutes}
          options={[2, 20, 45, 150, 1500]}
          format={n => `${n} min`}
          onChange={setMinutes}
        />
        <label>
          traffic{' '}
          <select
            value={traffic}
            onChange={event =>
              setTraffic(event.target.value as 'live' | 'offline' | 'none')
            }
          >
            <option value="live">live</option>
            <option value="offline">offline</option>
            <option value="none">none sent</option>
          </select>
        </label>
      </div>
      <div className="row">
        <button
          type="button"
          data-testid="harness-route-start"
          onClick={() =>
            route.start({
              distance: distanceKm * 1000,
              time: minutes * 60,
              offline: traffic === 'offline',
              traffic: traffic !== 'none',
            })
          }
        >
          Start route
        </button>
        {SPEEDS.map(speed => (
          <button
            key={speed}
            type="button"
            className={route.speed === speed ? 'active' : undefined}
            disabled={!route.running}
            onClick={() => route.speedUp(speed)}
          >
            ×{speed}
          </button>
        ))}
        <button
          type="button"
          data-testid="harness-route-end"
          disabled={!route.running}
          onClick={() => route.end()}
        >
          End route
        </button>
      </div>
    </>
  );
}
