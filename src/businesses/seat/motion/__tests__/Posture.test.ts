/*
 * Pins the whole posture rule table: for each status, the action a press sends, the status assumed
 * next and whether a dialog asks first. A second table feeds values that are no status and expects
 * the fallback rule.
 */
import {
  Posture,
  determineNextAction,
  getNextState,
  isPosture,
  shouldShowAlert,
} from '../Posture';

describe('Posture', () => {
  // Both paused statuses resume their own direction: paused sends enter again, exitPaused sends
  // exit again.
  it.each([
    // status, sendName, sendType, next, asks
    [Posture.default, 'Enter', 'enter', Posture.entering, true],
    [Posture.entering, 'Pause', 'pause', Posture.paused, false],
    [Posture.paused, 'Enter', 'enter', Posture.entering, true],
    [Posture.selected, 'Exit', 'exit', Posture.exiting, true],
    [Posture.exiting, 'Pause', 'pause', Posture.exitPaused, false],
    [Posture.exitPaused, 'Exit', 'exit', Posture.exiting, true],
    [Posture.exited, 'Enter', 'enter', Posture.entering, true],
    [Posture.unavailable, 'Pause', 'pause', Posture.default, false],
    [undefined, 'Pause', 'pause', Posture.default, false],
  ])('%p: %s / %s, then %p, dialog %p', (status, name, type, next, asks) => {
    expect(determineNextAction(status)).toEqual({
      sendName: name,
      sendType: type,
    });
    expect(getNextState(status)).toBe(next);
    expect(shouldShowAlert(status)).toBe(asks);
  });

  // The string '1' fails although 1 is a status, since no conversion is made; NaN is a number but
  // matches no rule.
  it.each([8, -1, 1.5, '1', null, Number.NaN])(
    'treats %p like an absent status',
    status => {
      expect(isPosture(status)).toBe(false);
      expect(determineNextAction(status).sendType).toBe('pause');
      expect(getNextState(status)).toBe(Posture.default);
      expect(shouldShowAlert(status)).toBe(false);
    },
  );
});
