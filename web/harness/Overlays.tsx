/*
 * Draws what the simulated host lays over the app: its windows, the open dialog, the newest toast
 * and the system overlays. The components read one shared simulator through `useSim` and draw
 * nothing while their part of its state is empty. Clicks go back as calls on that simulator, such
 * as `answerDialog` or `closeWindow`. Only the toast keeps state of its own, to time its
 * disappearance.
 */
import React, { useEffect, useState } from 'react';
import { useSim } from './useSim';
import { HostWindowView } from './HostWindowView';
import { SystemOverlays } from './SystemOverlays';

/** The host dialog on screen, answered by a click. */
function HostDialogOverlay() {
  const sim = useSim();
  // The negative button answers 0 and is drawn only when its title is defined; the positive button
  // is drawn with every dialog and answers 1.
  const dialog = sim.openDialog;
  if (!dialog) {
    return null;
  }
  return (
    <div className="overlay dialog-backdrop" data-testid="host-dialog">
      <div className="dialog" role="dialog" aria-label={dialog.title}>
        {dialog.title ? (
          <div className="dialog-title">{dialog.title}</div>
        ) : null}
        <div className="dialog-text">{dialog.subTitle}</div>
        <div className="dialog-buttons">
          {dialog.negativeTitle !== undefined ? (
            <button type="button" onClick={() => sim.answerDialog(0)}>
              {dialog.negativeTitle}
            </button>
          ) : null}
          <button
            type="button"
            className="positive"
            onClick={() => sim.answerDialog(1)}
          >
            {dialog.positiveTitle}
          </button>
        </div>
      </div>
    </div>
  );
}

const TOAST_MS = 2000;

/** The newest host toast, for two seconds. */
function ToastOverlay() {
  const sim = useSim();
  const toast = sim.toasts[sim.toasts.length - 1];
  // Holds the id of the toast whose time has run out rather than a yes/no flag, so a toast with
  // another id shows at once and nothing has to be reset.
  const [hidden, setHidden] = useState<number | undefined>(undefined);
  // A new toast clears the timer of the one before. If a second toast comes 1500 ms after the
  // first, it still gets its own full 2000 ms.
  useEffect(() => {
    if (!toast) {
      return undefined;
    }
    const timer = setTimeout(() => setHidden(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast || hidden === toast.id) {
    return null;
  }
  return (
    <div className="toast" role="status" data-testid="host-toast">
      {toast.text}
    </div>
  );
}

/** Host windows opened with `goReactPage`, each over the one below. */
function HostWindows() {
  const sim = useSim();
  return (
    <>
      {sim.windows.map(window => (
        <div key={window.rnPageId} className="overlay host-window">
          <div className="host-window-bar">
            <span>{window.componentName}</span>
            <button
              type="button"
              onClick={() => sim.closeWindow(window.componentName)}
            >
              ✕
            </button>
          </div>
          <HostWindowView
            className="app-root"
            componentName={window.componentName}
            initialProps={window.params}
            testId={`host-window-${window.componentName}`}
          />
        </div>
      ))}
    </>
  );
}

/**
 * Where the styles set no other stacking, later siblings paint over earlier ones, so a dialog
 * covers the host windows and a system page covers both.
 */
export function Overlays() {
  return (
    <>
      <HostWindows />
      <HostDialogOverlay />
      <ToastOverlay />
      <SystemOverlays />
    </>
  );
}
