import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import type { ImageSourcePropType } from 'react-native';
import { screenSettled } from './shortcutLook';
import { ShortcutSquare } from './ShortcutSquare';
import { useTVButtonHighlight } from './useTVButtonHighlight';

/** The screen reports where it settles about this long after it moves. */
export const SCREEN_SETTLE_MS = 500;

export type RearScreenButtonHandle = Readonly<{
  startLoading: () => void;
  stopLoading: () => void;
}>;

export type RearScreenButtonProps = Readonly<{
  title: string;
  image: ImageSourcePropType;
  /** `BackScreenSW`. */
  value: unknown;
  /** `BackScreenRunState`. */
  runValue: unknown;
  /** A press turns the spinner on. */
  canLoading: boolean;
  onPress: () => void;
  ref?: React.Ref<RearScreenButtonHandle>;
  testID: string;
}>;

/**
 * The rear-screen square. It spins from a press until the screen settles
 * folded or unfolded, and again whenever the screen reads as moving; while
 * it spins it takes no presses.
 */
export const RearScreenButton = React.memo(function RearScreenButtonView({
  title,
  image,
  value,
  runValue,
  canLoading,
  onPress,
  ref,
  testID,
}: RearScreenButtonProps): React.JSX.Element {
  const [loading, setLoading] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      startLoading: () => setLoading(true),
      stopLoading: () => setLoading(false),
    }),
    [],
  );

  useEffect(() => {
    const timer = setTimeout(
      () => setLoading(!screenSettled(value)),
      SCREEN_SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [value]);

  const press = useCallback(() => {
    if (canLoading) {
      setLoading(true);
    }
    onPress();
  }, [canLoading, onPress]);

  const highlighted = useTVButtonHighlight(runValue, value);
  return (
    <ShortcutSquare
      testID={testID}
      title={title}
      icon={image}
      highlighted={highlighted}
      loading={loading}
      onPress={press}
    />
  );
});
