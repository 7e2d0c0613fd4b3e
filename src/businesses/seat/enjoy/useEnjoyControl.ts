/*
 * Binds the shared VIP seat hook to the right second-row seat. `RIGHT_VIP_SEAT` supplies what
 * differs per side, and the hook's results are passed on under the names the page uses, so state
 * and press handling stay in `useVIPSeatControl`.
 */
import { CommandType } from '../../../core/vehicle';
import {
  VIPSeatName,
  ZeroGravitySeatName,
  isLowerVersionVIPSeat,
  isShowRightVIPSeat,
  type EnjoySeatState,
} from './EnjoySeatState';
import {
  useVIPSeatControl,
  type VIPAlert,
  type VIPSeatControl,
  type VIPSeatSide,
} from './useVIPSeatControl';

export const VIP_STATE_INFO_KEY = 'QVVehicleInfoKeySeatVIPState';

/**
 * Having a `logTag` means each report is written to the disk log before it is parsed, including
 * one that then turns out unreadable.
 */
const RIGHT_VIP_SEAT: VIPSeatSide = {
  infoKey: VIP_STATE_INFO_KEY,
  field: 'VipSeatState',
  command: CommandType.VIPSeatSet,
  isShown: isShowRightVIPSeat,
  // Asked again at each report, and the config may still be null then.
  reportedName: config =>
    isLowerVersionVIPSeat(config) ? VIPSeatName : ZeroGravitySeatName,
  logTag: VIP_STATE_INFO_KEY,
};

export type EnjoyControl = Readonly<{
  seatEnjoyState: EnjoySeatState;
  setSeatEnjoyState: VIPSeatControl['setState'];
  enjoySeat: VIPSeatControl['press'];
  isShowEnjoyAlert: boolean;
}>;

/** The second-row right VIP seat, the older one or the zero-gravity one. */
export function useEnjoyControl(onAlert: VIPAlert): EnjoyControl {
  const { state, setState, press, isShowAlert } = useVIPSeatControl(
    RIGHT_VIP_SEAT,
    onAlert,
  );
  return {
    seatEnjoyState: state,
    setSeatEnjoyState: setState,
    enjoySeat: press,
    isShowEnjoyAlert: isShowAlert,
  };
}
