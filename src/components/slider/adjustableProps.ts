/**
 * How a slider shows itself to a screen reader: one adjustable control with
 * its name, its range and where it stands.
 */
export function adjustableProps(
  label: string,
  min: number,
  max: number,
  now: number,
) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
  } as const;
}
