import { forwardRef, useEffectEvent, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './webViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The page's window as far as this origin may see into it: null for a page of another origin.
function readableWindow(frame: HTMLIFrameElement): Window | null {
  const win = frame.contentWindow;
  if (!win) return null;
  try {
    return win.location.href ? win : null;
  } catch {
    return null;
  }
}

// Browsers without the navigation API leave it out.
function navigationOf(win: Window): Navigation | undefined {
  return (win as Window & { navigation?: Navigation }).navigation;
}

type Controls = { goBack(): void };

// The web: the page in a frame. Address, history and load starts can be read only from a page of
// this app's own origin; a page of another origin reports its start address and its loads.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    title,
    hidden = false,
    onLoadStart,
    onLoad,
    onNavigationStateChange,
    onShouldStartLoad,
    onMessage,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const controls = useRef<Controls | null>(null);

  const allowed = useEffectEvent((navigation: WebViewNavigation) => onShouldStartLoad?.(navigation) ?? true);
  const started = useEffectEvent((navigation: WebViewNavigation) => {
    onLoadStart?.(navigation);
    onNavigationStateChange?.(navigation);
  });
  const loaded = useEffectEvent((navigation: WebViewNavigation) => {
    onLoad?.(navigation);
    onNavigationStateChange?.(navigation);
  });
  const received = useEffectEvent((message: WebViewMessage) => onMessage?.(message));

  useImperativeHandle(ref, () => ({
    goBack: () => controls.current?.goBack(),
  }));

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    let current = uri;
    // Loads since the start address, for browsers without the navigation API.
    let depth = -1;
    let backPending = false;
    let detachNavigation = () => {};

    const canGoBack = () => {
      const win = readableWindow(element);
      const navigation = win ? navigationOf(win) : undefined;
      return navigation ? navigation.canGoBack : depth > 0;
    };
    const stopFrame = () => {
      try {
        element.contentWindow?.stop();
      } catch {
        // a page of another origin cannot be stopped from here
      }
    };
    // A load the rule refuses is cancelled before it begins where the browser lets it be.
    const startLoad = (navigation: WebViewNavigation, cancel: () => void): boolean => {
      if (!allowed(navigation)) {
        cancel();
        return false;
      }
      started(navigation);
      return true;
    };

    controls.current = {
      goBack: () => {
        const win = readableWindow(element);
        if (!win) return;
        backPending = true;
        win.history.back();
      },
    };

    const onNavigate = (event: NavigateEvent) => {
      // Fragment and history-state changes load nothing.
      if (event.destination.sameDocument) return;
      const { url } = event.destination;
      const going = startLoad({ url, canGoBack: canGoBack(), loading: true }, () => {
        if (event.cancelable) event.preventDefault();
        else stopFrame();
      });
      if (going) current = url;
    };

    const onFrameLoad = () => {
      const win = readableWindow(element);
      if (win?.location.href === 'about:blank') return;
      if (win) current = win.location.href;
      depth = backPending ? Math.max(0, depth - 1) : depth + 1;
      backPending = false;
      detachNavigation();
      const navigation = win ? navigationOf(win) : undefined;
      navigation?.addEventListener('navigate', onNavigate);
      detachNavigation = () => navigation?.removeEventListener('navigate', onNavigate);
      loaded({ url: current, canGoBack: canGoBack(), loading: false });
    };

    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== element.contentWindow || typeof event.data !== 'string') return;
      received({ data: event.data, origin: event.origin });
    };

    element.addEventListener('load', onFrameLoad);
    window.addEventListener('message', onWindowMessage);
    // The address is set here rather than drawn, so that a frame drawn hidden (while the loading
    // screen shows) loads nothing before it is shown, and no load comes before these listeners.
    if (startLoad({ url: uri, canGoBack: false, loading: true }, () => undefined)) element.src = uri;
    return () => {
      element.removeEventListener('load', onFrameLoad);
      window.removeEventListener('message', onWindowMessage);
      detachNavigation();
      controls.current = null;
    };
  }, [uri]);

  return (
    <View style={style} testID={testID} aria-hidden={hidden || undefined}>
      {/* A new frame for each address, so that a changed address adds no history entry. */}
      <iframe key={uri} ref={frame} title={title} style={frameStyle} tabIndex={hidden ? -1 : undefined} />
    </View>
  );
});
