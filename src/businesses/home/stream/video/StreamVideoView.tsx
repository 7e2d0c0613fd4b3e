/*
 * Chooses, once at load, between the host's native stream view and an empty box. The native
 * wrapper passes the wifi, screen and tab states down as props, and turns each native event into
 * plain text before it calls the parent's callback. Full screen goes the other way: the parent
 * calls the ref handle, which sends a command to the mounted native view.
 */
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import {
  UIManager,
  View,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { isRecord, readText } from '../../../../core/bridge/hostRecords';
import {
  STREAM_VIDEO_VIEW,
  type StreamVideoViewProps,
} from './streamVideoTypes';

type NativeStateEvent = NativeSyntheticEvent<unknown>;

type NativeProps = ViewProps &
  Readonly<{
    wifiState: string;
    tvState: string;
    activeTab?: number;
    onStramStateChanged: (event: NativeStateEvent) => void;
    onScreenChanged: (event: NativeStateEvent) => void;
  }>;

/** The state text a native event carries, whatever shape it came in. */
function stateOf(event: NativeStateEvent): string {
  // Both a record such as { state: '1' } and a bare '1' end up in readText, so callers handle one
  // shape only.
  const payload: unknown = event.nativeEvent;
  return isRecord(payload) ? readText(payload.state) : readText(payload);
}

/**
 * Must be called outside render: each call makes a new component type, and React would remount the
 * native view whenever the type changed.
 */
function nativeView(
  Native: HostComponent<NativeProps>,
): (props: StreamVideoViewProps) => React.JSX.Element {
  return function NativeStreamVideoView({
    style,
    wifiState,
    tvState,
    activeTab,
    onStramStateChanged,
    onScreenChanged,
    ref,
    testID,
  }: StreamVideoViewProps): React.JSX.Element {
    const native = useRef<React.ComponentRef<HostComponent<NativeProps>>>(null);
    useImperativeHandle(
      ref,
      () => ({
        fullScreenAndLandscape: () => {
          // With no native view mounted the tag is null, and the request is dropped, not queued.
          const tag = findNodeHandle(native.current);
          if (tag !== null) {
            UIManager.dispatchViewManagerCommand(
              tag,
              'fullScreenAndLandscape',
              [],
            );
          }
        },
      }),
      [],
    );
    const onState = useCallback(
      (event: NativeStateEvent) => onStramStateChanged(stateOf(event)),
      [onStramStateChanged],
    );
    const onScreen = useCallback(
      (event: NativeStateEvent) => onScreenChanged(stateOf(event)),
      [onScreenChanged],
    );
    return (
      <Native
        ref={native}
        testID={testID}
        style={style}
        wifiState={wifiState}
        tvState={tvState}
        activeTab={activeTab}
        onStramStateChanged={onState}
        onScreenChanged={onScreen}
      />
    );
  };
}

/** Without the host's view the place stays empty, and there is no handle. */
function MissingStreamVideoView({
  style,
  testID,
}: StreamVideoViewProps): React.JSX.Element {
  return <View testID={testID} style={style} />;
}

/**
 * requireNativeComponent runs only when the host has registered the view.
 */
export const StreamVideoView = UIManager.hasViewManagerConfig(STREAM_VIDEO_VIEW)
  ? nativeView(requireNativeComponent<NativeProps>(STREAM_VIDEO_VIEW))
  : MissingStreamVideoView;
