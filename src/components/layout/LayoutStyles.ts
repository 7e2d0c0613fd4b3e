/*
 * Holds the page, card and row styles shared across screens, built from the layout constants and
 * the palette. `Card` lays its caller's style over `card`.
 */
import { Palette } from '../theme/Palette';
import { createStyles } from '../theme/createStyles';
import {
  CARD_BORDER_RADIUS,
  CARD_PADDING,
  PAGE_BACKGROUND_COLOR,
  PAGE_HORIZONTAL_WIDTH,
} from './LayoutConstants';

/**
 * Card.test.tsx checks the card's radius, colour, padding, bottom margin and clipping, so a change
 * to those needs the test changed too.
 */
export const LayoutStyles = createStyles({
  page: {
    flex: 1,
    paddingLeft: PAGE_HORIZONTAL_WIDTH,
    paddingRight: PAGE_HORIZONTAL_WIDTH,
    backgroundColor: PAGE_BACKGROUND_COLOR,
  },
  card: {
    flex: 1,
    borderRadius: CARD_BORDER_RADIUS,
    backgroundColor: Palette.color_141414,
    padding: CARD_PADDING,
    marginBottom: 12,
    overflow: 'hidden',
  },
  cardContainer: {
    gap: 18,
  },
  rowContainer: {
    flexDirection: 'row',
    gap: 16,
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  buttonRow: {
    flexDirection: 'row',
    gap: 14,
    marginLeft: 16,
    marginRight: 16,
    paddingBottom: 20,
  },
  tileStyle: {
    backgroundColor: Palette.color_212121,
  },
  webViewStyle: {
    flex: 1,
    backgroundColor: Palette.color_000000,
  },
});

/**
 * Follows the keys above, so a new style needs no second entry here.
 */
export type LayoutStyleName = keyof typeof LayoutStyles;
