/*
 * Shows how far the simulated host's clock runs ahead and offers buttons that push it further.
 * Each press goes through sim.advanceClock, and the readout comes from sim.clock.ahead, so
 * repeated jumps add up there and not in this component.
 */
import React from 'react';
import { PanelSection } from './PanelSection';
import { useSim } from './useSim';

const JUMPS: readonly { label: string; ms: number }[] = [
  { label: '+10 s', ms: 10_000 },
  { label: '+1 min', ms: 60_000 },
  { label: '+10 min', ms: 600_000 },
];

function ahead(ms: number): string {
  // Rounding to whole seconds comes before the split, so 59,600 ms reads "+1 min 0 s" and not "+60
  // s"; 90,000 ms reads "+1 min 30 s".
  const seconds = Math.round(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  return minutes > 0 ? `+${minutes} min ${seconds % 60} s` : `+${seconds} s`;
}

/** Moves the host's clock ahead, for the long waits of the road. */
export function ClockSection() {
  const sim = useSim();
  return (
    <PanelSection title="Host clock">
      <div className="row">
        <span className="value" data-testid="harness-clock-ahead">
          {ahead(sim.clock.ahead)}
        </span>
        {JUMPS.map(jump => (
          <button
            key={jump.label}
            type="button"
            onClick={() => sim.advanceClock(jump.ms)}
          >
            {jump.label}
          </button>
        ))}
      </div>
      <p className="note">
        Moves the host&apos;s time only: its delayed tasks (the 30 s wait after
        a dropped link, the ten-minute scan limit in the background) and the
        car&apos;s timers come due at once. The app&apos;s own timers run on the
        browser&apos;s clock and keep their pace.
      </p>
    </PanelSection>
  );
}
