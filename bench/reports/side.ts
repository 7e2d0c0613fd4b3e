// Which subscription hooks the pages mounted next get: the app's own, or the
// idiomatic unit's. Switched only between mounts, so a mounted unit keeps
// its hooks for its whole life.
export type Side = 'app' | 'idiomatic';

export const benchSide: { current: Side } = { current: 'app' };
