/*
 * Draws a controlled checkbox: it shows `checked` as given and passes the new boolean to
 * `onChange`, so the tick moves only if the caller feeds the change back.
 */
import React from 'react';

/** A labelled checkbox of the panel. */
export function PanelCheckbox({
  testId,
  label,
  checked,
  onChange,
}: {
  testId: string;
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label>
      <input
        type="checkbox"
        data-testid={testId}
        checked={checked}
        onChange={event => onChange(event.target.checked)}
      />{' '}
      {label}
    </label>
  );
}
