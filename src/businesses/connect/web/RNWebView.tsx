/*
 * Wraps a native view in a React component with a handle for loading the address and running
 * scripts. Commands go down through `dispatch`, which needs a mounted native view. Script results
 * come back later as events and are matched to their callers by id through the `pending` map,
 * while page and size events are passed on with only their `result`.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  UIManager,
  findNodeHandle,
  requireNativeComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '../../../core/utils/useLatest';

type ResultEvent = NativeSyntheticEvent<{ result?: unknown }>;
type ScriptResultEvent = NativeSyntheticEvent<{
  scriptId?: unknown;
  result?: unknown;
}>;

type NativeProps = {
  url: string;
  html: string;
  scrollEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPageLoaded: (event: ResultEvent) => void;
  onScriptResult: (event: ScriptResultEvent) => void;
  onContentSizeChanged: (event: ResultEvent) => void;
};

/**
 * Called once at module level, because React Native refuses to register the same view name twice.
 */
const QVRNWebView = requireNativeComponent<NativeProps>('QVRNWebView');

export type RNWebViewHandle = {
  loadRequest: () => void;
  /** The callback gets the script's result; without the native view, never. */
  excuteScript: (script: string, callback: (result: unknown) => void) => void;
};

export type RNWebViewProps = {
  readonly url: string;
  readonly html?: string;
  readonly scrollEnabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly pageLoaded?: (result: unknown) => void;
  readonly contentSizeChanged?: (result: unknown) => void;
  readonly testID?: string;
  readonly ref?: React.Ref<RNWebViewHandle>;
};

/** The HarmonyOS host's own web view, `QVRNWebView`. */
export function RNWebView({
  url,
  html = '',
  scrollEnabled = true,
  style,
  pageLoaded,
  contentSizeChanged,
  testID = 'rn-web-view',
  ref,
}: RNWebViewProps): React.JSX.Element {
  const nativeRef = useRef<React.ComponentRef<typeof QVRNWebView>>(null);
  // Kept for the wrapper's life, so ids stay unique across redraws; the
  // host's first script id is "2".
  const counter = useRef(1);
  // Callbacks of scripts sent but not yet answered, by script id: `excuteScript` adds an entry and
  // `onScriptResult` removes it.
  const pending = useRef(new Map<string, (result: unknown) => void>());
  const latestUrl = useLatest(url);

  // Returns whether the command was sent. Without a mounted view there is no handle, and the
  // caller gets false instead of an exception.
  const dispatch = useCallback((command: string, args: unknown[]): boolean => {
    const handle = nativeRef.current ? findNodeHandle(nativeRef.current) : null;
    if (handle == null) {
      return false;
    }
    UIManager.dispatchViewManagerCommand(handle, command, args);
    return true;
  }, []);

  const loadRequest = useCallback(() => {
    dispatch('loadUrl', [latestUrl.current]);
  }, [dispatch, latestUrl]);

  const excuteScript = useCallback(
    (script: string, callback: (result: unknown) => void) => {
      if (!nativeRef.current) {
        return;
      }
      // The callback is stored only if the command was sent, so an unsent script leaves no entry
      // waiting. Storing it after sending relies on the result event being handled once this
      // function has returned.
      counter.current += 1;
      const scriptId = String(counter.current);
      if (dispatch('excuteScript', [script, scriptId])) {
        pending.current.set(scriptId, callback);
      }
    },
    [dispatch],
  );

  useImperativeHandle(ref, () => ({ loadRequest, excuteScript }), [
    loadRequest,
    excuteScript,
  ]);

  // Refs are attached before effects run, so the command finds the native view here; during the
  // first draw it would find null.
  useEffect(() => {
    loadRequest();
  }, [loadRequest]);

  const onScriptResult = useCallback((event: ScriptResultEvent) => {
    const { scriptId, result } = event.nativeEvent;
    // The id may come back as a number or as text: 2 and "2" both find the entry "2". Other types
    // are ignored.
    const id = typeof scriptId === 'number' ? String(scriptId) : scriptId;
    if (typeof id !== 'string') {
      return;
    }
    const callback = pending.current.get(id);
    if (callback) {
      // Removed before the call, so a repeated result for the same id does nothing, even if the
      // callback throws.
      pending.current.delete(id);
      callback(result);
    }
  }, []);

  return (
    <QVRNWebView
      ref={nativeRef}
      testID={testID}
      url={url}
      html={html}
      scrollEnabled={scrollEnabled}
      style={style}
      onPageLoaded={event => pageLoaded?.(event.nativeEvent.result)}
      onContentSizeChanged={event =>
        contentSizeChanged?.(event.nativeEvent.result)
      }
      onScriptResult={onScriptResult}
    />
  );
}
