/*
 * Runs the card's state machine as a plain function, with no rendering and no timers, and compares
 * the effects it returns. The run helper feeds a list of steps through a fresh machine and turns
 * each step's effects into short strings, one list per step. Inputs build up from step to step, so
 * a step names only what changes. Ends of animations and of the pad wait are sent in by hand as
 * events.
 */
import { Session } from '../../../../../core/constants/Session';
import {
  ANIMATION_CONFIG_IN,
  ANIMATION_CONFIG_OUT,
  ANIMATION_CONFIG_QUICK,
} from '../../topCards/cardTimings';
import { NaviStatus } from '../NaviStatus';
import {
  createNavigationCardMachine,
  initialNavigationCardState,
  type NavigationCardEffect,
  type NavigationCardEvent,
  type NavigationCardInputs,
  type NavigationCardState,
} from '../navigationCardMachine';
import { setETAInfoDefaults, setTMCInfoDefaults } from '../navigationRecords';
import { ROUTE_ETA, ROUTE_TMC } from '../__fixtures__/route';

const ETA = setETAInfoDefaults(ROUTE_ETA);
const TMC = setTMCInfoDefaults(ROUTE_TMC);

/**
 * Where each run begins: connected, not charging, status END and no records.
 */
const NONE: NavigationCardInputs = {
  isCharging: false,
  status: NaviStatus.END,
  etaInfo: null,
  tmcInfo: null,
  sessionStatus: Session.State.CONNECTED,
};

/**
 * A step is either a change of inputs or an event; if event is set, the inputs are ignored. The
 * two bare strings stand for ends of animations, whose run number is filled in later.
 */
type Step = Readonly<{
  inputs?: Partial<NavigationCardInputs>;
  dataEnable?: boolean;
  event?: NavigationCardEvent | 'inEnded' | 'outEnded';
}>;

/** Short names for the effects, to read a table at a glance. */
function describeEffect(effect: NavigationCardEffect): string {
  switch (effect.type) {
    case 'report':
      return `report ${effect.visible}`;
    case 'animateIn':
    case 'animateOut': {
      // Compared by identity, so a copy of a timing with equal values shows up as "?" and fails
      // the table.
      const timing =
        effect.timing === ANIMATION_CONFIG_IN
          ? 'in'
          : effect.timing === ANIMATION_CONFIG_OUT
          ? 'out'
          : effect.timing === ANIMATION_CONFIG_QUICK
          ? 'quick'
          : '?';
      return `${effect.type} ${timing}`;
    }
    case 'rest':
      return `rest ${effect.to}`;
    default:
      return effect.type;
  }
}

function run(
  steps: readonly Step[],
  isPad = false,
): { state: NavigationCardState; effects: string[][] } {
  const machine = createNavigationCardMachine(isPad);
  let state = initialNavigationCardState;
  let inputs = NONE;
  const effects: string[][] = [];
  for (const s of steps) {
    let event: NavigationCardEvent;
    if (s.event === 'inEnded' || s.event === 'outEnded') {
      // Takes the run number from the present state, so the end belongs to the latest animation.
      // An outdated end has to be built by hand, as one test below does.
      event = { type: s.event, run: state.run };
    } else if (s.event !== undefined) {
      event = s.event;
    } else {
      // Keeps the earlier inputs, since the machine is given the full set each time.
      inputs = { ...inputs, ...s.inputs };
      // Unless the step says otherwise, data counts as enabled when both records are there.
      event = {
        type: 'inputs',
        inputs,
        isDataEnable:
          s.dataEnable ?? (inputs.etaInfo !== null && inputs.tmcInfo !== null),
      };
    }
    const result = machine(state, event);
    state = result.state;
    effects.push(result.effects.map(describeEffect));
  }
  return { state, effects };
}

const open: Step = { inputs: {} };
const start: Step = { inputs: { status: NaviStatus.START } };
const eta: Step = { inputs: { etaInfo: ETA } };
const tmc: Step = { inputs: { tmcInfo: TMC } };
/**
 * Leaves a card fully grown, with both records and no animation pending. The opening animation is
 * ended before START, so the later steps do not interrupt it.
 */
const shown: Step[] = [
  open,
  { event: 'outEnded' },
  start,
  eta,
  tmc,
  { event: 'inEnded' },
];

describe('navigation card rules', () => {
  // Each row gives the steps and the effects of the last of them. Rows that begin with the shown
  // steps list only what follows those.
  it.each<[string, Step[], string[][]]>([
    [
      'opening: hidden, an out animation from the creation values',
      [open, { event: 'outEnded' }],
      [
        ['report false', 'report false', 'animateOut quick'],
        ['rest hidden', 'resetData'],
      ],
    ],
    [
      'START, an ETA, then traffic: in with the in timing',
      [open, start, eta, tmc, { event: 'inEnded' }],
      [
        ['report false', 'report false', 'animateOut quick'],
        ['report true'],
        [],
        ['animateIn in'],
        ['rest shown'],
      ],
    ],
    [
      'the charge card shows: out quickly; back in quickly when it goes',
      [
        ...shown,
        { inputs: { isCharging: true } },
        { event: 'outEnded' },
        { inputs: { isCharging: false } },
      ],
      [
        ['report true', 'report false', 'animateOut quick'],
        ['rest hidden'],
        ['report true', 'animateIn quick'],
      ],
    ],
    [
      'END while shown: out quickly, and the data reset when it ends',
      [...shown, { inputs: { status: NaviStatus.END } }, { event: 'outEnded' }],
      [
        ['report false', 'report false', 'animateOut quick'],
        ['rest hidden', 'resetData'],
      ],
    ],
    [
      'the session lost: out with the long timing, the data not reset by the card',
      [
        ...shown,
        { inputs: { sessionStatus: Session.State.DISCONNECTED } },
        { event: 'outEnded' },
      ],
      [['report false', 'animateOut out'], ['rest hidden']],
    ],
    [
      'the session lost, then the phone reset to END: the quick timing takes over',
      [
        ...shown,
        { inputs: { sessionStatus: Session.State.DISCONNECTED } },
        {
          inputs: { status: NaviStatus.END, etaInfo: null, tmcInfo: null },
        },
        { event: 'outEnded' },
      ],
      [
        ['report false', 'animateOut out'],
        ['report false', 'report false', 'animateOut quick'],
        ['rest hidden', 'resetData'],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    const { effects } = run(steps);
    // Compares from the end: the charge card row has nine steps and three expected lists, so steps
    // seven to nine are checked.
    expect(effects.slice(-expected.length)).toEqual(expected);
  });

  it('draws nothing while charging, and takes no data in meanwhile', () => {
    // The ETA step falls back to disabled data and the traffic step to enabled, as the pair is
    // then complete. Even so, neither may start an animation while the charge card is up.
    const { state, effects } = run([
      open,
      start,
      { inputs: { isCharging: true }, dataEnable: false },
      eta,
      tmc,
    ]);
    expect(state.charging).toBe(true);
    expect(effects.slice(-2)).toEqual([[], []]);
  });

  it('an end of an animation taken over is ignored', () => {
    const machine = createNavigationCardMachine(false);
    const opened = run([open, start, eta, tmc]).state;
    // The number of the in animation. Charging starts an out animation with a number of its own,
    // so ends that carry the old one no longer match.
    const staleRun = opened.run;
    const out = machine(opened, {
      type: 'inputs',
      inputs: { ...(opened.seen as NavigationCardInputs), isCharging: true },
      isDataEnable: true,
    }).state;
    // The very same state object must come back, not just an equal one.
    expect(machine(out, { type: 'inEnded', run: staleRun }).state).toBe(out);
    expect(machine(out, { type: 'outEnded', run: staleRun }).state).toBe(out);
  });

  it('the same records again start nothing', () => {
    // The spread makes a new object with equal fields, so the machine has to compare values rather
    // than references.
    const again: Step = { inputs: { etaInfo: { ...ETA } } };
    const { effects } = run([...shown, again]);
    expect(effects.at(-1)).toEqual([]);
  });

  it('on the pad the first show waits, and only the first', () => {
    // Differs from the first ETA in its time, so the second route brings a record of its own.
    const later: Step = { inputs: { etaInfo: { ...ETA, remainTime: 200 } } };
    const { effects } = run(
      [
        open,
        { event: 'outEnded' },
        start,
        eta,
        tmc,
        { event: { type: 'padWaitEnded' } },
        { event: 'inEnded' },
        { inputs: { status: NaviStatus.END } },
        { event: 'outEnded' },
        { inputs: { status: NaviStatus.START, etaInfo: null, tmcInfo: null } },
        later,
        tmc,
      ],
      true,
    );
    // The fifth step completes the pair, yet yields only the wait; the animation follows when the
    // wait ends. After END and a new route, completing the pair animates at once.
    expect(effects[4]).toEqual(['padWait']);
    expect(effects[5]).toEqual(['animateIn in']);
    expect(effects.at(-1)).toEqual(['animateIn in']);
  });

  it('a pad wait that ends while charging starts nothing', () => {
    const { state, effects } = run(
      [
        open,
        start,
        eta,
        tmc,
        { inputs: { isCharging: true }, dataEnable: true },
        { event: { type: 'padWaitEnded' } },
      ],
      true,
    );
    // The wait's end is still taken in: shownForData is true although nothing was animated.
    expect(effects.at(-1)).toEqual([]);
    expect(state.shownForData).toBe(true);
  });
});
