import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './WebView';
import type { WebViewHandle } from './webViewTypes';

// The platform view, recording its props and the commands it was given.
const mockNative = { props: {} as Record<string, (event: unknown) => unknown>, goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const NativeWebView = forwardRef(function NativeWebView(
    props: Record<string, (event: unknown) => unknown>,
    ref: unknown,
  ) {
    mockNative.props = props;
    useImperativeHandle(ref, () => ({ goBack: mockNative.goBack }));
    return null;
  });
  return { __esModule: true, default: NativeWebView, WebView: NativeWebView };
});

const page = { url: 'http://127.0.0.1:8090/shop/p?x=1', canGoBack: true, loading: false, title: 'P' };

describe('WebView on Android and iOS', () => {
  it('hands on loads, navigation states and messages with their sender’s origin', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    render(
      <WebView
        title="Seite"
        uri="http://127.0.0.1:8090/shop"
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />,
    );
    expect(mockNative.props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8090/shop' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });

    act(() => {
      mockNative.props.onLoadStart?.({ nativeEvent: { ...page, loading: true } });
      mockNative.props.onLoad?.({ nativeEvent: page });
      mockNative.props.onNavigationStateChange?.({ ...page, navigationType: 'click' });
      mockNative.props.onMessage?.({ nativeEvent: { ...page, data: '{"type":"viewCart"}' } });
    });
    const state = { url: page.url, canGoBack: true, loading: false };
    expect(onLoadStart).toHaveBeenCalledWith({ ...state, loading: true });
    expect(onLoad).toHaveBeenCalledWith(state);
    expect(onNavigationStateChange).toHaveBeenCalledWith(state);
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"viewCart"}', origin: 'http://127.0.0.1:8090' });
  });

  it('goes back on the platform view', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} uri="http://127.0.0.1:8090/shop" title="Seite" />);
    ref.current?.goBack();
    expect(mockNative.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a load of the page the screen refuses', true, false, false],
    ['a load of the page the screen allows', true, true, true],
    ['a load of a frame inside the page, unasked', false, false, true],
  ])('answers the should-start callback for %s', (_case, isTopFrame, answer, started) => {
    const onShouldStartLoad = jest.fn(() => answer);
    render(<WebView uri="http://127.0.0.1:8090/shop" title="Seite" onShouldStartLoad={onShouldStartLoad} />);
    const request = { ...page, url: 'http://127.0.0.1:8090/shop/checkout/payment', isTopFrame, lockIdentifier: 1 };
    expect(mockNative.props.onShouldStartLoadWithRequest?.(request)).toBe(started);
    expect(onShouldStartLoad.mock.calls).toEqual(
      isTopFrame ? [[{ url: request.url, canGoBack: true, loading: false }]] : [],
    );
  });
});
