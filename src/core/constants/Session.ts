/** The in-car service sessions whose state the session-state service reports. */
export const Session = {
  SessionName: {
    Navigation: 'com.quorvanauto.unimap-unimap_navigation',
    Charge: 'com.tamblerk.car.chargemanagement-CarUnitsService',
    Generic: 'com.quorvan.mirolink-generic_controller',
    Media: 'com.quorvan.mirolink-media_controller',
    CarControl: 'com.quorvan.car.carcontrol-car_controller',
  },
  State: {
    CONNECTED: 1,
    DISCONNECTED: 2,
    CONNECTING: 3,
  },
} as const;

export type SessionName =
  (typeof Session.SessionName)[keyof typeof Session.SessionName];
export type SessionState = (typeof Session.State)[keyof typeof Session.State];
