import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { ArrowBack } from '../glyphs/ArrowBack';
import { CartModal } from './CartModal';
import { shopPageAddress } from './shopPageAddress';
import { SimpleIndicatorElement } from './SimpleIndicatorElement';
import { useFirstLoadOverlay } from './useFirstLoadOverlay';
import { useShopCartMessages } from './useShopCartMessages';
import { useEmailAndToken } from './useEmailAndToken';
import { WebView } from './WebView';
import type { WebViewHandle, WebViewNavigation } from './webViewTypes';

type Props = {
  title?: string;
  // The absolute start address.
  url: string;
  // Asked before each load of the page; anything but true refuses it.
  handleNavigationChange?: (navigation: WebViewNavigation) => boolean | void;
};

const arrowTouchArea = { top: 10, bottom: 10, left: 10, right: 10 };

// One web-shop page as a screen. The page exists only while the screen has the focus; it gets the
// member's credentials in its address and keeps the app's cart in step through its messages.
export function WebviewScreen({ title, url, handleNavigationChange }: Props) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const credentials = useEmailAndToken();
  const webView = useRef<WebViewHandle>(null);
  // The last history state the page reported; a new web view starts without history.
  const canGoBack = useRef(false);
  const load = useFirstLoadOverlay();
  const cart = useShopCartMessages(url);

  const address = useMemo(() => shopPageAddress(url, credentials), [url, credentials]);

  const attachWebView = useCallback((handle: WebViewHandle | null) => {
    webView.current = handle;
    canGoBack.current = false;
  }, []);

  const handleGoBack = () => {
    if (canGoBack.current && webView.current) webView.current.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const handleNavigationStateChange = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  };

  const handleShouldStartLoad = (state: WebViewNavigation) =>
    handleNavigationChange === undefined || handleNavigationChange(state) === true;

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`h-14 flex-row items-center px-4`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('btn.back')}
          hitSlop={arrowTouchArea}
          onPress={handleGoBack}
          style={tw`z-10`}
        >
          <ArrowBack />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw`absolute left-12 right-12 text-center text-lg font-bold text-weiss`}
        >
          {title ?? ''}
        </Text>
      </View>
      <View style={tw`flex-1 overflow-hidden rounded-t-3xl bg-weiss`}>
        {focused && address !== null && (
          <WebView
            ref={attachWebView}
            uri={address}
            title={title ?? 'Online Shop'}
            style={tw`flex-1`}
            testID="shop-web-view"
            onLoadStart={load.onLoadStart}
            onLoad={load.onLoad}
            onError={load.onError}
            onNavigationStateChange={handleNavigationStateChange}
            onShouldStartLoad={handleShouldStartLoad}
            onMessage={cart.onMessage}
          />
        )}
        {load.overlayShown && <SimpleIndicatorElement />}
        {load.loadFailed && (
          <View style={tw`absolute inset-0 items-center justify-center bg-weiss px-6`} testID="shop-load-failed">
            <Text accessibilityRole="alert" style={tw`text-center text-lg font-bold text-brombeer`}>
              {t('msg.error')}
            </Text>
          </View>
        )}
      </View>
      <CartModal title={cart.modalTitle} modalVisible={cart.modalVisible} setModalVisible={cart.setModalVisible} />
    </View>
  );
}
