/*
 * Draws a select controlled by its caller and turns the chosen text back into a number before
 * passing it on.
 */
import React from 'react';

/** A labelled choice of numbers, each shown as `format` gives it. */
export function NumberSelect({
  label,
  value,
  options,
  format,
  onChange,
}: {
  label: string;
  value: number;
  /**
   * Should be distinct and include `value`, as each number is its option's key.
   */
  options: readonly number[];
  format: (n: number) => string;
  onChange: (n: number) => void;
}) {
  return (
    <label>
      {label}{' '}
      <select
        value={value}
        onChange={event => onChange(Number(event.target.value))}
      >
        {options.map(n => (
          <option key={n} value={n}>
            {format(n)}
          </option>
        ))}
      </select>
    </label>
  );
}
