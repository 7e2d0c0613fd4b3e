import { v4 as uuidv4 } from 'uuid';

/** A random version-4 UUID, "-", then the time in ms: unique even within one ms. */
export function generateSessionId(): string {
  return `${uuidv4()}-${Date.now()}`;
}
