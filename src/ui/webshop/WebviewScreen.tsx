import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { addItemToCart, removeItemFromCart, resetCart, updateCartWithProducts } from '../../state/cartSlice';
import { useAppDispatch } from '../../state/hooks';
import { ArrowBack } from '../glyphs/ArrowBack';
import { CartModal } from './CartModal';
import { shopPageAddress } from './shopPageAddress';
import { readShopPageMessage, type ShopPageMessage } from './shopPageMessage';
import { SimpleIndicatorElement } from './SimpleIndicatorElement';
import { useFrameBatch } from './useFrameBatch';
import { useEmailAndToken } from './useEmailAndToken';
import { WebView } from './WebView';
import type { WebViewHandle, WebViewMessage, WebViewNavigation } from './webViewTypes';

type Props = {
  title?: string;
  // The absolute start address.
  url: string;
  // Asked before each load of the page; anything but true refuses it.
  handleNavigationChange?: (navigation: WebViewNavigation) => boolean | void;
};

const arrowTouchArea = { top: 10, bottom: 10, left: 10, right: 10 };

// A first page that has not loaded by then counts as failed, so the overlay is not up for good.
const firstLoadLimitMs = 30_000;

// One web-shop page as a screen. The page exists only while the screen has the focus; it gets the
// member's credentials in its address and keeps the app's cart in step through its messages.
export function WebviewScreen({ title, url, handleNavigationChange }: Props) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const credentials = useEmailAndToken();
  const webView = useRef<WebViewHandle>(null);
  const firstLoadPending = useRef(true);
  const [overlayShown, setOverlayShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The last history state the page reported; a new web view starts without history.
  const canGoBack = useRef(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalTitle, setModalTitle] = useState('');

  const address = useMemo(() => shopPageAddress(url, credentials), [url, credentials]);

  const attachWebView = useCallback((handle: WebViewHandle | null) => {
    webView.current = handle;
    canGoBack.current = false;
  }, []);

  const handleGoBack = () => {
    if (canGoBack.current && webView.current) webView.current.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const handleLoadStart = () => {
    if (firstLoadPending.current) setOverlayShown(true);
  };

  const handleLoad = () => {
    firstLoadPending.current = false;
    setOverlayShown(false);
    setLoadFailed(false);
  };

  const handleError = () => {
    if (!firstLoadPending.current) return;
    setOverlayShown(false);
    setLoadFailed(true);
  };

  useEffect(() => {
    if (!overlayShown) return undefined;
    const timer = setTimeout(handleError, firstLoadLimitMs);
    return () => clearTimeout(timer);
  }, [overlayShown]);

  const handleNavigationStateChange = (state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  };

  const handleShouldStartLoad = (state: WebViewNavigation) =>
    handleNavigationChange === undefined || handleNavigationChange(state) === true;

  const handleCartEvent = (message: ShopPageMessage): boolean => {
    switch (message.type) {
      case 'itemAddedToCart': {
        const { productName, productNumber, amount } = message;
        dispatch(addItemToCart({ productName, productNumber, amount }));
        return true;
      }
      case 'itemRemovedFromCart':
        dispatch(removeItemFromCart({ productNumber: message.productNumber, amount: message.amount }));
        return false;
      case 'viewCart':
        dispatch(updateCartWithProducts(message.items));
        return false;
      case 'checkoutCompleted':
        dispatch(resetCart());
        return false;
    }
  };

  // The messages of one frame become one update of the screen; the dialog opens once for them.
  const takeMessages = useFrameBatch((messages: ShopPageMessage[]) => {
    const added = messages.map(handleCartEvent).includes(true);
    if (added && !url.includes('/cart')) {
      setModalTitle(t('cartModal.addedToCart'));
      setModalVisible(true);
    }
  });

  const handleWebViewMessage = (message: WebViewMessage) => {
    const read = readShopPageMessage(message);
    if (read) takeMessages(read);
  };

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
            onLoadStart={handleLoadStart}
            onLoad={handleLoad}
            onError={handleError}
            onNavigationStateChange={handleNavigationStateChange}
            onShouldStartLoad={handleShouldStartLoad}
            onMessage={handleWebViewMessage}
          />
        )}
        {overlayShown && <SimpleIndicatorElement />}
        {loadFailed && (
          <View style={tw`absolute inset-0 items-center justify-center bg-weiss px-6`} testID="shop-load-failed">
            <Text accessibilityRole="alert" style={tw`text-center text-lg font-bold text-brombeer`}>
              {t('msg.error')}
            </Text>
          </View>
        )}
      </View>
      <CartModal title={modalTitle} modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}
