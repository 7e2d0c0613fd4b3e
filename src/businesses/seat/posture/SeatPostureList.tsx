/*
 * Draws the stored postures of the three posture seats as pages side by side and adds the VIP and
 * queen buttons to the pages they belong to. The page index from the props sets the scroll
 * position, and the tab without postures shows an empty view instead of the pager. No state is
 * kept here: statuses come in through the props, and a press goes back through a callback with the
 * seat and posture name, the VIP side or the queen status. Which posture buttons can be pressed
 * follows from the seat's availability, a posture on its way and, for the right seat, the VIP
 * seat's activity.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ScrollView as RNScrollView } from 'react-native';
import { EmptyView } from '../../../components/alert/EmptyView';
import { AppImages, postureImage } from '../../../components/images/AppImages';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { createStyles } from '../../../components/theme/createStyles';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import type { EnjoySeatState } from '../enjoy/EnjoySeatState';
import { VIPSeatButton } from '../enjoy/VIPSeatButton';
import { SeatSharedStyles } from '../layout/SeatSharedStyles';
import { Posture, isMovingPosture } from '../motion/Posture';
import { QueenSeatButton } from '../queen/QueenSeatButton';
import type { QueenPosturesState } from '../queen/QueenSeatState';
import { getQueenButtonTitle } from '../queen/QueenSeatTexts';
import type {
  PostureEntry,
  PostureRecord,
  SeatPosturesState,
} from './postureMachine';
import { PostureButton } from './PostureButton';
import { POSTURE_SEATS, SEAT_POSITIONS, SeatPos } from './SeatPos';

/** The tab with no posture list: the whole car's scenes. */
const NO_POSTURE_PAGE = 3;
/** Shown for the right VIP seat when the car gives no name. */
const RIGHT_VIP_FALLBACK_TITLE = '坐姿2';

/**
 * NaN needs its own test because `NaN !== 0` is true; without it an unreadable number would count
 * as present.
 */
const has = (value: number): boolean => value !== 0 && !Number.isNaN(value);

/**
 * A missing value blocks the seat just as 0 does.
 */
const isUsable = (available: number | undefined): boolean =>
  available !== undefined && available !== 0;

export type SeatPostureListProps = Readonly<{
  data: SeatPosturesState;
  pageIndex: number;
  /** The page width; the screen width when absent or 0. */
  itemWidth?: number;
  secondRowSupportSeatPosture: number;
  seatNumber: number;
  /**
   * Only picks the icon of the right VIP button here; whether that button appears depends on
   * `isShowEnjoy`.
   */
  haveVIPSeat: number;
  leftVIPData: EnjoySeatState;
  enjoyData: EnjoySeatState;
  queenData: QueenPosturesState;
  onAdjustPosture: (seat: SeatPos, posName: string) => void;
  /** 1 the left VIP seat, 2 the right one. */
  onAdjustEnjoy: (which: number) => void;
  onAdjustQueen: (status: number | undefined) => void;
}>;

/** A posture's title: the user's name for it, else its place. */
export function postureTitle(entry: PostureEntry, place: number): string {
  // An empty alias falls through too: `aliasName` '' at place 2 gives "坐姿2".
  return entry.aliasName ? entry.aliasName : `坐姿${place}`;
}

/**
 * The posture buttons of each seat tab, one page per seat, with the VIP and
 * queen seats on the pages of the seats they move. The page follows the
 * seat tab; the user does not scroll it.
 */
export const SeatPostureList = memo(function SeatPostureListView({
  data,
  pageIndex,
  itemWidth,
  secondRowSupportSeatPosture,
  seatNumber,
  haveVIPSeat,
  leftVIPData,
  enjoyData,
  queenData,
  onAdjustPosture,
  onAdjustEnjoy,
  onAdjustQueen,
}: SeatPostureListProps): React.JSX.Element {
  const pager = useRef<RNScrollView>(null);
  // `||` and not `??`, so that a width of 0 also falls back to the screen width.
  const pageWidth = itemWidth || SCREEN_WIDTH;
  // The offset is page times width: page 2 at a width of 400 scrolls to 800. It runs again when
  // the width changes, since the old offset would then fall between pages. On the empty tab the
  // ref is null and nothing scrolls; leaving that tab changes `pageIndex`, so the new pager is
  // positioned after it mounts.
  useEffect(() => {
    pager.current?.scrollTo({ x: pageIndex * pageWidth, animated: false });
  }, [pageIndex, pageWidth]);

  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (pageIndex === NO_POSTURE_PAGE) {
    return <EmptyView testID="seat-posture-list-empty" />;
  }
  // The queen button appears on one page only: SR when the second row supports postures, otherwise
  // SL.
  const queenPage = has(secondRowSupportSeatPosture) ? SeatPos.SR : SeatPos.SL;
  // The confirmed flag covers the time before the car reports a moving status, so the SR postures
  // are already blocked then.
  const rightExecuting =
    enjoyData.isClickEnjoySure || isMovingPosture(enjoyData.seatSts);
  // All three pages are mounted together and each is exactly as wide as the pager, which the
  // scroll offset relies on.
  return (
    <ScrollView
      ref={pager}
      testID="seat-posture-list"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, { width: pageWidth }]}
    >
      {SEAT_POSITIONS.map(seat => (
        <View
          key={seat}
          testID={`seat-posture-page-${seat}`}
          style={[
            SeatSharedStyles.buttonRow,
            styles.page,
            { width: pageWidth },
          ]}
        >
          <PostureButtons
            seat={seat}
            record={data[POSTURE_SEATS[seat].stateKey]}
            enjoyExecuting={seat === SeatPos.SR && rightExecuting}
            onAdjustPosture={onAdjustPosture}
          />
          {seat === SeatPos.SL && leftVIPData.isShowEnjoy ? (
            <VIPButton
              which={1}
              data={leftVIPData}
              icon={AppImages.ic_left_vip_seat}
              title={leftVIPData.aliasName}
              onAdjustEnjoy={onAdjustEnjoy}
            />
          ) : null}
          {seat === SeatPos.SR && enjoyData.isShowEnjoy ? (
            <VIPButton
              which={2}
              data={enjoyData}
              icon={
                haveVIPSeat === 2
                  ? AppImages.ic_left_vip_seat
                  : AppImages.ic_zuoziEnjoy
              }
              title={enjoyData.aliasName || RIGHT_VIP_FALLBACK_TITLE}
              onAdjustEnjoy={onAdjustEnjoy}
            />
          ) : null}
          {seat === queenPage && queenData.isHaveQueen ? (
            <QueenButton
              data={queenData}
              seatNumber={seatNumber}
              onAdjustQueen={onAdjustQueen}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * While one posture is being entered, the seat's other postures are locked. With statuses [0, 1,
 * 0] `moving` is 1, so places 1 and 3 are disabled and place 2 still takes the press that pauses
 * it.
 */
const PostureButtons = memo(function PostureButtonsView({
  seat,
  record,
  enjoyExecuting,
  onAdjustPosture,
}: Readonly<{
  seat: SeatPos;
  record: PostureRecord;
  enjoyExecuting: boolean;
  onAdjustPosture: (seat: SeatPos, posName: string) => void;
}>): React.JSX.Element {
  // -1 when no posture is being entered; the first match counts, and other moving statuses do not
  // lock the list.
  const moving = record.postures.findIndex(
    entry => entry.seatSt === Posture.entering,
  );
  // Overrides the exception for the moving entry: with the seat unusable, even that one cannot be
  // pressed.
  const unusable = enjoyExecuting || !isUsable(record.available);
  return (
    <>
      {record.postures.map((entry, index) => (
        <PostureEntryButton
          key={`${index}-${entry.posName}`}
          seat={seat}
          entry={entry}
          place={index + 1}
          enjoyExecuting={enjoyExecuting}
          // The entry on its way stays pressable: a press pauses it.
          disabled={unusable || (moving !== -1 && moving !== index)}
          onAdjustPosture={onAdjustPosture}
        />
      ))}
    </>
  );
});

/**
 * A component of its own so that each entry can have its own `useCallback`; hooks cannot be called
 * inside the `map` above.
 */
const PostureEntryButton = memo(function PostureEntryButtonView({
  seat,
  entry,
  place,
  enjoyExecuting,
  disabled,
  onAdjustPosture,
}: Readonly<{
  seat: SeatPos;
  entry: PostureEntry;
  /**
   * Counts from 1 and picks the image, the fallback title and the test id. The press reports
   * `posName` instead, so it does not depend on the position in the list.
   */
  place: number;
  enjoyExecuting: boolean;
  disabled: boolean;
  onAdjustPosture: (seat: SeatPos, posName: string) => void;
}>): React.JSX.Element {
  const { posName } = entry;
  const onPress = useCallback(
    () => onAdjustPosture(seat, posName),
    [onAdjustPosture, seat, posName],
  );
  return (
    <PostureButton
      testID={`seat-posture-${seat}-${place}`}
      status={entry.seatSt}
      icon={postureImage(place)}
      title={postureTitle(entry, place)}
      enjoyExecuting={enjoyExecuting}
      disabled={disabled}
      onPress={onPress}
    />
  );
});

const VIPButton = memo(function VIPButtonView({
  which,
  data,
  icon,
  title,
  onAdjustEnjoy,
}: Readonly<{
  which: 1 | 2;
  data: EnjoySeatState;
  icon: typeof AppImages.ic_left_vip_seat;
  title: string;
  onAdjustEnjoy: (which: number) => void;
}>): React.JSX.Element {
  const usable = isUsable(data.available);
  // Checks `usable` itself besides passing `disabled`, so a press on an unusable seat is never
  // reported.
  const onPress = useCallback(() => {
    if (usable) {
      onAdjustEnjoy(which);
    }
  }, [onAdjustEnjoy, usable, which]);
  return (
    <VIPSeatButton
      testID={which === 1 ? 'seat-vip-left' : 'seat-vip-right'}
      enjoyData={data}
      icon={icon}
      title={title}
      pauseTitle={title}
      disabled={!usable}
      onPress={onPress}
    />
  );
});

const QueenButton = memo(function QueenButtonView({
  data,
  seatNumber,
  onAdjustQueen,
}: Readonly<{
  data: QueenPosturesState;
  seatNumber: number;
  onAdjustQueen: (status: number | undefined) => void;
}>): React.JSX.Element {
  const { seatSts } = data;
  // Reports the status this button was drawn with, so the press is judged by what the user saw.
  const onPress = useCallback(
    () => onAdjustQueen(seatSts),
    [onAdjustQueen, seatSts],
  );
  // Only an `available` of exactly 0 disables the queen button; an undefined value leaves it
  // pressable, unlike the VIP buttons.
  return (
    <QueenSeatButton
      testID="seat-queen"
      status={seatSts}
      icon={AppImages.ic_zuoziQueen}
      title={getQueenButtonTitle(seatNumber)}
      disabled={data.available === 0}
      onPress={onPress}
    />
  );
});

/**
 * `flexGrow: 0` keeps the pager from stretching over the free height of its parent.
 */
const styles = createStyles({
  pager: { flexGrow: 0, marginBottom: 10 },
  page: { paddingHorizontal: 16 },
});
