/*
 * Edits how the phone will start and offers two ways to load the page again. The switches live in
 * the page's address, with a copy in component state for drawing, and do not touch the running
 * car. "Fresh install" loads with what the switches say, while "Launch again" overwrites them with
 * the car's present permission and Bluetooth state.
 */
import React, { useState } from 'react';
import type { RoadStart } from '../../sim/car/roadStart';
import { freshInstall, nextStart, relaunch, setNextStart } from './launch';
import { PanelCheckbox } from './PanelCheckbox';
import { PanelSection } from './PanelSection';
import { useSim } from './useSim';

/** How the phone starts, and starting the app again or as a fresh install. */
export function StartSection() {
  const sim = useSim();
  // `nextStart` is passed, not called, so React reads the address once, on the first render.
  const [start, setStart] = useState<RoadStart>(nextStart);
  // Both writes are needed: the state redraws the checkboxes, and the address is what the next
  // load reads. Callers spread `start` first, so changing one switch keeps the other.
  const change = (next: RoadStart) => {
    setStart(next);
    setNextStart(next);
  };
  return (
    <PanelSection title="Start">
      <div className="row">
        <PanelCheckbox
          testId="harness-start-permission"
          label="Bluetooth and location allowed"
          checked={start.permissionGranted}
          onChange={permissionGranted =>
            change({ ...start, permissionGranted })
          }
        />
        <PanelCheckbox
          testId="harness-start-bluetooth"
          label="Bluetooth on"
          checked={start.bluetoothOn}
          onChange={bluetoothOn => change({ ...start, bluetoothOn })}
        />
      </div>
      <div className="row">
        <button
          type="button"
          data-testid="harness-relaunch"
          onClick={() => relaunch(sim)}
        >
          Launch again
        </button>
        <button
          type="button"
          data-testid="harness-fresh-install"
          onClick={freshInstall}
        >
          Fresh install
        </button>
      </div>
      <p className="note">
        The switches set the phone for a fresh install and the next page load.
        Launch again keeps the app&apos;s stored data and the phone as it is
        now; a fresh install clears the stored consent, flags and ids.
      </p>
    </PanelSection>
  );
}
