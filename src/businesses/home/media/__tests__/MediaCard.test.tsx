/*
 * Runs the real media card against the simulated car and checks both sides: what the screen shows,
 * and which commands the car received. A test first sets the car's music fields, then renders and
 * advances the clock so that the first report arrives, then presses or drags. Expected commands
 * are compared as short strings, and an empty list proves that nothing was sent. The clock is
 * controlled, so time passes where a test advances it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../../sim';
import { MUSIC_KEY as CAR_MUSIC_KEY } from '../../../../../sim/car/features/cabin';
import { AppImages } from '../../../../components/images/AppImages';
import { useRoadClock } from '../../../connect/__testUtils__/flavour';
import { advance } from '../../../connect/__testUtils__/renderConnectRoad';
import { renderWithConfig } from '../../__testUtils__/renderCard';
import { MediaCard } from '../MediaCard';
import { MEDIA_HOLD_BACK_MS } from '../useMediaControl';

beforeEach(() => useRoadClock());
// Puts the real timers back, so that a controlled clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * A job with a value reads 'MusicPlay 0'. One without a value would end in a space, which `trim`
 * removes, leaving 'MusicPrevious'.
 */
const jobs = () =>
  sim.car.jobs.map(job => `${job.command} ${job.value ?? ''}`.trim());
const icon = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * A missing accessibility state counts as enabled, so the result is a plain boolean.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The fill's style is a list of parts. This takes the first one that sets a height, and the
 * optional chaining passes over empty entries.
 */
const fillHeight = () =>
  screen
    .getByTestId('media-volume-fill')
    .props.style.find((part: { height?: number }) => part?.height !== undefined)
    .height as number;

async function openCard(fields: Record<string, string> = {}, strict = false) {
  // The fields must be in the car before the card renders, so that its first read already finds
  // them.
  sim.car.setInfo(CAR_MUSIC_KEY, fields, false);
  const view = await renderWithConfig(<MediaCard />, { strict });
  // Gives the first report time to reach the card; without it a test would see the card as it is
  // before any report.
  await advance(100);
  return view;
}

/** A drag on the volume slider that ends `up` points higher than it began. */
function dragVolume(up: number): void {
  // `pageY` grows downwards, so a drag up ends at a smaller number: 20 units at 1.92 points end at
  // 400 - 38.4 = 361.6. The release repeats the position of the move, so the value sent is the one
  // last shown.
  const slider = screen.getByTestId('media-volume');
  fireEvent(slider, 'responderGrant', { nativeEvent: { pageY: 400 } });
  fireEvent(slider, 'responderMove', { nativeEvent: { pageY: 400 - up } });
  fireEvent(slider, 'responderRelease', { nativeEvent: { pageY: 400 - up } });
}

describe('MediaCard buttons', () => {
  it('pauses: the play picture shows at once, the command goes out', async () => {
    await openCard({ PlayState: '1' });
    expect(icon('media-play-icon')).toBe(AppImages.ic_pause);
    fireEvent.press(screen.getByTestId('media-play'));
    // No time is advanced between the press and this check: the picture must change before the car
    // has answered.
    expect(icon('media-play-icon')).toBe(AppImages.ic_play);
    expect(jobs()).toEqual(['MusicPlay 0']);
  });

  it('plays from paused', async () => {
    await openCard({ PlayState: '0' });
    fireEvent.press(screen.getByTestId('media-play'));
    expect(jobs()).toEqual(['MusicPlay 1']);
  });

  it.each([
    ['2', true],
    ['0', false],
    ['1', false],
    ['', false],
  ])('previous state %j: disabled %p', async (state, off) => {
    await openCard({ PlayPreviousState: state });
    expect(disabled('media-previous')).toBe(off);
    // The press is made in the disabled case too. It shows that the button really blocks the
    // command and does not merely look grey.
    fireEvent.press(screen.getByTestId('media-previous'));
    expect(jobs()).toEqual(off ? [] : ['MusicPrevious']);
  });

  it('sends next without a value, and shows the track the car moves to', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('media-next'));
    // Checks the raw job, because the short string from `jobs` cannot tell a missing value from an
    // empty one.
    expect(sim.car.jobs.at(-1)?.raw).not.toHaveProperty('cmdValue');
    // After a press the car's reports are held back for a time. The new title can be expected once
    // that time has passed.
    await advance(MEDIA_HOLD_BACK_MS + 100);
    expect(screen.getByTestId('media-title').props.children).toBe('平凡之路');
    expect(screen.getByTestId('media-author').props.children).toBe('朴树');
  });

  it('shows "暂无信息" for a title of "0.0" and leaves out an artist of "0.0"', async () => {
    await openCard({ PlayNice: '0.0', PlayAuthor: '0.0' });
    expect(screen.getByTestId('media-title').props.children).toBe('暂无信息');
    expect(screen.queryByTestId('media-author')).toBeNull();
  });

  it.each(['1', '1.0'])(
    'mirror mode %j puts the mirror picture in place of the buttons',
    async mode => {
      // The mirror picture replaces the three buttons only; title and volume must stay.
      await openCard({ PlayScreenMode: mode });
      expect(screen.getByTestId('media-mirror')).toBeOnTheScreen();
      expect(screen.queryByTestId('media-play')).toBeNull();
      expect(screen.getByTestId('media-title')).toBeOnTheScreen();
      expect(screen.getByTestId('media-volume')).toBeOnTheScreen();
    },
  );

  it('before the first report: every button disabled, no title, an empty slider', async () => {
    // Keeps the car from answering the music read. `openCard` is not used here, since it would set
    // the fields first.
    sim.car.script(CAR_MUSIC_KEY, { times: 0 });
    await renderWithConfig(<MediaCard />);
    await advance(100);
    expect(
      ['media-previous', 'media-play', 'media-next'].map(disabled),
    ).toEqual([true, true, true]);
    expect(screen.getByTestId('media-title').props.children).toBe('暂无信息');
    expect(screen.getByTestId('media-volume').props.accessibilityValue).toEqual(
      { min: 0, max: 0, now: 0 },
    );
  });

  it('sends one command for one press under strict mode', async () => {
    // Strict mode makes React run some functions twice in development. A command sent from a state
    // updater, for instance, would go out twice and fail this test.
    await openCard({ PlayState: '0' }, true);
    fireEvent.press(screen.getByTestId('media-play'));
    expect(jobs()).toEqual(['MusicPlay 1']);
  });
});

describe('MediaCard volume', () => {
  it('moves in steps of 1 at a volume of 3, and of 5 from 5', async () => {
    // 192 high over 0–100: 1.92 points a unit.
    await openCard({ PlayMaxVolume: '100', PlayCurrentVolume: '3' });
    // Four units up from 3 give 7. With steps of 5 this could not be reached, so it proves the
    // step of 1.
    dragVolume(4 * 1.92);
    expect(jobs()).toEqual(['MusicVolumeSet 7']);
    await act(async () => sim.car.features.cabin.setVolume(10));
    // The drag above has just sent a command, so the hold-back must run out before the card takes
    // the car's 10 as its new start.
    await advance(MEDIA_HOLD_BACK_MS + 100);
    // Seven units up from 10 would be 17; in steps of 5 the nearest stop is 15.
    dragVolume(7 * 1.92);
    expect(jobs().at(-1)).toBe('MusicVolumeSet 15');
  });

  it('sends the volume it is released at and shows its picture', async () => {
    await openCard({ PlayMaxVolume: '100', PlayCurrentVolume: '20' });
    expect(icon('media-volume-icon')).toBe(AppImages.ic_sound_1);
    // Twenty units up from 20 give exactly 40, the first volume of the next picture's band.
    dragVolume(20 * 1.92);
    expect(jobs()).toEqual(['MusicVolumeSet 40']);
    expect(icon('media-volume-icon')).toBe(AppImages.ic_sound_2);
  });

  it('follows the car: a report from 10 to 60 moves the slider and the picture, and sends nothing', async () => {
    await openCard({ PlayMaxVolume: '100', PlayCurrentVolume: '10' });
    // At 1.92 points a unit, 10 gives 19.2 and 60 gives 115.2. The comparison is approximate
    // because these are floating-point products.
    expect(fillHeight()).toBeCloseTo(19.2);
    await act(async () => sim.car.features.cabin.setVolume(60));
    expect(fillHeight()).toBeCloseTo(115.2);
    expect(icon('media-volume-icon')).toBe(AppImages.ic_sound_2);
    // The slider reports the car's value back as a change. This line proves that the report does
    // not become a command.
    expect(jobs()).toEqual([]);
  });

  // Three of these volumes are the upper ends of their bands, and 81 is the first past the last
  // limit.
  it.each([
    [0, AppImages.ic_sound_0],
    [39, AppImages.ic_sound_1],
    [80, AppImages.ic_sound_2],
    [81, AppImages.ic_sound_max],
  ])('at %i shows its picture', async (volume, picture) => {
    // A maximum of 120 keeps 81 inside the range and shows that the picture goes by the volume
    // itself, not by its share of the maximum.
    await openCard({ PlayMaxVolume: '120', PlayCurrentVolume: String(volume) });
    expect(icon('media-volume-icon')).toBe(picture);
  });

  it('with a highest volume of "0" draws no fill and sends nothing', async () => {
    await openCard({ PlayMaxVolume: '0', PlayCurrentVolume: '0' });
    dragVolume(100);
    // A range from 0 to 0 invites a division of 0 by 0. `toBe(0)` would fail on the NaN that
    // gives.
    expect(fillHeight()).toBe(0);
    expect(jobs()).toEqual([]);
  });
});
