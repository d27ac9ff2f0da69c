import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';

import { urlOrigin } from '../../services/links/linkTarget';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './webViewTypes';

const navigationOf = ({ url, canGoBack, loading }: NativeNavigation): WebViewNavigation => ({
  url,
  canGoBack,
  loading,
});

// Android and iOS: the platform's web view.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    uri,
    title,
    hidden = false,
    onLoadStart,
    onLoad,
    onError,
    onNavigationStateChange,
    onShouldStartLoad,
    onMessage,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
  }));

  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      accessibilityLabel={title}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={(event) => onLoadStart?.(navigationOf(event.nativeEvent))}
      onLoad={(event) => onLoad?.(navigationOf(event.nativeEvent))}
      onError={() => onError?.()}
      onNavigationStateChange={(navigation) => onNavigationStateChange?.(navigationOf(navigation))}
      // Frames inside the page load as the page wants; only the page's own loads are asked about.
      // iOS asks about the start address too, Android only about the loads after it.
      onShouldStartLoadWithRequest={(request) =>
        !request.isTopFrame || (onShouldStartLoad?.(navigationOf(request)) ?? true)
      }
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        onMessage?.({ data, origin: urlOrigin(url) ?? 'null' });
      }}
    />
  );
});
