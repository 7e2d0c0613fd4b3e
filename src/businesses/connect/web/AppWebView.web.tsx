import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import {
  AGREEMENT_URL,
  LOCAL_HTML_AGREEMENT_URL,
  LOCAL_HTML_PROTOCOL_URL,
  PROTOCOL_URL,
} from '../../../core/constants/webSources';
import { useLatest } from '../../../core/utils/useLatest';

// Stand-in of the platform web view for the web harness, an iframe.
// - Packaged pages, file:///android_asset/html/<name>, are served by the
//   harness at /android_asset/html/<name> and shown for real; their links go
//   through the navigation check as a native view would send them.
// - The harness has no network: a network address shows a stand-in page that
//   names the address and says why it does not open, with the address's host
//   as its document title. The user agreement and the privacy policy show
//   the app's own placeholder text (the packaged copies) under that notice.
// - Injected scripts run in the frame after it has loaded; messages posted
//   with window.ReactNativeWebView.postMessage arrive as onMessage.

const PACKAGED_PREFIX = 'file:///android_asset/html/';
const SERVED_PREFIX = '/android_asset/html/';

export type AppWebViewHandle = {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  /** The browser's cache is out of a page's reach; the harness serves no stale copies. */
  clearCache: (includeDiskFiles: boolean) => void;
};

type Props = WebViewProps & { ref?: React.Ref<AppWebViewHandle> };

// Typed by hand so that this file also passes the native type check.
type FrameLink = { getAttribute(name: string): string | null };
type FrameClick = {
  target: { closest?: (selector: string) => FrameLink | null } | null;
  preventDefault(): void;
};
type FrameNode = { textContent: string | null; remove(): void };
type FrameDocument = {
  documentElement: { appendChild(node: FrameNode): unknown } | null;
  body: { insertAdjacentHTML(where: 'afterbegin', html: string): void } | null;
  createElement(tag: 'script'): FrameNode;
  addEventListener(type: 'click', listener: (event: FrameClick) => void): void;
};
type FrameWindow = {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
};
type FrameElement = {
  contentWindow: FrameWindow | null;
  contentDocument: FrameDocument | null;
};

function harnessLocation(): string {
  return (globalThis as { location?: { href: string } }).location?.href ?? '';
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

const NETWORK_COPIES: Readonly<Record<string, string>> = {
  [AGREEMENT_URL]: LOCAL_HTML_AGREEMENT_URL,
  [PROTOCOL_URL]: LOCAL_HTML_PROTOCOL_URL,
};

/** What the stand-in says about an address it cannot open. */
function networkNotice(address: string, hasCopy: boolean): string {
  return `<div data-stand-in style="margin:0 0 16px;padding:12px 14px;border-radius:10px;background:${
    Palette.color_1F1F1F
  };color:${
    Palette.color_rgba255_7
  };font:13px/1.6 sans-serif;word-break:break-all">
<p style="margin:0 0 6px;color:${
    Palette.color_FFFFFF
  };font-weight:600">网页模拟环境不联网</p>
<p style="margin:0 0 6px">这里会打开：<span data-address>${escapeHtml(
    address,
  )}</span></p>
<p style="margin:0">网页模拟环境不连接外网，所以不加载这个地址。${
    hasCopy ? '下面是本应用自带的占位协议文本，正式条款以官方发布为准。' : ''
  }</p></div>`;
}

function placeholderPage(address: string): string {
  const host = /^[a-z]+:\/\/([^/?#]*)/i.exec(address)?.[1] ?? address;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(
    host,
  )}</title></head><body style="margin:0;padding:20px;background:${
    Palette.color_000000
  }">${networkNotice(address, false)}</body></html>`;
}

/**
 * The address the app knows for a link of a frame, file scheme restored.
 * Relative links resolve against the page that holds them.
 */
function logicalAddress(href: string, page: string | undefined): string {
  try {
    const harness = new URL(harnessLocation());
    const url = new URL(href, new URL(page ?? '/', harness));
    if (
      url.origin === harness.origin &&
      url.pathname.startsWith(SERVED_PREFIX)
    ) {
      const name = url.pathname.slice(SERVED_PREFIX.length);
      return `${PACKAGED_PREFIX}${name}${url.search}${url.hash}`;
    }
    return url.href;
  } catch {
    return href;
  }
}

type Shown = {
  address: string;
  src?: string;
  srcDoc?: string;
  /** A network address shown through its packaged copy, under a notice. */
  standIn?: boolean;
};

function served(packaged: string): string {
  return `${SERVED_PREFIX}${packaged.slice(PACKAGED_PREFIX.length)}`;
}

function show(address: string): Shown {
  if (address.startsWith(PACKAGED_PREFIX)) {
    return { address, src: served(address) };
  }
  const copy = NETWORK_COPIES[address];
  if (copy !== undefined) {
    return { address, src: served(copy), standIn: true };
  }
  return { address, srcDoc: placeholderPage(address) };
}

function sourceAddress(source: WebViewProps['source']): string {
  return source && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : '';
}

export function AppWebView(props: Props): React.JSX.Element {
  const { source, style, testID, ref } = props;
  const frame = useRef<FrameElement | null>(null);
  const [shown, setShown] = useState<Shown>(() => show(sourceAddress(source)));
  const [generation, setGeneration] = useState(0);
  const address = sourceAddress(source);
  useEffect(() => setShown(show(address)), [address]);

  const latest = useLatest(props);
  const shownRef = useLatest(shown);

  const run = useCallback((script: string | undefined) => {
    const doc = frame.current?.contentDocument;
    if (!script || !doc?.documentElement) {
      return;
    }
    const element = doc.createElement('script');
    element.textContent = script;
    doc.documentElement.appendChild(element);
    element.remove();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: run,
      reload: () => setGeneration(n => n + 1),
      clearCache: () => undefined,
    }),
    [run],
  );

  const onFrameLoad = useCallback(() => {
    const win = frame.current?.contentWindow;
    const doc = frame.current?.contentDocument;
    if (!win || !doc) {
      return;
    }
    const pageAddress = shownRef.current.address;
    if (shownRef.current.standIn) {
      doc.body?.insertAdjacentHTML(
        'afterbegin',
        networkNotice(pageAddress, true),
      );
    }
    win.ReactNativeWebView = {
      postMessage: data =>
        latest.current.onMessage?.({
          nativeEvent: { data: String(data), url: pageAddress },
        } as Parameters<NonNullable<WebViewProps['onMessage']>>[0]),
    };
    doc.addEventListener('click', event => {
      const link = event.target?.closest?.('a[href]');
      if (!link) {
        return;
      }
      event.preventDefault();
      const next = logicalAddress(
        link.getAttribute('href') ?? '',
        shownRef.current.src,
      );
      const check = latest.current.onShouldStartLoadWithRequest;
      const allowed = check
        ? check({
            url: next,
            isTopFrame: true,
            navigationType: 'click',
          } as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0])
        : true;
      if (allowed) {
        setShown(show(next));
      }
    });
    run(latest.current.injectedJavaScriptBeforeContentLoaded);
    run(latest.current.injectedJavaScript);
    latest.current.onLoadEnd?.({
      nativeEvent: { url: pageAddress },
    } as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]);
  }, [latest, run, shownRef]);

  return (
    <View style={[styles.frameBox, style]} testID={testID}>
      {React.createElement('iframe', {
        key: `${shown.address}#${generation}`,
        ref: frame,
        src: shown.src,
        srcDoc: shown.srcDoc,
        title: shown.address,
        'data-address': shown.address,
        onLoad: onFrameLoad,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          background: Palette.color_000000,
        },
      })}
    </View>
  );
}

const styles = createStyles({ frameBox: { flex: 1 } });
