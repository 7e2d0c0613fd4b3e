import React from 'react';

/**
 * The car's side of one seat function: offer or withdraw it, and make its
 * next operation fail.
 */
export function CarSideButtons({
  available,
  onAvailable,
  failing,
  onFail,
}: Readonly<{
  available: boolean;
  onAvailable: (available: boolean) => void;
  failing: boolean;
  onFail: () => void;
}>) {
  return (
    <>
      <button type="button" onClick={() => onAvailable(!available)}>
        {available ? 'Make unavailable' : 'Make available'}
      </button>
      <button type="button" disabled={failing} onClick={onFail}>
        {failing ? 'Next fails' : 'Fail next'}
      </button>
    </>
  );
}
