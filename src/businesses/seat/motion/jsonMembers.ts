// The seat reports carry JSON text whose numbers are JSON numbers and whose
// outcomes are JSON flags; a member of any other type is read as no value.

export function jsonNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

export function jsonFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
