// The home tabs that other parts of the app fill. Each slot takes the props
// its page takes; mounting the real page is a change of one line here.
import React from 'react';
import {
  MassagePage as MassagePageView,
  type MassagePageProps,
} from '../../massage';
import { SeatPage as SeatPageView, type SeatPageProps } from '../../seat';
import { NotBuiltYet } from './NotBuiltYet';

export type { MassagePageProps, SeatPageProps };

/**
 * The seat page: `{width, info}`, where `info` is Home's route `data`. Read
 * when drawn, not when this module loads: the seat folder takes the conflict
 * alert from this one, so either may finish loading first.
 */
export const SeatPage = React.memo(function SeatPageSlot(
  props: SeatPageProps,
): React.JSX.Element | null {
  return <SeatPageView {...props} />;
});

export type RearScreenStreamTabProps = Readonly<{
  width?: number;
  /** The tracking session id of the stream tab, for its stream events. */
  pageSsid: string;
  /** Called with true when the stream goes full screen, false when it leaves. */
  onFullScreenChange: (isFullScreen: boolean) => void;
  /** iOS only: the tab view's active position. */
  activeTab?: number;
}>;

/** The massage tab: `{width}`. Read when drawn, as the seat page is. */
export const MassagePage = React.memo(function MassagePageSlot(
  props: MassagePageProps,
): React.JSX.Element {
  return <MassagePageView {...props} />;
});

export const RearScreenStreamTab = React.memo(function RearScreenStreamSlot({
  width,
}: RearScreenStreamTabProps): React.JSX.Element {
  return <NotBuiltYet title="后舱屏" width={width} testID="stream-tab" />;
});
