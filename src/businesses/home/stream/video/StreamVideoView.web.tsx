/*
 * Runs a small state machine over two flags, streaming and full screen. When both incoming states
 * read "1" a timer turns streaming on and reports "1"; when that condition drops, a pending timer
 * is cancelled and a running stream ends with a "0" report. Rendering then picks an empty box, the
 * picture inline, or the picture rotated inside a modal. The parent's callbacks are read from
 * report.current at the moment of each report, so a late timer uses what the ref holds then.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../../components/primitives/Text';
import { Palette } from '../../../../components/theme/Palette';
import { createStyles } from '../../../../components/theme/createStyles';
import { DeviceInfo } from '../../../../core/device/DeviceInfo';
import { useLatest } from '../../../../core/utils/useLatest';
import type { StreamVideoViewProps } from './streamVideoTypes';

/** How long the stand-in takes to pick up the stream once it can. */
const CONNECT_MS = 1200;
/**
 * One tick of the picture in milliseconds. At 40 ticks a sweep, the line crosses in 4 seconds.
 */
const FRAME_MS = 100;
const SWEEP_FRAMES = 40;

// A test picture of colour bars, drawn from the palette.
const BARS = [
  Palette.color_FFFFFF,
  Palette.text_color_map_pop_hight,
  Palette.lightGreen,
  Palette.text_safe,
  Palette.color_F76415,
  Palette.color_AD231E,
  Palette.color_0E50D3,
] as const;

/**
 * Turns a tick count into mm:ss, dropping part seconds: 754 ticks are 75.4 seconds, giving
 * "01:15". Minutes do not roll over into hours, so 36000 ticks give "60:00".
 */
function timeCode(frames: number): string {
  const seconds = Math.floor((frames * FRAME_MS) / 1000);
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** The moving test picture: colour bars, a sweeping line and a running clock. */
function TestPicture({ testID }: Readonly<{ testID: string }>) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // The updater form reads the current count, which lets the effect run once and keep a single
    // interval for the life of the picture.
    const timer = setInterval(() => setFrame(n => n + 1), FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  // Wraps back to the left edge every 40 ticks: at tick 50 the remainder is 10, so the line stands
  // at 25%.
  const sweep = `${((frame % SWEEP_FRAMES) / SWEEP_FRAMES) * 100}%` as const;
  return (
    <View testID={testID} style={styles.picture}>
      {BARS.map(color => (
        <View key={color} style={[styles.bar, { backgroundColor: color }]} />
      ))}
      <View style={[styles.sweep, { left: sweep }]} />
      <View style={styles.caption}>
        <Text style={styles.captionText}>后舱屏 {timeCode(frame)}</Text>
      </View>
    </View>
  );
}

/**
 * The web build's stand-in for the host's stream video view. Once the phone
 * is on the hotspot and the screen is unfolded it picks the stream up and
 * plays a moving test picture; when either goes, the stream ends.
 */
export function StreamVideoView({
  style,
  wifiState,
  tvState,
  onStramStateChanged,
  onScreenChanged,
  ref,
  testID = 'stream-video',
}: StreamVideoViewProps): React.JSX.Element {
  const [streaming, setStreaming] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const report = useLatest({ onStramStateChanged, onScreenChanged });
  // Mirrors the streaming state for the effect below. Were the state itself a dependency, going
  // live would rerun the effect and start a second timer that reports "1" again.
  const streamingRef = useRef(false);
  // A moving screen ("2") counts as not ready, just like a folded one.
  const canStream = wifiState === '1' && tvState === '1';

  useEffect(() => {
    if (!canStream) {
      // Only a stream that had started reports its end. If the condition drops within the 1200 ms
      // wait, the cleanup clears the timer and the parent hears nothing.
      if (streamingRef.current) {
        streamingRef.current = false;
        setStreaming(false);
        // Cleared along with the stream, so that the next stream does not open in full screen
        // because of this one.
        setFullScreen(false);
        report.current.onStramStateChanged('0');
      }
      return undefined;
    }
    const timer = setTimeout(() => {
      streamingRef.current = true;
      setStreaming(true);
      report.current.onStramStateChanged('1');
    }, CONNECT_MS);
    return () => clearTimeout(timer);
  }, [canStream, report]);

  // Only sets the flag; full screen is drawn when a stream is running too.
  useImperativeHandle(
    ref,
    () => ({ fullScreenAndLandscape: () => setFullScreen(true) }),
    [],
  );

  // Shared by the exit button and the modal's own close request, so both ways out report "0".
  const leave = () => {
    setFullScreen(false);
    report.current.onScreenChanged('0');
  };
  const screenSize = useWindowDimensions();
  const exit = (
    <Pressable
      testID={`${testID}-exit`}
      accessibilityRole="button"
      accessibilityLabel="退出全屏"
      style={styles.exit}
      onPress={leave}
    >
      <Text style={styles.captionText}>退出全屏</Text>
    </Pressable>
  );

  // HarmonyOS lays the view over the tab itself; elsewhere the view turns
  // landscape on its own, over everything.
  if (fullScreen && streaming && !DeviceInfo.isOH) {
    // The outer view keeps the place in the tab while the modal covers the window. Width and
    // height are swapped before the turn: in a 400 by 800 window the box is 800 by 400, and
    // rotated by 90 degrees about its centre it fills the window. The picture mounts anew inside
    // the modal, so its clock restarts at 00:00.
    return (
      <View testID={testID} style={style}>
        <Modal visible transparent={false} onRequestClose={leave}>
          <View style={styles.landscapeBackdrop}>
            <View
              testID={`${testID}-landscape`}
              style={{
                width: screenSize.height,
                height: screenSize.width,
                transform: [{ rotate: '90deg' }],
              }}
            >
              <TestPicture testID={`${testID}-picture`} />
              {exit}
            </View>
          </View>
        </Modal>
      </View>
    );
  }
  // On HarmonyOS full screen also ends up here: the same picture stays mounted, its clock runs on,
  // and only the exit button is added.
  return (
    <View testID={testID} style={[styles.view, style]}>
      {streaming ? <TestPicture testID={`${testID}-picture`} /> : null}
      {streaming && fullScreen ? exit : null}
    </View>
  );
}

/**
 * The sweep, caption and exit button are absolute, so they lie over the bars without taking a
 * share of the row.
 */
const styles = createStyles({
  view: { backgroundColor: Palette.color_000000, overflow: 'hidden' },
  picture: { flex: 1, flexDirection: 'row' },
  bar: { flex: 1 },
  sweep: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 6,
    backgroundColor: Palette.color_000000,
  },
  caption: {
    position: 'absolute',
    left: 12,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Palette.text_wbg_primary,
  },
  captionText: { color: Palette.color_FFFFFF, fontSize: 13 },
  exit: {
    position: 'absolute',
    right: 12,
    top: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Palette.text_wbg_primary,
  },
  landscapeBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.color_000000,
  },
});
