/*
 * Lets the user enter the tail of a phone number and send the vehicle log to the host. The entry,
 * the upload and its guards live in `useLogUpload`; the component passes it the VIN from the
 * window's props and wires what comes back to the field, the submit control in the header and the
 * loading layer. Typed text goes to `setText` and returns trimmed as `digits`, which also decides
 * whether submitting is enabled. A successful upload closes the window from inside the hook, so
 * nothing here handles success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import type { TextInput as RNTextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QVTouchableOpacity } from '../../../components/button/QVTouchableOpacity';
import { LayoutStyles } from '../../../components/layout/LayoutStyles';
import { ScrollView, Text, TextInput } from '../../../components/primitives';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { isRecord, readText } from '../../../core/bridge/hostRecords';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { generateSessionId } from '../../../core/tracking/generateSessionId';
import { Header } from '../web/Header';
import { useWindowPageTracking } from '../web/useWindowPageTracking';
import { PageLoading } from './PageLoading';
import { useLogUpload } from './useLogUpload';

/**
 * Names the window for page tracking and for the header. `useLogUpload` closes the window with its
 * own literal of the same text, so a change here has to be made there too.
 */
const PAGE = 'UploadLog';
const FOCUS_DELAY_MS = 400;

const TIP =
  '长时间无法扫描到车辆时，请尝试重新开启蓝牙或者靠近车辆。\n若还是无法成功连接车辆，请输入手机后六位来提交日志帮助我们定位和解决问题。';

/** The log upload page, the host window "UploadLog". */
export function Logger(
  props: Readonly<Record<string, unknown>>,
): React.JSX.Element {
  // The props come from outside the app's typed code, so their shape is checked before `vin` is
  // read. An empty vin does not block the upload; it is sent as it is.
  const vin = readText(isRecord(props) ? props.vin : undefined);
  // Passing the function itself, not its result, makes React call it for the first render only, so
  // one id serves the page until it unmounts.
  const [sessionId] = useState(generateSessionId);
  const { digits, setText, canSubmit, loading, submit } = useLogUpload(vin);
  const input = useRef<RNTextInput>(null);
  // With 'any', the page record is sent again when any window reappears, whatever page id the
  // event carries.
  useWindowPageTracking(PAGE, sessionId, 'any');

  useEffect(() => {
    // The window's opening animation would swallow an earlier focus.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Without this, a page closed within the 400 ms would leave a timer running after the unmount.
    return () => clearTimeout(timer);
  }, []);

  // `disabled` follows the digits alone, not `loading`, so the control still takes presses during
  // an upload. The `running` flag in `useLogUpload` drops those.
  const submitControl = (
    <QVTouchableOpacity
      testID="upload-log-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSubmit, busy: loading }}
      disabled={!canSubmit}
      onPress={submit}
    >
      <Text
        style={[
          QVFont.font_18_26_regular,
          canSubmit ? styles.submitOn : styles.submitOff,
        ]}
      >
        提交
      </Text>
    </QVTouchableOpacity>
  );

  // The field is controlled by the trimmed digits: pasting 13812345678 shows 345678 at once.
  // `PageLoading` comes last and lies absolutely over the frame, starting below the header so that
  // the header row stays uncovered.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={[LayoutStyles.page, styles.frame]}>
        <Header
          title="上传日志"
          viewName={PAGE}
          back
          rightElement={submitControl}
        />
        <KeyboardAvoidingView
          style={LayoutStyles.page}
          behavior={DeviceInfo.isIos ? 'padding' : undefined}
        >
          <ScrollView scrollEnabled={false} style={styles.scroll}>
            <Text style={[QVFont.font_14_22_regular, styles.tip]}>{TIP}</Text>
            <View style={styles.block}>
              <Text style={[QVFont.font_18_26_regular, styles.label]}>
                手机号码
              </Text>
              <View style={styles.inputBox}>
                <TextInput
                  ref={input}
                  testID="upload-log-phone"
                  accessibilityLabel="手机号后六位"
                  value={digits}
                  onChangeText={setText}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  autoComplete="off"
                  importantForAutofill="no"
                  scrollEnabled={false}
                  underlineColorAndroid={Palette.transparent}
                  textAlignVertical="top"
                  placeholder="请输入手机号后六位"
                  placeholderTextColor={Palette.color_text_rgba255_3}
                  style={[QVFont.font_16_24_regular, styles.input]}
                />
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <PageLoading loading={loading} />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: Palette.color_000000 },
  frame: { paddingLeft: 0, paddingRight: 0 },
  scroll: { backgroundColor: Palette.color_000000 },
  submitOn: { color: Palette.color_text_rgba255_9 },
  submitOff: { color: Palette.color_text_rgba255_3 },
  tip: { color: Palette.color_text_rgba255_5 },
  block: { marginBottom: 30 },
  label: {
    color: Palette.color_text_rgba255_9,
    marginTop: 32,
    marginBottom: 16,
  },
  inputBox: {
    padding: 20,
    borderRadius: 24,
    backgroundColor: Palette.color_171717,
  },
  // The rounded box is the field's frame: no focus ring of its own (web).
  input: { color: Palette.color_text_rgba255_9, padding: 0, outlineWidth: 0 },
});
