// Stands in for lottie-react-native under Jest, where the player's native
// view is missing (progress from a shared value would call its missing
// setNativeProps). Each player records the calls made on it and the
// progress it was last given, for tests to read.
import React from 'react';
import { View } from 'react-native';

export type LottieCall = 'play' | 'pause' | 'resume' | 'reset';

type Props = Readonly<Record<string, unknown>> & { testID?: string };

export type RecordedPlayer = Readonly<{
  props: Props;
  /** Every call in order. */
  calls: readonly LottieCall[];
  /** The progress last set from a shared value, if any. */
  progress: number | undefined;
}>;

const live = new Set<LottieView>();

class LottieView extends React.Component<Props> {
  readonly calls: LottieCall[] = [];
  private nativeProgress: number | undefined;

  // Reanimated hands animated props to a test's components in this prop.
  get progress(): number | undefined {
    const animated = this.props.jestAnimatedProps as
      | { value?: { progress?: unknown } }
      | undefined;
    const value = animated?.value?.progress;
    return typeof value === 'number' ? value : this.nativeProgress;
  }

  override componentDidMount(): void {
    live.add(this);
  }

  override componentWillUnmount(): void {
    live.delete(this);
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  resume(): void {
    this.calls.push('resume');
  }

  reset(): void {
    this.calls.push('reset');
  }

  setNativeProps(props: Readonly<Record<string, unknown>>): void {
    if (typeof props.progress === 'number') {
      this.nativeProgress = props.progress;
    }
  }

  override render(): React.ReactNode {
    return <View {...this.props} />;
  }
}

/** The players on screen, in the order they opened. */
export function lottiePlayers(): RecordedPlayer[] {
  return [...live];
}

/** The player on screen with this test id. */
export function lottiePlayer(testID: string): RecordedPlayer | undefined {
  return [...live].find(player => player.props.testID === testID);
}

export default LottieView;
