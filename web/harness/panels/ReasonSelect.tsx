import React from 'react';

/** The choice of a field the app cannot read. */
const NOT_JSON = 'not JSON';

export type CarAnswer = number | Readonly<{ text: string }>;

/** How the car answers a one-shot question: a reason code or broken text. */
export function ReasonSelect({
  label,
  testID,
  reasons,
  answer,
  onChange,
}: Readonly<{
  label: string;
  testID: string;
  reasons: readonly number[];
  answer: CarAnswer | undefined;
  onChange: (answer: CarAnswer) => void;
}>) {
  return (
    <select
      aria-label={label}
      data-testid={testID}
      value={typeof answer === 'number' ? String(answer) : NOT_JSON}
      onChange={event =>
        onChange(
          event.target.value === NOT_JSON
            ? { text: NOT_JSON }
            : Number(event.target.value),
        )
      }
    >
      {reasons.map(code => (
        <option key={code} value={String(code)}>
          {code === 0 ? 'passes (0)' : `refuses ${code}`}
        </option>
      ))}
      <option value={NOT_JSON}>{NOT_JSON}</option>
    </select>
  );
}
