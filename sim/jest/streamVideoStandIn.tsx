// Jest's stand-in for the host's stream video view: it draws a plain view
// with the props it was given and records them, and a test plays the view's
// side through `streamVideo` (the stream starts, ends, full screen is left).
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { StreamVideoViewProps } from '../../src/businesses/home/stream/video/streamVideoTypes';

type Recorded = {
  /** The props of the newest render of the view on screen, if any. */
  props: StreamVideoViewProps | undefined;
  /** How often the tab asked for full screen and landscape. */
  fullScreenCalls: number;
};

const recorded: Recorded = { props: undefined, fullScreenCalls: 0 };

function live(): StreamVideoViewProps {
  if (!recorded.props) {
    throw new Error('no stream video view on screen');
  }
  return recorded.props;
}

export const streamVideo = {
  get props(): StreamVideoViewProps | undefined {
    return recorded.props;
  },
  get fullScreenCalls(): number {
    return recorded.fullScreenCalls;
  },
  /** The stream starts: the view reports "1". */
  start(): void {
    live().onStramStateChanged('1');
  },
  /** The stream ends: the view reports any other text. */
  end(state = '0'): void {
    live().onStramStateChanged(state);
  },
  /** The view leaves full screen: it reports "0". */
  leaveFullScreen(): void {
    live().onScreenChanged('0');
  },
  reset(): void {
    recorded.props = undefined;
    recorded.fullScreenCalls = 0;
  },
};

export function StreamVideoView(
  props: StreamVideoViewProps,
): React.JSX.Element {
  recorded.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      fullScreenAndLandscape: () => {
        recorded.fullScreenCalls += 1;
      },
    }),
    [],
  );
  React.useEffect(
    () => () => {
      if (recorded.props === props) {
        recorded.props = undefined;
      }
    },
    [props],
  );
  return <View testID={props.testID} style={props.style} />;
}
