import React from 'react';
import { useSim } from '../useSim';

// The password is the user's to type in the phone's settings; the harness
// never prints it.
const MASK = '••••••••';

const HOTSPOT_CALLS: ReadonlySet<string> = new Set([
  'checkWifiConnectAvailable',
  'openCarWifi',
  'connectToWifi',
  'jumpToWifiSetting',
]);

/** A host call's arguments for the log, with any password masked. */
function maskedArgs(args: readonly unknown[]): string {
  return JSON.stringify(args, (key, value: unknown) =>
    key === 'password' ? MASK : value,
  );
}

/** The car's hotspot seen from the phone's Wi-Fi settings: join it. */
export function HotspotChoice() {
  const sim = useSim();
  const { car } = sim;
  if (!car.hotspotOn) {
    return <div className="system-text">No car hotspot in range.</div>;
  }
  return (
    <div className="row">
      <span data-testid="system-wifi-hotspot">{car.hotspot.ssid}</span>
      <button
        type="button"
        data-testid="system-wifi-join"
        disabled={car.hotspotJoined}
        onClick={() => car.joinHotspot()}
      >
        {car.hotspotJoined ? 'Joined' : 'Join (type the password)'}
      </button>
    </div>
  );
}

/**
 * The car's hotspot: whether it is on and the phone on it, its name (the
 * password masked), the host's hotspot calls, and the phone's side: join,
 * leave, or the car switching it off.
 */
export function HotspotPanel() {
  const sim = useSim();
  const { car } = sim;
  const calls = sim.calls
    .filter(call => HOTSPOT_CALLS.has(call.method))
    .slice(-5)
    .reverse();
  return (
    <div data-testid="harness-hotspot">
      <dl>
        <dt>hotspot</dt>
        <dd data-testid="harness-hotspot-state">
          {car.hotspotOn ? 'on' : 'off'},{' '}
          {car.hotspotJoined ? 'phone joined' : 'phone not on it'}
        </dd>
        <dt>name</dt>
        <dd>
          {car.hotspot.ssid} · password {MASK}
        </dd>
      </dl>
      <div className="row">
        <button
          type="button"
          data-testid="harness-hotspot-join"
          disabled={!car.hotspotOn || car.hotspotJoined}
          onClick={() => car.joinHotspot()}
        >
          Phone joins
        </button>
        <button
          type="button"
          data-testid="harness-hotspot-leave"
          disabled={!car.hotspotJoined}
          onClick={() => car.leaveHotspot()}
        >
          Phone leaves
        </button>
        <button
          type="button"
          disabled={!car.hotspotOn}
          onClick={() => car.leaveHotspot(true)}
        >
          Car switches it off
        </button>
      </div>
      <ol className="log" data-testid="harness-hotspot-calls">
        {calls.map(call => (
          <li key={call.seq}>
            {call.method} {maskedArgs(call.args)}
          </li>
        ))}
      </ol>
    </div>
  );
}
