import type React from 'react';

/** What the tab host asks of its pager off iOS. */
export type HomePagerHandle = Readonly<{
  /** Moves to a page; the pager then reports it as settled. */
  setPage: (position: number) => void;
}>;

export type HomePagerProps = Readonly<{
  /** One page per shown tab, by position. */
  children: React.ReactNode;
  /** The position of the page the pager settled on, after a move or a swipe. */
  onPageSettled: (position: number) => void;
  testID?: string;
}>;
