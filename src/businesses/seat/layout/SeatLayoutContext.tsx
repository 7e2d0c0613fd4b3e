import React, { createContext, useContext, useMemo } from 'react';

export type SeatLayout = Readonly<{ width: number; height: number }>;

const OUTSIDE: SeatLayout = { width: 0, height: 0 };

/** The size of the seat picture as drawn; {0, 0} outside any picture. */
export const CurrentSeatLayoutContext = createContext<SeatLayout>(OUTSIDE);

export function useSeatLayout(): SeatLayout {
  return useContext(CurrentSeatLayoutContext);
}

/** Shares the drawn picture's size with the views drawn over it. */
export function SeatLayoutContext({
  width,
  height,
  children,
}: Readonly<{
  width: number;
  height: number;
  children?: React.ReactNode;
}>): React.JSX.Element {
  const value = useMemo(() => ({ width, height }), [width, height]);
  return (
    <CurrentSeatLayoutContext.Provider value={value}>
      {children}
    </CurrentSeatLayoutContext.Provider>
  );
}
