import {
  activation,
  back_relax,
  back_soothing,
  back_stretch,
  back_unwind,
  hip_decompression,
  hip_relax_or_soothing,
  hip_unwind,
  shoulder_relax,
  waist_activation,
  waist_activation_t3,
  waist_relax,
  type PatternBuilder,
} from './pointPatterns';
import { runPattern, type PointDriver } from './runPattern';

type KeyPatterns = Readonly<{
  back: PatternBuilder | null;
  seat: PatternBuilder | null;
}>;

const both = (back: PatternBuilder, seat: PatternBuilder): KeyPatterns => ({
  back,
  seat,
});
const backOnly = (back: PatternBuilder): KeyPatterns => ({ back, seat: null });
const seatOnly = (seat: PatternBuilder): KeyPatterns => ({ back: null, seat });

/**
 * The patterns of each animation key, `massType` + "_" + `massMode`: the
 * rows follow the full-body, back and hip program tables. "2_9" is the
 * waist program of 5-seat cars with 3 points.
 */
export const KEY_PATTERNS: Readonly<Record<string, KeyPatterns>> = {
  '1_1': both(activation, activation),
  '1_2': both(back_relax, hip_relax_or_soothing),
  '1_3': both(back_soothing, hip_relax_or_soothing),
  '1_4': both(back_unwind, hip_unwind),
  '1_5': both(waist_relax, hip_relax_or_soothing),
  '1_6': both(waist_activation, hip_decompression),
  '1_7': both(back_stretch, hip_relax_or_soothing),
  '1_8': both(shoulder_relax, hip_relax_or_soothing),
  '2_1': backOnly(activation),
  '2_2': backOnly(back_relax),
  '2_3': backOnly(back_soothing),
  '2_4': backOnly(back_unwind),
  '2_5': backOnly(waist_relax),
  '2_6': backOnly(waist_activation),
  '2_7': backOnly(back_stretch),
  '2_8': backOnly(shoulder_relax),
  '2_9': backOnly(waist_activation_t3),
  '3_1': seatOnly(activation),
  '3_2': seatOnly(hip_relax_or_soothing),
  '3_3': seatOnly(hip_relax_or_soothing),
  '3_4': seatOnly(hip_decompression),
};

/** A key the table lacks, such as a program the car reports past the list. */
const OTHER_KEY = both(activation, activation);

export function keyPatterns(key: string): KeyPatterns {
  return Object.prototype.hasOwnProperty.call(KEY_PATTERNS, key)
    ? (KEY_PATTERNS[key] as KeyPatterns)
    : OTHER_KEY;
}

/** Starts the key's patterns for a number of passes (`ENDLESS`: no end). */
export type PatternStarter = (passes: number) => void;

/**
 * The starter of a key's patterns on the back and seat groups. Each start
 * builds the patterns afresh; where the key names both, they start together
 * and repeat on their own, so their passes drift apart.
 */
export function modeToAnimation<V>(
  key: string,
  back: readonly V[],
  seat: readonly V[],
  driver: PointDriver<V>,
  alive?: () => boolean,
): PatternStarter {
  const patterns = keyPatterns(key);
  return passes => {
    if (patterns.back) {
      runPattern(patterns.back(back), passes, driver, alive);
    }
    if (patterns.seat) {
      runPattern(patterns.seat(seat), passes, driver, alive);
    }
  };
}
