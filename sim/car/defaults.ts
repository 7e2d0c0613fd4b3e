/** A vehicle as the car-side scan reports it. */
export type SimVehicle = {
  vinID: string;
  modelID: number | string;
  colorCode: number | string;
  liDAR: number | string;
  year: string;
  liteModel: number | string;
  isBinging: number;
  isConnect: string;
  carVersion: number | string;
};

/** Link state codes, as the host reports them. */
export const BLE_STATE = {
  Unknown: 0,
  Resetting: 1,
  Unsupported: 2,
  Unauthorized: 3,
  PoweredOff: 4,
  None: 5,
  Disconnect: 6,
  Connecting: 7,
  Connected: 8,
  InVerify: 9,
  FailConnect: 10,
  PrepareConnect: 11,
  Ready: 12,
  Code: 13,
  Limited: 14,
  ClientDisconnect: 15,
  VersionError: 16,
  CancelAccept: 17,
} as const;

export type BleStateName = keyof typeof BLE_STATE;

export const BLE_STATE_NAMES = Object.fromEntries(
  Object.entries(BLE_STATE).map(([name, code]) => [code, name]),
) as Record<number, BleStateName>;

/** Three cars in range; a scan lists the first `vehicleCount` of them. */
export const DEFAULT_VEHICLES: readonly SimVehicle[] = [
  {
    vinID: 'A1B2C01E',
    modelID: 0,
    colorCode: 0,
    liDAR: 0,
    year: '1',
    liteModel: 2,
    isBinging: 1,
    isConnect: '0',
    carVersion: 2,
  },
  {
    vinID: 'B7F30A42',
    modelID: 17,
    colorCode: 2,
    liDAR: 1,
    year: '2',
    liteModel: 4,
    isBinging: 0,
    isConnect: '0',
    carVersion: 2,
  },
  {
    vinID: 'C9D4E777',
    modelID: 19,
    colorCode: 3,
    liDAR: 0,
    year: '3',
    liteModel: 1,
    isBinging: 0,
    isConnect: '0',
    carVersion: 1,
  },
];

export const CONFIG_KEY = 'QVVehicleInfoKeyZoltBasic';

/** The vehicle configuration record: six seats, 16-point massage, all options. */
export const DEFAULT_CONFIG: Readonly<Record<string, string>> = {
  LSSeatCapacity: '16',
  RSSeatCapacity: '16',
  SeatNumber: '6',
  HaveSecondScreen: '1',
  HaveFridge: '1',
  HaveFrtSunshd: '1',
  HaveSideDoor: '1',
  HaveThirdlyLight: '1',
  HaveSecondMemory: '1',
  SupportCopSet: '1',
  HaveRotateSeat: '0',
  HaveVIPSeat: '2',
  HaveQueenSeat: '0',
  ACTempRange: '1',
  BackBlowingSet: '1',
  PowerMode: '1',
};

/** A one-touch seat move the car can make now. */
const MOVE_AVAILABLE = '{"type":"available","available":1}';

/** The massage info key; each field holds one seat's record as JSON text. */
export const MASSAGE_KEY = 'QVVehicleInfoKeySeatMassage';

/** The massage point counts second-row seats come with. */
export const MASSAGE_POINT_COUNTS = [3, 10, 12, 13, 16] as const;

const MASSAGE_OFF =
  '{"switch":0,"massType":1,"massMode":1,"massStrength":2,"massHotStone":0}';

/**
 * The car's state at start, by info key. A feature with state of its own
 * writes its keys when it resets (the cabin's AC, fridge and music).
 */
export const DEFAULT_INFO: Readonly<
  Record<string, Readonly<Record<string, string>>>
> = {
  [CONFIG_KEY]: DEFAULT_CONFIG,
  QVVehicleInfoKeyBase: { Position: '4' },
  QVVehicleInfoKeyDoor: {
    BackLeftDoorState: '0',
    BackRightDoorState: '0',
    BackLeftDoorRunState: '0',
    BackRightDoorRunState: '0',
    SideDoorMode: '0',
    BackLeftDoorEnable: '0',
    BackRightDoorEnable: '0',
  },
  QVVehicleInfoKeyWindow: {
    BackLeftWindowState: '0',
    BackRightWindowState: '0',
    BackLeftWindowRunState: '0',
    BackRightWindowRunState: '0',
    BackLeftWindowDegrees: '0',
    BackRightWindowDegrees: '0',
    AbatVentState: '0',
    AbatVentRunState: '0',
  },
  QVVehicleInfoKeyReadLight: {
    BackScreenSW: '0',
    BackScreenRunState: '0',
    BackScreenEnable: '0',
    BackReadLightState: '0',
    LSReadLightSW: '0',
    LTReadLightSW: '0',
    RSReadLightSW: '0',
    RTReadLightSW: '0',
    CBReadLightSW: '0',
  },
  QVVehicleInfoKeySeat: {
    SLSeatHeatStatus: '0',
    SLSeatVenStatus: '0',
    SRSeatHeatStatus: '0',
    SRSeatVenStatus: '0',
    SCSeatHeatStatus: '0',
    TLSeatHeatStatus: '0',
    TCSeatHeatStatus: '0',
    TRSeatHeatStatus: '0',
  },
  QVVehicleInfoKeySeatCenterDispatch: { SCenterState: MOVE_AVAILABLE },
  QVVehicleInfoKeySeatRearwardDispatch: { SRearwardState: MOVE_AVAILABLE },
  QVVehicleInfoKeySeatLazyDispatch: { LazybackState: MOVE_AVAILABLE },
  [MASSAGE_KEY]: {
    LSMassageState: MASSAGE_OFF,
    RSMassageState: MASSAGE_OFF,
  },
  QVVehicleInfoKeySeatPostureRemind: { DriverRemind: '0', CopilotRemind: '0' },
  QVVehicleInfoKeyBackScreenConflict: {
    DriverConflict: '0',
    CopilotConflict: '0',
  },
};

/** Hotspot details the car sends after `openCarWifi`. */
export const DEFAULT_HOTSPOT = {
  ssid: 'Quorvan-A1B2',
  password: 'qv-hotspot-01',
};
