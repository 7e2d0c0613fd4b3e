import { parseJson } from '../bridge/hostRecords';

/**
 * Parses JSON text from the car. Gives null for an absent text or one that is
 * not valid JSON; never throws.
 */
export function safeJsonParse(text: string | null | undefined): unknown {
  // Valid JSON never parses to undefined: only a failure reads as null here.
  return parseJson(text) ?? null;
}
