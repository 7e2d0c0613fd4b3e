/*
 * Sets what the simulated host will answer the app's own pages and opens those pages as host
 * windows. The upgrade offer and the log-upload outcome are written straight into `sim.pages`,
 * followed by `sim.changed()`, while reminders go out as host events through `sim.emit`. A window
 * button first waits for its parameters and then calls `sim.openWindow`.
 */
import React from 'react';
import type { OtaReminder, UploadLogOutcome } from '../../sim/host/SimAppPages';
import { PanelSection } from './PanelSection';
import { useSim } from './useSim';

/**
 * Each value is both the button's label and the `type` sent with the event, so these strings must
 * stay as the app expects them.
 */
const REMINDERS: readonly OtaReminder[] = ['wifi', 'update', 'appUpgrade'];
const UPLOADS: readonly UploadLogOutcome[] = ['uploaded', 'refused', 'failed'];

type Params = Readonly<Record<string, unknown>>;

/**
 * The app's own windows, opened as the host opens them. On a phone the More
 * page, reached from Home, is their only road in. The app's modules load
 * after the host is in place, so their constants are taken when asked for.
 */
const WINDOWS: readonly {
  label: string;
  name: string;
  params: () => Promise<Params>;
}[] = [
  { label: 'Upgrade', name: 'Upgrade', params: async () => ({}) },
  {
    label: 'Site record',
    name: 'License',
    // The import runs on the click, not when this table is built. A static import at the top would
    // load the app's module together with the panel.
    params: async () => ({
      url: (await import('../../src/core/constants/webSources')).LICENSE_URL,
    }),
  },
  { label: 'Log upload', name: 'UploadLog', params: async () => ({ vin: '' }) },
];

/** What the host answers the upgrade, reminder and log-upload pages. */
export function PagesPanel() {
  const sim = useSim();
  const { pages } = sim;
  // Read from the host's own answer, where the flag is the string '1', so the button's label and
  // its action follow the simulator and not a local copy.
  const offered = pages.upgradeInfo.hasNewVersion === '1';
  return (
    <PanelSection title="App pages">
      <div className="row">
        <button
          type="button"
          data-testid="harness-offer-upgrade"
          onClick={() => {
            if (offered) {
              pages.reset();
            } else {
              pages.offerUpgrade({
                targetVersion: '2.0.0',
                desc: '修复了已知问题',
              });
            }
            // Both branches change `pages` in place, which React does not notice by itself; the
            // simulator is told afterwards.
            sim.changed();
          }}
        >
          {offered ? 'Withdraw upgrade' : 'Offer upgrade'}
        </button>
        {REMINDERS.map(type => (
          <button
            key={type}
            type="button"
            onClick={() => sim.emit('kHqOTAUpdateEvent', { type })}
          >
            Remind {type}
          </button>
        ))}
      </div>
      <div className="row">
        <span className="note">open window</span>
        {WINDOWS.map(window => (
          <button
            key={window.name}
            type="button"
            data-testid={`harness-open-${window.name}`}
            onClick={() => {
              // Parameters come as a promise even when they are constant, so one path serves all
              // the buttons and the window opens only once they are ready.
              window
                .params()
                .then(params => sim.openWindow(window.name, false, params));
            }}
          >
            {window.label}
          </button>
        ))}
      </div>
      <div className="row">
        <label>
          log upload{' '}
          <select
            value={pages.uploadLogOutcome}
            onChange={event => {
              // The cast holds because the options are built from `UPLOADS`, which is typed with
              // the same union.
              pages.uploadLogOutcome = event.target.value as UploadLogOutcome;
              sim.changed();
            }}
          >
            {UPLOADS.map(outcome => (
              <option key={outcome} value={outcome}>
                {outcome}
              </option>
            ))}
          </select>
        </label>
      </div>
    </PanelSection>
  );
}
