/** A number that is one of a table's own codes. */
export function isTableCode<C extends number>(
  table: Readonly<Record<C, unknown>>,
  code: unknown,
): code is C {
  return (
    typeof code === 'number' &&
    Object.prototype.hasOwnProperty.call(table, code)
  );
}

/** The code's own group where it has one, else the catch-all group. */
export function groupOf<G extends number>(
  groups: readonly G[],
  other: G,
  code: unknown,
): G {
  return groups.find(group => group === code) ?? other;
}
