import { useState } from 'react';

import { t } from '../../services/i18n/translate';
import { addItemToCart, removeItemFromCart, resetCart, updateCartWithProducts } from '../../state/cartSlice';
import { useAppDispatch } from '../../state/hooks';
import { readShopPageMessage, type ShopPageMessage } from './shopPageMessage';
import { useFrameBatch } from './useFrameBatch';
import type { WebViewMessage } from './webViewTypes';

export type ShopCartMessages = {
  onMessage: (message: WebViewMessage) => void;
  // The "added to the cart" dialog the messages open.
  modalTitle: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/**
 * Keeps the app's cart in step with the messages of a web-shop page at `url`. An added item opens
 * the cart dialog, except on the cart page itself.
 */
export function useShopCartMessages(url: string): ShopCartMessages {
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const [modalTitle, setModalTitle] = useState('');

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

  const onMessage = (message: WebViewMessage) => {
    const read = readShopPageMessage(message);
    if (read) takeMessages(read);
  };

  return { onMessage, modalTitle, modalVisible, setModalVisible };
}
