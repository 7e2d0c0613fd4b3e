import React, { createContext, useMemo } from 'react';

export type ChairImageSize = Readonly<{ width: number; height: number }>;

/** The size the chair picture was last laid out at; 0 × 0 before that. */
export const MassageChairImageContext = createContext<ChairImageSize>({
  width: 0,
  height: 0,
});

export type MessageChairImageContainerProps = ChairImageSize & {
  readonly children?: React.ReactNode;
};

/** Offers the chair picture's size to the views inside the frame. */
export function MessageChairImageContainer({
  width,
  height,
  children,
}: MessageChairImageContainerProps): React.JSX.Element {
  const value = useMemo(() => ({ width, height }), [width, height]);
  return (
    <MassageChairImageContext.Provider value={value}>
      {children}
    </MassageChairImageContext.Provider>
  );
}
