import React from 'react';
import type { OtaReminder, UploadLogOutcome } from '../../sim/host/SimAppPages';
import { PanelSection } from './PanelSection';
import { useSim } from './useSim';

const REMINDERS: readonly OtaReminder[] = ['wifi', 'update', 'appUpgrade'];
const UPLOADS: readonly UploadLogOutcome[] = ['uploaded', 'refused', 'failed'];

/** What the host answers the upgrade, reminder and log-upload pages. */
export function PagesPanel() {
  const sim = useSim();
  const { pages } = sim;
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
        <label>
          log upload{' '}
          <select
            value={pages.uploadLogOutcome}
            onChange={event => {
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
