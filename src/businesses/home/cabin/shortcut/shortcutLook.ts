import { readText } from '../../../../core/bridge/hostRecords';
import {
  DoorAlertMap,
  DoorAlertSeatMap,
  type AlertText,
} from '../../../../core/constants/alertTexts';
import {
  configNumber,
  type VehicleConfig,
} from '../../../../core/vehicle/VehicleConfig';
import type { RotateStateKey } from './shortcutRules';

const moving = (run: string): boolean => run === '1' || run === '2';

/** What the shortcut card holds for a configuration. */
export type ShortcutLayout = Readonly<{
  hasSideDoors: boolean;
  /** The fourth square is the rear screen; without one, the reading light. */
  hasRearScreen: boolean;
  sunshadeTitle: string;
}>;

export function shortcutLayout(config: VehicleConfig): ShortcutLayout {
  return {
    hasSideDoors: configNumber(config, 'HaveSideDoor') !== 0,
    hasRearScreen: configNumber(config, 'HaveSecondScreen') !== 0,
    // Only the text "1": a car with a front sunshade names this one the rear's.
    sunshadeTitle:
      readText(config.HaveFrtSunshd) === '1' ? '后遮阳帘' : '遮阳帘',
  };
}

/** What a door press does before, or instead of, its command. */
export type DoorDecision =
  | Readonly<{ type: 'send' }>
  | Readonly<{ type: 'tell'; alert: AlertText }>
  | Readonly<{ type: 'confirm'; alert: AlertText }>;

export type DoorFacts = Readonly<{
  sideDoorMode: unknown;
  parked: boolean;
  rotate: RotateStateKey;
  /** The door of that side travels now. */
  moving: boolean;
}>;

/**
 * A door in manual mode, or a car that is not parked, is only told about;
 * a rotated seat on that side is confirmed first. A travelling door is
 * paused at once, whatever else holds: stopping it never waits on a dialog.
 */
export function doorDecision(facts: DoorFacts): DoorDecision {
  if (facts.moving) {
    return { type: 'send' };
  }
  if (readText(facts.sideDoorMode) === '1') {
    return { type: 'tell', alert: DoorAlertMap.manual };
  }
  if (!facts.parked) {
    return { type: 'tell', alert: DoorAlertMap.lowSpeed };
  }
  if (facts.rotate === 'VIPSeat') {
    return { type: 'confirm', alert: DoorAlertSeatMap.VIPSeat };
  }
  return { type: 'send' };
}

export type DoorLook = Readonly<{ active: boolean; paused: boolean }>;

/** A door is lit unless closed and at rest; it shows the pause sign while it travels. */
export function doorLook(state: unknown, run: unknown): DoorLook {
  const stateText = readText(state);
  const runText = readText(run);
  return {
    active: !(stateText === '0' && runText === '0'),
    paused: moving(runText),
  };
}

export type WindowImage = 'normal' | 'pause' | 'selected';

export type WindowLook = Readonly<{
  highlighted: boolean;
  image: WindowImage;
}>;

export function windowLook(value: unknown, run: unknown): WindowLook {
  const state = readText(value);
  const runText = readText(run);
  const atRestClosed = state === '0' && runText === '0';
  let image: WindowImage = 'normal';
  if (!atRestClosed && moving(runText)) {
    image = 'pause';
  } else if (state === '1' && runText === '0') {
    image = 'selected';
  }
  return { highlighted: !atRestClosed, image };
}

/**
 * The rear-screen button's highlight: run state "2" lights it and "1" darkens
 * it; at rest it follows the screen, and keeps the last highlight while the
 * screen reads as moving.
 */
export function tvHighlight(
  last: boolean,
  run: unknown,
  screen: unknown,
): boolean {
  switch (readText(run)) {
    case '2':
      return true;
    case '1':
      return false;
    case '0': {
      const value = readText(screen);
      if (value === '1') {
        return true;
      }
      return value === '2' ? last : false;
    }
    default:
      return false;
  }
}

/** The screen button spins while its value is neither folded nor unfolded. */
export function screenSettled(value: unknown): boolean {
  const text = readText(value);
  return text === '0' || text === '1';
}
