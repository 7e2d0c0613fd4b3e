/*
 * Renders the seat page for each car model, and for single config changes, and compares a short
 * text summary of what is on screen. drawn() reads the tabs and the picture first, then presses
 * through the tabs in order and lets card() sum up each one. The expected values are therefore
 * plain strings such as '3p vipL', and a difference shows which tab gained or lost a control.
 * card() doesn't select a tab itself, so its tab must already be on show when it runs.
 */
import { screen, within } from '@testing-library/react-native';
import { CAR_MODELS, type CarModelName } from '../../../../../sim';
import {
  press,
  renderSeatPage,
  withSeatClock,
} from '../../__testUtils__/renderSeatPage';

withSeatClock();

const count = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
const has = (testID: string) => screen.queryByTestId(testID) !== null;

/** The card on the tab on show: postures, VIP and queen tiles, scenes. */
function card(tab: number): string {
  // A tab may have no posture page at all. The lookups on it then find nothing and the summary
  // starts with '0p', with no error thrown.
  const page = screen.queryByTestId(`seat-posture-page-${tab}`);
  const onPage = page === null ? undefined : within(page);
  const postures = onPage?.queryAllByTestId(/^seat-posture-\d-\d$/).length ?? 0;
  const parts = [`${postures}p`];
  for (const [id, word] of [
    ['seat-vip-left', 'vipL'],
    ['seat-vip-right', 'vipR'],
    ['seat-queen', 'queen'],
  ] as const) {
    if (onPage?.queryByTestId(id)) {
      parts.push(word);
    }
  }
  // Scene buttons are looked up on the whole screen, not inside the posture page, so they belong
  // to whichever tab is selected. They are joined in drawn order, which makes a changed order fail
  // as well as a missing scene.
  const scenes = screen
    .queryAllByTestId(/^rotate-button-\w+$/)
    .map(button => String(button.props.testID).replace('rotate-button-', ''));
  // Three outcomes are kept apart: the scene names, 'no scenes' when the empty placeholder is
  // drawn, and nothing added when neither is there. A car without rotating seats thus reads '3p',
  // while the first tab of one with them reads '3p no scenes'.
  if (scenes.length > 0) {
    parts.push(scenes.join('+'));
  } else if (has('rotate-buttons-empty')) {
    parts.push('no scenes');
  }
  if (has('seat-whole-car-spacer')) {
    parts.push('spacer');
  }
  return parts.join(' ');
}

type Drawn = Readonly<{
  tabs: string;
  picture: string;
  cards: string[];
}>;

/** What the page draws: its tabs, the picture's controls, each tab's card. */
async function drawn(): Promise<Drawn> {
  const tabs = screen.queryAllByTestId(/^seat-tabs-segment-\d$/);
  const picture = [
    has('seat-five-block') ? 'five-seat block' : 'moves',
    `${count(/^seat-light-(SL|SR|TL|TR|BC)$/)} lights`,
    `${count(/^seat-heat-T[LCR]$/)} third-row heat`,
    has('seat-hold-row') ? 'hold row' : 'no hold row',
  ].join(', ');
  const cards: string[] = [];
  // With only the title and no tabs there is nothing to press, so the page is summed up once as
  // tab 0.
  if (tabs.length === 0) {
    cards.push(card(0));
  }
  // Each tab has to be pressed before its card is read, since the scene lookup sees only what is
  // on show. The last tab stays selected afterwards.
  for (let index = 0; index < tabs.length; index += 1) {
    await press(`seat-tabs-segment-${index}`);
    cards.push(card(index));
  }
  return {
    tabs: has('seat-title')
      ? '副驾调节'
      : tabs.map(tab => tab.props.accessibilityLabel as string).join(' '),
    picture,
    cards,
  };
}

/**
 * The scene names in the order the page draws them, as card() joins them.
 */
const LEFT = 'LSWelcomingSeat+LSScenicSeat+LSFacingSeat';
const RIGHT = 'RSWelcomingSeat+RSScenicSeat+RSFacingSeat';
const WHOLE = 'FamilySeat+LivingSeat';

describe('the seat page of every car model', () => {
  it.each<[CarModelName, Drawn]>([
    [
      't5t4',
      {
        tabs: '副驾 二排左 二排右',
        picture: 'moves, 4 lights, 2 third-row heat, hold row',
        cards: ['3p', '3p vipL', '3p vipR'],
      },
    ],
    [
      't3t2',
      {
        tabs: '副驾 二排右',
        picture: 'five-seat block, 2 lights, 0 third-row heat, hold row',
        cards: ['3p', '0p queen'],
      },
    ],
    [
      'd04',
      {
        tabs: '副驾 二排左 二排右',
        picture: 'five-seat block, 2 lights, 0 third-row heat, hold row',
        cards: ['3p', '3p', '3p'],
      },
    ],
    [
      'd02',
      {
        tabs: '副驾 二排左 二排右',
        picture: 'moves, 5 lights, 2 third-row heat, hold row',
        cards: ['3p', '3p vipL', '3p vipR'],
      },
    ],
    [
      'd05',
      {
        tabs: '副驾 二排左 二排右',
        picture: 'moves, 4 lights, 2 third-row heat, hold row',
        cards: ['3p', '3p vipL', '3p vipR'],
      },
    ],
    [
      't526',
      {
        tabs: '副驾 二排左 二排右',
        picture: 'moves, 4 lights, 2 third-row heat, no hold row',
        cards: ['3p', '3p vipL', '3p vipR'],
      },
    ],
    [
      'vasta',
      {
        tabs: '副驾 二排左 二排右',
        picture: 'moves, 5 lights, 3 third-row heat, hold row',
        cards: ['3p', '3p vipL', '3p vipR'],
      },
    ],
    [
      'vastaDwell',
      {
        tabs: '副驾 二排左 二排右 全车',
        picture: 'moves, 4 lights, 3 third-row heat, hold row',
        cards: [
          '3p no scenes',
          `3p vipL ${LEFT}`,
          `3p vipR ${RIGHT}`,
          `0p ${WHOLE} spacer`,
        ],
      },
    ],
  ])('%s', async (model, expected) => {
    // The model supplies its ID and year as well as its config, and all three go to the page. The
    // comparison is exact, so every tab, picture part and card has to agree.
    const { modelID, year, config } = CAR_MODELS[model];
    await renderSeatPage({ config, modelID, year });
    expect(await drawn()).toEqual(expected);
  });

  it.each<[string, Readonly<Record<string, string>>, Partial<Drawn>]>([
    [
      'the older right VIP seat, named by HaveVIPSeat 1',
      { HaveVIPSeat: '1' },
      { cards: ['3p', '3p', '3p vipR'] },
    ],
    [
      'a 7-seat car that names no VIP seat has the older one',
      { HaveVIPSeat: '', SeatNumber: '7' },
      { cards: ['3p', '3p', '3p vipR'] },
    ],
    [
      'no VIP seat on a 6-seat car with HaveVIPSeat 0',
      { HaveVIPSeat: '0' },
      { cards: ['3p', '3p', '3p'] },
    ],
    [
      'the queen with second-row memory stands on the right page',
      { HaveVIPSeat: '0', HaveQueenSeat: '1' },
      { cards: ['3p', '3p', '3p queen'] },
    ],
    [
      'rotating seats without the whole-car scenes',
      { HaveRotateSeat: '2', HaveVIPSeat: '0' },
      {
        tabs: '副驾 二排左 二排右',
        cards: ['3p no scenes', `3p ${LEFT}`, `3p ${RIGHT}`],
      },
    ],
    [
      'the title alone without memory or queen',
      { HaveSecondMemory: '0', HaveQueenSeat: '0', HaveVIPSeat: '0' },
      { tabs: '副驾调节', cards: ['3p'] },
    ],
  ])('%s', async (_name, config, expected) => {
    // Only the parts named in the row are compared, so a row may leave out the picture or the
    // tabs. A cards array must still match in full: ['3p'] also proves that there is no second
    // tab.
    await renderSeatPage({ config });
    expect(await drawn()).toMatchObject(expected);
  });

  it('shows no VIP seat button where the left one would need HaveVIPSeat 2', async () => {
    await renderSeatPage({ config: { HaveVIPSeat: '1' } });
    await press('seat-tabs-segment-1');
    expect(has('seat-vip-left')).toBe(false);
  });
});
