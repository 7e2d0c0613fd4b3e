import { HostModule, dropFailure } from '../hostModule';
import { isRecord, readText } from '../hostRecords';
import { addHostEventListener } from '../vehicle/hostEvents';

/** The host event that carries a session's state to its subscribers. */
export const SESSION_STATE_EVENT = 'QVSessionStateChange';

type SessionRequest = Readonly<{ owner: string; sessionName: string }>;

/** The platform's session-state module, as the service calls it. */
export type SessionHostModule = {
  subscribe: (request: SessionRequest) => unknown;
  unsubscribe: (request: SessionRequest) => unknown;
};

/** One report of a session: its `state`, a number or its decimal text, unread. */
export type SessionReport = Readonly<{ state: unknown }>;

/** Gets each report of the session, or nothing for an empty report. */
export type SessionCallback = (report: SessionReport | undefined) => void;

const host = new HostModule<SessionHostModule>('QVSessionRNModule');

const listening = new Map<string, () => void>();

const keyOf = (owner: string, sessionName: string) => `${owner}|${sessionName}`;

/**
 * Reads one event: undefined when it is not about `sessionName` (or not
 * readable at all), `{ report }` otherwise, where an absent report is an empty
 * one.
 */
function readEvent(
  payload: unknown,
  sessionName: string,
): { report: SessionReport | undefined } | undefined {
  if (!isRecord(payload) || readText(payload.sessionName) !== sessionName) {
    return undefined;
  }
  const { data } = payload;
  return {
    report:
      isRecord(data) && Object.prototype.hasOwnProperty.call(data, 'state')
        ? { state: data.state }
        : undefined,
  };
}

/**
 * The state of named in-car service sessions (charging, navigation). An
 * owner subscribes a session by name and hears each of its reports until it
 * unsubscribes. Without the platform module nothing is ever reported.
 */
export class SessionStateService {
  static subscribe(
    owner: string,
    sessionName: string,
    callback: SessionCallback,
  ): void {
    const key = keyOf(owner, sessionName);
    // One subscription per owner and session: a second replaces the first.
    listening.get(key)?.();
    listening.set(
      key,
      addHostEventListener(SESSION_STATE_EVENT, payload => {
        const event = readEvent(payload, sessionName);
        if (event !== undefined) {
          callback(event.report);
        }
      }),
    );
    dropFailure(host.method('subscribe')?.({ owner, sessionName }));
  }

  static unsubscribe(owner: string, sessionName: string): void {
    const key = keyOf(owner, sessionName);
    listening.get(key)?.();
    listening.delete(key);
    dropFailure(host.method('unsubscribe')?.({ owner, sessionName }));
  }
}
