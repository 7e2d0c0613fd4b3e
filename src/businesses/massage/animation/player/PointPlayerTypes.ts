import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { PointSpriteType } from './pointSprites';

export type PointPlayerProps = {
  readonly type: PointSpriteType;
  /** Width and height. */
  readonly size: number;
  /**
   * Drives the sprite, 0 to 1, frame by frame off the logic thread. Without
   * it the player waits for `play`, `pause` and `reset`.
   */
  readonly progress?: SharedValue<number>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A player never starts by itself and never loops. */
export type PointPlayerHandle = {
  /** Plays the sprite once from where it stands. */
  play(): void;
  pause(): void;
  /** Back to the first frame. */
  reset(): void;
};
