// A web view driven by tests. Use it with
//   jest.mock('<path>/ui/webshop/WebView', () => jest.requireActual('<path>/test/fakeWebView').webViewModule);
// It records the addresses it was asked to load and lets a test play the page's part.
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from '../src/ui/webshop/webViewTypes';

class FakeWebView {
  // Props of the web view on show; null while none exists.
  props: WebViewProps | null = null;
  // Every address loaded, in order: once when a view is created and once for each change.
  loads: string[] = [];
  // Every address whose load the screen refused, in order.
  refused: string[] = [];
  goBack = jest.fn();

  reset(): void {
    this.props = null;
    this.loads = [];
    this.refused = [];
    this.goBack = jest.fn();
  }

  private get current(): WebViewProps {
    if (!this.props) throw new Error('no web view on show');
    return this.props;
  }

  // The page posts a message; the sender defaults to the origin of the loaded page.
  post(data: string, origin = new URL(this.current.uri).origin): void {
    act(() => this.current.onMessage?.({ data, origin }));
  }

  // The page asks to load an address, as the platform's view does: the screen may refuse it;
  // otherwise the load starts and reports its navigation state.
  startLoad(url = this.current.uri, canGoBack = false): void {
    const navigation: WebViewNavigation = { url, canGoBack, loading: true };
    act(() => {
      const { onShouldStartLoad, onLoadStart, onNavigationStateChange } = this.current;
      if (onShouldStartLoad && !onShouldStartLoad(navigation)) {
        this.refused.push(url);
        return;
      }
      onLoadStart?.(navigation);
      onNavigationStateChange?.(navigation);
    });
  }

  // The load fails, as the platform's view reports no connection or an unknown host.
  failLoad(): void {
    act(() => this.current.onError?.());
  }

  finishLoad(url = this.current.uri, canGoBack = false): void {
    const navigation: WebViewNavigation = { url, canGoBack, loading: false };
    act(() => {
      this.current.onLoad?.(navigation);
      this.current.onNavigationStateChange?.(navigation);
    });
  }
}

export const fakeWebView = new FakeWebView();

const WebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebViewComponent(props, ref) {
  useImperativeHandle(ref, () => ({
    goBack: () => fakeWebView.goBack(),
  }));
  useEffect(() => {
    fakeWebView.props = props;
  });
  useEffect(() => {
    fakeWebView.loads.push(props.uri);
  }, [props.uri]);
  useEffect(
    () => () => {
      fakeWebView.props = null;
    },
    [],
  );
  return <View testID={props.testID} />;
});

export const webViewModule = { WebView };
