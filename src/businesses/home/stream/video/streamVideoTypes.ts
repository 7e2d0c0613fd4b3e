import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the tab may ask of the stream video view. */
export type StreamVideoViewHandle = Readonly<{
  fullScreenAndLandscape: () => void;
}>;

/**
 * The platform's stream video view. It draws the rear screen's stream, which
 * comes over the car's hotspot, and reports when the stream starts ("1") and
 * ends (any other text), and when it leaves full screen ("0").
 */
export type StreamVideoViewProps = Readonly<{
  style?: StyleProp<ViewStyle>;
  /** "1" while the phone is on the car's hotspot. */
  wifiState: string;
  /** The rear screen: "0" folded, "1" unfolded, "2" moving. */
  tvState: string;
  /** iOS: the home tab view's active position. */
  activeTab?: number;
  onStramStateChanged: (state: string) => void;
  onScreenChanged: (state: string) => void;
  ref?: React.Ref<StreamVideoViewHandle>;
  testID?: string;
}>;

/** The component name the host registers its view under. */
export const STREAM_VIDEO_VIEW = 'QVStreamVideoView';
