/*
 * Lays out the rear screen's tab: a title, a tip line, the video view, one main button and the
 * seat conflict alert. The component keeps no state of its own: `useRearScreenStream` supplies it,
 * and the video's events, the button's press and the alert's answers go back into the same hook.
 * The video normally sits in the column, but on harmony in full screen it is laid over the whole
 * tab.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { SCREEN_WIDTH } from '../../../core/utils/screenSize';
import { ScreenConflictAlert } from '../conflict/ScreenConflictAlert';
import { isBlocked } from './streamMachine';
import { STREAM_IMAGE } from './StreamImages';
import { StreamTexts } from './StreamTexts';
import { useRearScreenStream } from './useRearScreenStream';
import { StreamVideoView } from './video/StreamVideoView';

export type RearScreenStreamTabProps = Readonly<{
  /** Handed by Home and not used: the tab lays out by the screen width. */
  width?: number;
  /** The tracking session id of the stream tab, for its stream events. */
  pageSsid: string;
  /** Called with true when the stream goes full screen, false when it leaves. */
  onFullScreenChange: (isFullScreen: boolean) => void;
  /** iOS only: the tab view's active position. */
  activeTab?: number;
}>;

// Read once at load, as the host reports it.
const TAB_WIDTH = NativeAppBridge.getScreenWidth() ?? SCREEN_WIDTH;
/**
 * A 16:9 frame: a width of 360 gives 360 * 9 / 16 = 202.5. It is worked out once, so a later
 * change of the window's width does not reach it.
 */
const VIDEO_HEIGHT = (TAB_WIDTH * 9) / 16;

/**
 * The "后舱屏" tab: joins the car's hotspot, unfolds the rear screen with the
 * head-room check, and shows the screen's stream, which can go full screen.
 */
export const RearScreenStreamTab = React.memo(function RearScreenStreamTabView({
  pageSsid,
  onFullScreenChange,
  activeTab,
}: RearScreenStreamTabProps): React.JSX.Element {
  // Besides the state, the hook hands back the refs of the video view and the alert, so both have
  // to stay mounted for it to reach them.
  const stream = useRearScreenStream({ pageSsid, onFullScreenChange });
  const { state } = stream;
  // Blocking shows the tip and dims the button but does not disable it, because a press must still
  // reach the hook, which answers with a toast about the seats.
  const blocked = isBlocked(state);
  // Only harmony gets its full screen from this component's styles; on the other platforms the
  // view keeps its place in the column.
  const coverTab = state.platform === 'harmony' && state.isFullScreen;
  return (
    <View testID="stream-tab" style={styles.tab}>
      <Text
        testID="stream-title"
        style={[QVFont.font_16_24_medium, styles.title]}
      >
        {state.title}
      </Text>
      <View style={styles.tipLine}>
        {blocked ? (
          <Text
            testID="stream-tip"
            style={[QVFont.font_10_18_medium, styles.tip]}
          >
            {StreamTexts.screenEnableTip}
          </Text>
        ) : null}
      </View>
      <StreamVideoView
        ref={stream.video}
        testID="stream-video"
        style={coverTab ? styles.videoCover : styles.video}
        wifiState={String(state.wifiState)}
        tvState={state.screen}
        activeTab={state.platform === 'ios' ? activeTab : undefined}
        onStramStateChanged={stream.onStramStateChanged}
        onScreenChanged={stream.onScreenChanged}
      />
      <View style={styles.space} />
      <ButtonComponent
        testID="stream-button"
        title={state.loading ? undefined : state.buttonLabel}
        accessibilityLabel={state.buttonLabel}
        loading={state.loading}
        loadingIcon={STREAM_IMAGE.IC_LOADING}
        radius={12}
        style={[styles.button, blocked ? styles.blocked : null]}
        titleStyle={[QVFont.font_16_24_medium, styles.buttonTitle]}
        onPress={stream.press}
      />
      <ScreenConflictAlert
        ref={stream.alert}
        testID="stream-conflict-alert"
        onConfirm={stream.onAlertConfirmed}
        onCancel={stream.onAlertClosed}
      />
    </View>
  );
});

/**
 * `tipLine` keeps its height of 24 with or without the tip, so the video does not jump when the
 * tip comes or goes, and `space` takes the height left over and pushes the button to the bottom.
 * `videoCover` sets both `zIndex` and `elevation` because Android also orders overlapping views by
 * elevation.
 */
const styles = createStyles({
  tab: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Palette.color_000000,
  },
  title: {
    marginTop: 87,
    fontSize: 22,
    lineHeight: 30,
    fontWeight: 'bold',
    color: Palette.color_text_rgba255_9,
    textAlign: 'center',
  },
  tipLine: { height: 24, justifyContent: 'center' },
  tip: {
    fontSize: 17,
    lineHeight: 24,
    fontWeight: 'normal',
    color: Palette.color_666666,
    textAlign: 'center',
  },
  video: {
    marginTop: 40,
    width: TAB_WIDTH,
    height: VIDEO_HEIGHT,
  },
  videoCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    elevation: 100,
  },
  space: { flex: 1 },
  button: {
    width: TAB_WIDTH - 32,
    height: 54,
    marginBottom: 48,
    backgroundColor: Palette.color_B2B2B2,
  },
  blocked: { opacity: 0.3 },
  buttonTitle: { color: Palette.color_000000, opacity: 0.9 },
});
