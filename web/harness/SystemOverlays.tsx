/*
 * Covers the app with what the phone would show in its place. `SystemOverlays` picks between a
 * system page, a background cover and nothing from the simulator's `systemPage` and `appState`,
 * and the buttons call the simulator to leave that state. `AppEnded` is separate: it is drawn by
 * whoever knows that the app has ended, and its button loads the page again.
 */
import React from 'react';
import type { SystemPage } from '../../sim';
import { relaunch } from './launch';
import { HotspotChoice } from './panels/HotspotPanel';
import { useSim } from './useSim';

// What the phone itself shows around the app: the app ended by the host, the
// app in the background, and the system pages the host opens over it.

/** The frame once the host has ended the app (`killApp`). */
export function AppEnded() {
  // There is no way back into the ended app from here; `relaunch` loads the page anew and keeps
  // the stored data.
  const sim = useSim();
  return (
    <div className="overlay system-cover" data-testid="app-ended">
      <div className="system-title">The app has ended</div>
      <div className="system-text">
        The host closed Quorvan遥控器 (killApp), as after declining the
        agreements.
      </div>
      <button
        type="button"
        className="system-button"
        data-testid="app-ended-relaunch"
        onClick={() => relaunch(sim)}
      >
        Launch again
      </button>
    </div>
  );
}

/**
 * The record is keyed by every `kind`, so adding a new kind of system page fails type checking
 * until its texts are given here.
 */
const SYSTEM_PAGES: Readonly<
  Record<
    SystemPage['kind'],
    { title: string; text: (page: SystemPage) => string; button: string }
  >
> = {
  wifi: {
    title: 'Settings · Wi-Fi',
    // `text` is a function for all kinds because the install page needs data from the page; the
    // other two ignore the argument.
    text: () =>
      'The host opened the phone’s Wi-Fi settings; the app waits in the background until you come back.',
    button: 'Back to the app',
  },
  bluetooth: {
    title: 'Settings · Bluetooth and location',
    text: () =>
      'The host asked for Bluetooth and location for Quorvan遥控器, and they are allowed.',
    button: 'Back to the app',
  },
  install: {
    title: 'Install update',
    // The check on `kind` narrows the union so that `version` can be read. With version '2.0.0'
    // the sentence says "2.0.0 is downloaded"; with none, that place is left empty.
    text: page =>
      `Quorvan遥控器 ${
        page.kind === 'install' && page.version ? page.version : ''
      } is downloaded. The host hands it to the phone’s installer, which takes over from here.`,
    button: 'Close',
  },
};

/**
 * Only the Wi-Fi page also gets the hotspot choice, so a network can be picked where a phone would
 * offer it.
 */
function SystemPageView({ page }: { page: SystemPage }) {
  const sim = useSim();
  const shown = SYSTEM_PAGES[page.kind];
  return (
    <div
      className="overlay system-page"
      data-testid={`system-page-${page.kind}`}
      role="dialog"
      aria-label={shown.title}
    >
      <div className="system-title">{shown.title}</div>
      <div className="system-text">{shown.text(page)}</div>
      {page.kind === 'wifi' ? <HotspotChoice /> : null}
      <button
        type="button"
        className="system-button"
        data-testid="system-page-close"
        onClick={() => sim.closeSystemPage()}
      >
        {shown.button}
      </button>
    </div>
  );
}

/** The system page on top, else a cover while the app is not in front. */
export function SystemOverlays() {
  const sim = useSim();
  // This test comes before the app state because a system page can be open while the app waits in
  // the background. The other way round, the background cover would hide the page and its close
  // button.
  if (sim.systemPage) {
    return <SystemPageView page={sim.systemPage} />;
  }
  // Every state other than 'active' gets the cover, not just 'background'.
  if (sim.appState === 'active') {
    return null;
  }
  return (
    <div className="overlay system-cover dim" data-testid="app-background">
      <div className="system-title">In the background</div>
      <div className="system-text">
        The phone shows another app; Quorvan遥控器 keeps running behind it.
      </div>
      <button
        type="button"
        className="system-button"
        onClick={() => sim.setAppState('active')}
      >
        Bring to front
      </button>
    </div>
  );
}
