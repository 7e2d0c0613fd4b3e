/*
 * Checks how the seat layout is chosen and drawn: first which layout record and picture a seat
 * count, rotate flag and connected model give, then the sizes and offsets of the rendered pieces.
 * The connected model is shared state in the ZoltVehicleHelper singleton, so connect has to run
 * before a lookup and is undone after each test. The drawing tests render under a
 * SeatLayoutContext of 390 by 549, the design frame itself, and read merged styles by test id, so
 * expected offsets can be written in design units.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { ZoltVehicleHelper } from '../../../../core/vehicle/ZoltVehicleHelper';
import {
  HightLightImages,
  SeatsImageWithSeatNumber,
} from '../../images/SeatImages';
import { SCREEN_WIDTH } from '../../../../core/utils/screenSize';
import {
  D02_SeatConfig,
  D04_SeatConfig,
  T3_T2_SeatConfig,
  T5_26_SeatConfig,
  T5_T4_SeatConfig,
  Vasta_SeatConfig,
  seatHightLightConfig,
} from '../SeatLayoutConfig';
import {
  SeatBackgroundImage,
  seatBackgroundImage,
} from '../SeatBackgroundImage';
import { HighlightSeatImageGroup } from '../HighlightSeatImageGroup';
import { SeatLayoutContext } from '../SeatLayoutContext';
import { SeatPictureAnchor } from '../SeatPictureAnchor';
import { SeatBottomCard } from '../SeatBottomCard';

/**
 * An undefined id clears the vehicle info, which stands for no connected car; any number stores an
 * id with a year, '1' unless told.
 */
function connect(modelID: number | undefined, year = '1'): void {
  const helper = ZoltVehicleHelper.getInstance();
  if (modelID === undefined) {
    helper.removeVehicleInfo();
  } else {
    helper.setVehicleInfo({ modelID, year });
  }
}

// The singleton outlives a test, so without this the model of one case would still choose the
// record and picture of the next.
afterEach(() => connect(undefined));

/**
 * Styles are passed as nested arrays; flattening merges them with later entries winning, so the
 * tests compare the value that takes effect. A missing test id throws here.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
    string,
    unknown
  >;

// Record and picture are picked separately. Model 20 keeps D02_SEAT_BG with six or seven seats,
// while its record turns from D02_SeatConfig to Vasta_SeatConfig. Model 2 has its own picture only
// with year '2'; with year '1' and six seats it gets the same pair as no car. Counts of 8 and NaN
// fall back to T3_T2_SeatConfig with the seven-seat picture.
describe('per-model layout', () => {
  // model id, year, seat count, rotate flag → layout record, picture
  it.each([
    [undefined, '1', 5, 0, T3_T2_SeatConfig, SeatsImageWithSeatNumber[5]],
    [undefined, '1', 6, 0, T5_T4_SeatConfig, SeatsImageWithSeatNumber[6]],
    [undefined, '1', 6, 1, T5_T4_SeatConfig, SeatsImageWithSeatNumber[6]],
    [undefined, '1', 7, 0, Vasta_SeatConfig, SeatsImageWithSeatNumber[7]],
    [undefined, '1', 7, 1, Vasta_SeatConfig, HightLightImages.VASTA_DWELL_SEAT],
    [undefined, '1', 8, 0, T3_T2_SeatConfig, SeatsImageWithSeatNumber[7]],
    [undefined, '1', NaN, 0, T3_T2_SeatConfig, SeatsImageWithSeatNumber[7]],
    [17, '1', 6, 0, D02_SeatConfig, HightLightImages.D02_SEAT_BG],
    [20, '1', 6, 0, D02_SeatConfig, HightLightImages.D02_SEAT_BG],
    [20, '1', 7, 1, Vasta_SeatConfig, HightLightImages.D02_SEAT_BG],
    [19, '1', 5, 0, D04_SeatConfig, HightLightImages.D04_SEAT_BG],
    [19, '1', 6, 0, T5_T4_SeatConfig, HightLightImages.D04_SEAT_BG],
    [2, '2', 6, 0, T5_26_SeatConfig, HightLightImages.T5_26_SEAT_BG],
    [2, '2', 5, 0, T3_T2_SeatConfig, HightLightImages.T5_26_SEAT_BG],
    [2, '1', 6, 0, T5_T4_SeatConfig, SeatsImageWithSeatNumber[6]],
    [2, '2', 7, 1, Vasta_SeatConfig, HightLightImages.T5_26_SEAT_BG],
  ])(
    'model %s, year %s, %s seats, rotate %s',
    (modelID, year, seats, rotate, record, picture) => {
      connect(modelID, year);
      // toBe compares identity, so the lookup must hand back the shared record itself and not an
      // equal copy.
      expect(seatHightLightConfig(seats)).toBe(record);
      expect(seatBackgroundImage(seats, rotate)).toBe(picture);
    },
  );

  it('draws the picture across the window in the frame proportions, 40 higher with rotating seats', () => {
    // The width comes from the window hook, so the expectation holds for whatever window the test
    // environment reports; a width of 390 would give a height of 549.
    const width = renderHook(() => useWindowDimensions()).result.current.width;
    const { rerender } = render(
      <SeatBackgroundImage seatNumber={6} haveRotateSeat={0} />,
    );
    expect(flat('seat-picture')).toMatchObject({
      width,
      height: (width * 549) / 390,
    });
    // Without rotating seats the margin is left unset, not set to 0.
    expect(flat('seat-picture').marginTop).toBeUndefined();
    rerender(<SeatBackgroundImage seatNumber={6} haveRotateSeat={1} />);
    expect(flat('seat-picture').marginTop).toBe(-40);
  });
});

describe('glows', () => {
  const highlights = T3_T2_SeatConfig.highlights;

  function drawGlows(seatStatus: Record<string, string>) {
    render(
      <SeatLayoutContext width={390} height={549}>
        <HighlightSeatImageGroup config={highlights} seatStatus={seatStatus} />
      </SeatLayoutContext>,
    );
  }

  // Only the level '0' hides a glow. The undefined row passes an empty status object, and a level
  // not yet known shows the glow.
  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['0', false],
    [undefined, true],
  ])('level %s shows the glow: %s', (level, shown) => {
    drawGlows(level === undefined ? {} : { SLSeatHeatStatus: level });
    // queryByTestId gives null for a missing view where getByTestId would throw, which the hidden
    // case needs.
    expect(screen.queryByTestId('seat-glow-SLSeatHeatStatus') !== null).toBe(
      shown,
    );
  });

  it('draws nothing with every level off, and places the glows in their boxes', () => {
    // Each key is set to '0' explicitly, because a missing key would count as lit.
    const off = Object.fromEntries(
      highlights.map(h => [h.relyOnStateKey, '0']),
    );
    drawGlows(off);
    expect(screen.queryAllByTestId(/^seat-glow-/)).toHaveLength(0);
    screen.unmount();

    drawGlows({ ...off, SCSeatHeatStatus: '2', SRSeatVenStatus: '1' });
    // The box is centred in the frame: 155.5 + 79 / 2 = 195, half of 390.
    expect(flat('seat-glow-SCSeatHeatStatus')).toMatchObject({
      left: 155.5,
      top: 234,
      width: 79,
      height: 234,
    });
    expect(flat('seat-glow-SRSeatVenStatus')).toMatchObject({
      right: 10,
      width: 214,
    });
  });

  it('lays the ventilation glow over the heat glow of the same seat', () => {
    drawGlows({ SLSeatHeatStatus: '3', SLSeatVenStatus: '1' });
    // The ids come back in tree order, and a later sibling is painted over an earlier one, so the
    // larger index is the glow on top.
    const ids = screen
      .getAllByTestId(/^seat-glow-/)
      .map(node => node.props.testID as string);
    expect(ids.indexOf('seat-glow-SLSeatVenStatus')).toBeGreaterThan(
      ids.indexOf('seat-glow-SLSeatHeatStatus'),
    );
  });

  it('draws nothing without a list', () => {
    render(<HighlightSeatImageGroup seatStatus={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SeatPictureAnchor', () => {
  // Horizontal edges scale with the screen width read at load, not with the 390 given to the
  // context. An edge of 0 counts as no edge, as the first row shows.
  const S = SCREEN_WIDTH;

  it.each([
    [
      { leftOnUI: 0, rightOnUI: 0 },
      { left: undefined, right: undefined },
    ],
    [{ leftOnUI: 81 }, { left: (S * 81) / 390, right: undefined }],
    [{ rightOnUI: 76 }, { left: undefined, right: (S * 76) / 390 }],
    [
      { leftOnUI: 81, rightOnUI: 81, centerOnScreen: true },
      { left: S / 2, marginLeft: -28 },
    ],
  ])('%j sets its edges %j', (props, edges) => {
    render(
      <SeatLayoutContext width={390} height={549}>
        <SeatPictureAnchor testID="anchor" topOnUI={148} {...props} />
      </SeatLayoutContext>,
    );
    // The context is 549 high, so 148 design units come out as 549 * 148 / 549 = 148 points.
    expect(flat('anchor')).toMatchObject({ ...edges, top: 148 });
  });

  it('stands at the top outside any seat picture, and takes the caller style last', () => {
    // With no provider the height is 0, so the top is 0 * 300 / 549 = 0 whatever topOnUI says.
    render(
      <SeatPictureAnchor
        testID="anchor"
        topOnUI={300}
        style={{ flexDirection: 'row', left: 3 }}
      />,
    );
    expect(flat('anchor')).toMatchObject({
      top: 0,
      flexDirection: 'row',
      left: 3,
    });
  });
});

describe('SeatBottomCard', () => {
  it('overlaps the picture by its offset without pushing what follows down', () => {
    const { rerender } = render(<SeatBottomCard offsetTop={-30} />);
    // The negative bottom margin equals the offset: the card is drawn 30 points higher and what
    // follows moves up by the same 30.
    expect(flat('seat-card')).toMatchObject({ top: -30, marginBottom: -30 });
    rerender(<SeatBottomCard />);
    expect(flat('seat-card').top).toBeUndefined();
    expect(flat('seat-card').marginBottom).toBeUndefined();
  });
});
