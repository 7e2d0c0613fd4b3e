/** The car's navigation reports, each a record with one JSON field. */
export const NavigationInfoKey = {
  Eta: 'QVVehicleInfoKeyNavigationEtaInfo',
  Status: 'QVVehicleInfoKeyNavigationStatus',
  Tmc: 'QVVehicleInfoKeyNavigationTmcInfo',
} as const;
