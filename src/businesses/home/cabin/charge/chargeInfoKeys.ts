/** The car's charging reports, each a record with one JSON field. */
export const ChargeInfoKey = {
  Info: 'QVVehicleInfoKeyChargeInfo',
  Status: 'QVVehicleInfoKeyChargeStatus',
  Power: 'QVVehicleInfoKeyChargePower',
  Calibration: 'QVVehicleInfoKeyChargeCalibration',
} as const;
