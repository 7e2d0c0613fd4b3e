// The home tabs that other parts of the app fill. Each slot takes the props
// its page takes; mounting the real page is a change of one line here.
import React from 'react';
import {
  MassagePage as MassagePageView,
  type MassagePageProps,
} from '../../massage';
import { SeatPage as SeatPageView, type SeatPageProps } from '../../seat';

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

export {
  RearScreenStreamTab,
  type RearScreenStreamTabProps,
} from '../stream/RearScreenStreamTab';

/** The massage tab: `{width}`. Read when drawn, as the seat page is. */
export const MassagePage = React.memo(function MassagePageSlot(
  props: MassagePageProps,
): React.JSX.Element {
  return <MassagePageView {...props} />;
});
