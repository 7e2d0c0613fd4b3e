/*
 * Binds the shared VIP seat hook to the left second-row seat, with its own info key, report field
 * and command. The two sides therefore keep separate records and press guards, and a press here
 * sends only the left seat's command.
 */
import { CommandType } from '../../../core/vehicle';
import {
  ZeroGravitySeatName,
  isShowLeftVIPSeat,
  type EnjoySeatState,
} from './EnjoySeatState';
import {
  useVIPSeatControl,
  type VIPAlert,
  type VIPSeatControl,
  type VIPSeatSide,
} from './useVIPSeatControl';

export const LEFT_VIP_STATE_INFO_KEY = 'QVVehicleInfoKeyLSVIPSeatState';

/**
 * Without a `logTag`, this side's reports are not written to the disk log.
 */
const LEFT_VIP_SEAT: VIPSeatSide = {
  infoKey: LEFT_VIP_STATE_INFO_KEY,
  field: 'LSVIPSeatState',
  command: CommandType.LSVIPSeatSet,
  isShown: isShowLeftVIPSeat,
  // Ignores the config, unlike the right side, which has two names to choose from.
  reportedName: () => ZeroGravitySeatName,
};

export type LeftVIPSeatControl = Readonly<{
  leftVIPState: EnjoySeatState;
  setLeftVIPState: VIPSeatControl['setState'];
  letVIPSeat: VIPSeatControl['press'];
  isShowLeftVIPAlert: boolean;
}>;

/** The second-row left VIP seat, a zero-gravity seat on every car that has it. */
export function useLeftVIPSeatControl(onAlert: VIPAlert): LeftVIPSeatControl {
  const { state, setState, press, isShowAlert } = useVIPSeatControl(
    LEFT_VIP_SEAT,
    onAlert,
  );
  return {
    leftVIPState: state,
    setLeftVIPState: setState,
    letVIPSeat: press,
    isShowLeftVIPAlert: isShowAlert,
  };
}
