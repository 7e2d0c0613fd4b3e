/**
 * Parses JSON text from the car. Gives null for an absent text or one that is
 * not valid JSON; never throws.
 */
export function safeJsonParse(text: string | null | undefined): unknown {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
