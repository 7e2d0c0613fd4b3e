/*
 * Shows the simulated car and host beside the phone frame and lets a person steer them. Flavour,
 * car model and massage points are links that change the address and load the page again, since
 * they are applied while the simulator is being installed. The other controls act on the running
 * `sim` and `car` taken from `useSim`, by method calls or by writing a field and then calling
 * `sim.changed()`. The rest is read-only: link facts and the latest commands, log lines and
 * tracking records, newest first.
 */
import React from 'react';
import {
  CAR_MODELS,
  FLAVOURS,
  carModelFromUrl,
  type CarModelName,
  type ConnectOutcome,
  type Flavour,
} from '../../sim';
import { ClockSection } from './ClockSection';
import { CONFIG_KEY, MASSAGE_POINT_COUNTS } from '../../sim/car/defaults';
import { PagesPanel } from './PagesPanel';
import { PanelSection as Section } from './PanelSection';
import { CAR_PANELS } from './panels';
import { StartSection } from './StartSection';
import { useSim } from './useSim';

/**
 * Fills the "next connection" select. The cast in its change handler relies on the options coming
 * from this list.
 */
const OUTCOMES: readonly ConnectOutcome[] = [
  'pair',
  'fail',
  'limited',
  'versionError',
  'refuse',
];

/** This page's address with one parameter changed, the others kept. */
function withParam(name: string, value: string): string {
  // Starts from the current query so that the other choices survive the page load. With
  // `?flavour=ios&points=8`, setting `flavour` to `pad` gives `?flavour=pad&points=8`; a name not
  // yet present is appended at the end.
  const params = new URLSearchParams(window.location.search);
  params.set(name, value);
  return `?${params.toString()}`;
}

/**
 * Cuts the clock part out of the ISO text, characters 11 to 22: 1500 ms becomes
 * `1970-01-01T00:00:01.500Z` and is shown as `00:00:01.500`. The time is UTC, not the viewer's
 * zone, and a value that is no valid date makes `toISOString` throw.
 */
function time(ms: number): string {
  return new Date(ms).toISOString().slice(11, 23);
}

/**
 * Gives a text for whatever value a tracking record holds, so that one odd record cannot break the
 * whole panel's drawing.
 */
function json(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined, not a string, for undefined and for functions; the
    // fallback then prints the plain `String` form.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when `JSON.stringify` throws, as it does on a circular object or a BigInt.
    return String(value);
  }
}

/** The car's own screen while it shows a pairing code, to compare. */
function CarScreen({ code }: { code: string | undefined }) {
  // Only undefined counts as "no code". The box itself stays in place either way, so it can be
  // found by its test id before a code appears.
  return (
    <div className="car-screen" data-testid="harness-car-screen">
      {code === undefined ? (
        <span className="note">
          The car&apos;s screen shows no pairing code
        </span>
      ) : (
        <>
          <span>Pairing code on the car&apos;s screen</span>
          <b className="car-code">{code}</b>
        </>
      )}
    </div>
  );
}

/** The simulated car and host beside the phone frame. */
export function Panel({ flavour }: { flavour: Flavour }) {
  const sim = useSim();
  const { car } = sim;
  // Without a connected vehicle the vehicle row shows a dash and "Drop link" is disabled.
  const vehicle = car.connectedVehicle;
  // `slice` makes a copy, so `reverse` turns only that copy round and the simulator's own list
  // keeps its order. With fewer than eight jobs the slice simply holds them all. The two lists
  // below work the same way.
  const jobs = car.jobs.slice(-8).reverse();
  const lines = sim.disk.slice(-30).reverse();
  const records = sim.statistics.slice(-8).reverse();
  // Read from the address with the same function that `installSim` uses, so the marked chip is the
  // model that was applied at load. The massage chips differ: they compare with the car's own
  // info, as strings, so a count of 8 matches '8'.
  const carModel = carModelFromUrl(window.location.search);

  return (
    <aside className="panel" aria-label="simulated car">
      <Section title="Flavour">
        <div className="row">
          <span data-testid="harness-flavour" className="value">
            {flavour}
          </span>
          {FLAVOURS.map(name => (
            <a
              key={name}
              className={name === flavour ? 'chip active' : 'chip'}
              href={withParam('flavour', name)}
            >
              {name}
            </a>
          ))}
        </div>
        <div className="row">
          <span data-testid="harness-car-model" className="value">
            {CAR_MODELS[carModel].label}
          </span>
          {(Object.keys(CAR_MODELS) as CarModelName[]).map(name => (
            <a
              key={name}
              className={name === carModel ? 'chip active' : 'chip'}
              href={withParam('car', name)}
            >
              {CAR_MODELS[name].label}
            </a>
          ))}
        </div>
        <div className="row" data-testid="harness-massage-points">
          <span className="value">massage points</span>
          {MASSAGE_POINT_COUNTS.map(count => (
            <a
              key={count}
              className={
                String(count) === car.getInfo(CONFIG_KEY)?.LSSeatCapacity
                  ? 'chip active'
                  : 'chip'
              }
              href={withParam('points', String(count))}
            >
              {count}
            </a>
          ))}
        </div>
      </Section>

      <StartSection />

      <Section title="Car and link">
        <dl>
          <dt>link</dt>
          <dd data-testid="harness-link-state">{car.state}</dd>
          <dt>vehicle</dt>
          <dd>
            {vehicle
              ? `${vehicle.vinID} (model ${String(vehicle.modelID)})`
              : '—'}
          </dd>
          <dt>scanning</dt>
          <dd>{car.isScanning ? 'yes' : 'no'}</dd>
          <dt>app state</dt>
          <dd>{sim.appState}</dd>
          <dt>subscriptions</dt>
          <dd>{sim.heldSubscriptions()}</dd>
          <dt>tasks</dt>
          <dd>
            {sim
              .pendingTasks()
              .map(task => task.taskTag)
              .join(', ') || '—'}
          </dd>
          <dt>windows</dt>
          <dd>
            {sim.windows.map(window => window.componentName).join(', ') || '—'}
          </dd>
        </dl>
        <div className="row">
          <button
            type="button"
            onClick={() => car.dropLink()}
            disabled={!vehicle}
          >
            Drop link
          </button>
          <button
            type="button"
            onClick={() => car.setBluetooth(!car.bluetoothOn)}
          >
            Bluetooth {car.bluetoothOn ? 'off' : 'on'}
          </button>
          <button
            type="button"
            onClick={() =>
              sim.setAppState(
                sim.appState === 'active' ? 'background' : 'active',
              )
            }
          >
            {sim.appState === 'active' ? 'To background' : 'To foreground'}
          </button>
        </div>
        <CarScreen code={car.shownCode} />
        <div className="row">
          <label>
            cars in range{' '}
            <select
              value={car.vehicleCount}
              onChange={event => {
                // A select hands back text, while the count is compared and kept as a number,
                // hence the conversion. This is a plain field write, so `sim.changed()` has to
                // follow for the panel to show the new value.
                car.vehicleCount = Number(event.target.value);
                sim.changed();
              }}
            >
              {[1, 2, 3].map(n => (
                <option key={n} value={n}>
                  {n}
                </option>
              ))}
            </select>
          </label>
          <label>
            next connection{' '}
            <select
              value={car.nextConnect}
              onChange={event => {
                // Sets the outcome ahead of time; nothing connects at this moment. The select is
                // controlled by this same field, so without the call below it could go on showing
                // the old choice.
                car.nextConnect = event.target.value as ConnectOutcome;
                sim.changed();
              }}
            >
              {OUTCOMES.map(outcome => (
                <option key={outcome} value={outcome}>
                  {outcome}
                </option>
              ))}
            </select>
          </label>
        </div>
      </Section>

      <ClockSection />

      {CAR_PANELS.map(({ title, Section: Body }) => (
        <Section key={title} title={title}>
          <Body />
        </Section>
      ))}

      <PagesPanel />

      <Section title="Last commands">
        <ol className="log" data-testid="harness-commands">
          {jobs.map(job => (
            <li key={`${job.time}-${job.controlKey}-${String(job.value)}`}>
              <span className="time">{time(job.time)}</span> {job.command}{' '}
              {job.value ?? ''}{' '}
              {typeof job.raw.cmdJson === 'string' ? job.raw.cmdJson : ''}
            </li>
          ))}
        </ol>
      </Section>

      <Section title="Log lines">
        <ol className="log" data-testid="harness-log">
          {lines.map((line, index) => (
            <li key={`${line.time}-${index}`}>
              <span className="time">{time(line.time)}</span> <b>{line.tag}</b>{' '}
              {line.text}
            </li>
          ))}
        </ol>
      </Section>

      <Section title="Tracking records">
        <ol className="log" data-testid="harness-tracking">
          {records.map((record, index) => (
            <li key={index}>{json(record)}</li>
          ))}
        </ol>
      </Section>
    </aside>
  );
}
