/** A route of 1000 m with 600 m to go, as the car's parsed records. */
export const ROUTE_ETA = {
  remainDistance: 600,
  remainTime: 300,
  totalDistance: 1000,
} as const;

export const ROUTE_TMC = {
  finishDistance: 400,
  lightBarItems: [{ distance: 600, status: 3, initialized: true }],
  remainDistance: 600,
  totalDistance: 1000,
  tmcOffline: false,
} as const;
