/*
 * Draws the simulated car's cabin and lets a click change it from the car's side. Each render
 * decodes the car's string records into flags and numbers, and the readouts and controls below
 * share those decoded values. The panel keeps no state in React: a control calls the cabin
 * feature, and the picture follows once the host signals a change through `useSim`. The reconnect
 * choice goes another way, being assigned on the car and then announced with `sim.changed()`.
 */
import React from 'react';
import type { ReconnectOutcome } from '../../../sim';
import {
  AC_KEY,
  FRIDGE_KEY,
  MUSIC_KEY,
  SESSION_NAMES,
} from '../../../sim/car/features/cabin';
import { useSim } from '../useSim';

/**
 * Keyed by the text the car reports, so '2' reads "face + foot". A code not listed here, or a
 * missing one looked up as '', finds nothing and shows as "no outlet".
 */
const OUTLETS: Readonly<Record<string, string>> = {
  '1': 'face',
  '2': 'face + foot',
  '3': 'foot',
};
/**
 * The position is the mode number: 1 is cooling, 2 is heating. The readout indexes this list and
 * the select hands the same index to `setFridgeMode`, so reordering the names changes what each
 * choice sets.
 */
const FRIDGE_MODES = ['off', 'cooling', 'heating'] as const;
// 0 stands for a session that has reported nothing.
const SESSION_CHOICES: readonly (readonly [0 | 1 | 2 | 3, string])[] = [
  [0, 'none'],
  [1, '1 connected'],
  [2, '2 disconnected'],
  [3, '3 connecting'],
];
/**
 * The first item of each pair is the value stored in `car.reconnectOutcome`; the second is only
 * the text shown.
 */
const RECONNECTS: readonly (readonly [ReconnectOutcome, string])[] = [
  ['connect', 'car in reach'],
  ['fail', 'out of reach: fail'],
  ['lost', 'out of reach: lost'],
];

/** A labelled select of a few named values. */
function Choice<T extends string | number>({
  label,
  testID,
  value,
  options,
  onChange,
}: {
  label: string;
  testID: string;
  /**
   * Compared with the options as text, so it should be one of their values for the select to show
   * the right entry.
   */
  value: T;
  /**
   * The values must stay distinct once turned into strings, since that string is both the React
   * key and what the lookup on change goes by.
   */
  options: readonly (readonly [T, string])[];
  /**
   * Receives the option's own value with its type, not the string from the DOM.
   */
  onChange: (value: T) => void;
}) {
  return (
    <label>
      {label}{' '}
      <select
        data-testid={testID}
        value={String(value)}
        onChange={event => {
          // A select reports text, so the chosen option is found again by its string form: '2'
          // leads back to the number 2, and string options come back as they were.
          const picked = options.find(
            ([option]) => String(option) === event.target.value,
          );
          // Tests the pair, not its value, because 0 is a real choice here ("off", "none") and
          // would be dropped as falsy.
          if (picked) {
            onChange(picked[0]);
          }
        }}
      >
        {options.map(([option, text]) => (
          <option key={String(option)} value={String(option)}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The cabin as the car holds it, with the controls of someone sitting in it:
 * the AC, the fridge and the music change here as they would from the car's
 * own buttons, and the app follows. Also the in-car service sessions and the
 * phone's charge event.
 */
export function CabinPanel() {
  const sim = useSim();
  const { car } = sim;
  const cabin = car.features.cabin;
  // An empty record stands in until the car has one, so each field reads as undefined and the
  // panel still draws.
  const ac = car.getInfo(AC_KEY) ?? {};
  const fridge = car.getInfo(FRIDGE_KEY) ?? {};
  const music = car.getInfo(MUSIC_KEY) ?? {};
  // Switches are the strings '1' and otherwise; anything but '1', a missing field included, counts
  // as off.
  const acOn = ac.ACSwitch === '1';
  // The mode counts only while the switch is '1': switch '0' with mode '2' still gives 0, "off". A
  // missing or non-numeric mode becomes NaN, which `|| 0` also turns into 0.
  const fridgeMode =
    fridge.FridgeSW === '1' ? Number(fridge.FridgeMode) || 0 : 0;
  const playing = music.PlayState === '1';
  const volume = Number(music.PlayCurrentVolume) || 0;
  // Falls to 0 when no maximum is reported, which leaves the volume slider with no room to move.
  const maxVolume = Number(music.PlayMaxVolume) || 0;
  // The last three refusals, last one first: a, b, c, d shows d, c, b. `slice` makes a copy, which
  // matters because `reverse` works in place and would otherwise reorder the car's own list.
  const refused = cabin.refused.slice(-3).reverse();

  return (
    <div data-testid="harness-cabin">
      <dl>
        <dt>rear AC</dt>
        <dd data-testid="harness-cabin-ac">
          {acOn ? 'on' : 'off'}
          {ac.ACAUTOSwitch === '1' ? ', auto' : ''}, {ac.TargetTemperature} °C,
          fan{' '}
          {ac.ACAUTOSwitch === '1'
            ? ac.AutoTemperatureSpeed
            : ac.TemperatureSpeed}
          , {OUTLETS[ac.ACDirectionState ?? ''] ?? 'no outlet'}
        </dd>
        <dt>fridge</dt>
        <dd data-testid="harness-cabin-fridge">
          {FRIDGE_MODES[fridgeMode] ?? 'off'}, cooling {fridge.FridgeColdTemp}{' '}
          °C, heating {fridge.FridgeHotTemp} °C
        </dd>
        <dt>music</dt>
        <dd data-testid="harness-cabin-music">
          {playing ? '▶' : '❚❚'} {music.PlayNice} · {music.PlayAuthor}, volume{' '}
          {volume}/{maxVolume}
          {music.PlayScreenMode === '1' ? ', mirrored' : ''}
        </dd>
        <dt>refused</dt>
        <dd data-testid="harness-cabin-refused">
          {refused.length === 0
            ? '—'
            : refused
                .map(job => `${job.command} ${job.value ?? ''} (${job.reason})`)
                .join('; ')}
        </dd>
      </dl>
      <div className="row">
        <button
          type="button"
          data-testid="harness-cabin-ac-power"
          onClick={() => cabin.turnAC(!acOn)}
        >
          AC {acOn ? 'off' : 'on'}
        </button>
        <button
          type="button"
          data-testid="harness-cabin-temp-down"
          onClick={() => cabin.stepTemperature(-0.5)}
        >
          −0.5 °C
        </button>
        <button
          type="button"
          data-testid="harness-cabin-temp-up"
          onClick={() => cabin.stepTemperature(0.5)}
        >
          +0.5 °C
        </button>
        <Choice
          label="fridge"
          testID="harness-cabin-fridge-mode"
          value={fridgeMode as 0 | 1 | 2}
          options={FRIDGE_MODES.map((mode, index) => [
            index as 0 | 1 | 2,
            mode,
          ])}
          onChange={mode => cabin.setFridgeMode(mode)}
        />
      </div>
      <div className="row">
        <button
          type="button"
          data-testid="harness-cabin-play"
          onClick={() => cabin.togglePlay()}
        >
          {playing ? 'Pause' : 'Play'}
        </button>
        <button
          type="button"
          data-testid="harness-cabin-next-track"
          onClick={() => cabin.nextTrack()}
        >
          Next track
        </button>
        <label>
          volume{' '}
          <input
            type="range"
            data-testid="harness-cabin-volume"
            min={0}
            max={maxVolume}
            value={volume}
            onChange={event => cabin.setVolume(Number(event.target.value))}
          />
        </label>
        <button
          type="button"
          onClick={() => cabin.setMirror(music.PlayScreenMode !== '1')}
        >
          {music.PlayScreenMode === '1' ? 'End mirroring' : 'Mirror screen'}
        </button>
      </div>
      <div className="row">
        {(['charge', 'navigation'] as const).map(kind => (
          <Choice
            key={kind}
            label={`${kind} session`}
            testID={`harness-cabin-session-${kind}`}
            value={cabin.session(SESSION_NAMES[kind]) ?? 0}
            options={SESSION_CHOICES}
            onChange={state =>
              cabin.setSession(
                SESSION_NAMES[kind],
                state === 0 ? undefined : state,
              )
            }
          />
        ))}
      </div>
      <div className="row">
        <button
          type="button"
          data-testid="harness-phone-charge"
          onClick={() => sim.emit('QVZoltPhoneChargeState', { state: '1' })}
        >
          Phone starts charging
        </button>
        <Choice
          label="reconnect"
          testID="harness-reconnect-outcome"
          value={car.reconnectOutcome}
          options={RECONNECTS}
          onChange={outcome => {
            // Assigned before `sim.changed()` so that whoever redraws on that signal reads the new
            // outcome.
            car.reconnectOutcome = outcome;
            sim.changed();
          }}
        />
      </div>
    </div>
  );
}
