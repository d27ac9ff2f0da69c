/*
 * Shows the cart badge at several counts above a working copy of the signed-in tabs. Each part has
 * a store of its own, filled through the same actions the app's state reacts to, so the counts do
 * not affect one another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { updateCartWithProducts } from '../../state/cartSlice';
import { initUserSession } from '../../state/sessionOperations';
import { makeStore } from '../../state/store';
import { CartTabIcon } from './CartTabIcon';
import { PrivateNavigation } from './PrivateNavigation';

/**
 * The loyalty group and `initialised: true` take this member past the consent and onboarding
 * gates, straight to the tabs.
 */
const member = {
  access: true,
  ids: { id: 'gallery', number: '0', qrCode: '', initialised: true },
  profile: null,
  groups: ['loyalty'],
};

function storeWithCart(count: number) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(member, 'gallery'));
  // A count of 0 gives an empty list and so no badge; 120 gives as many distinct products, one of
  // each.
  const lines = Array.from({ length: count }, (_, index) => ({
    productName: `Produkt ${index}`,
    productNumber: String(index),
    amount: 1,
  }));
  store.dispatch(updateCartWithProducts(lines));
  return store;
}

function Badge({ count }: { count: number }) {
  // The initialiser runs once per mount, so a later render keeps the same store and cart.
  const [store] = useState(() => storeWithCart(count));
  return (
    <Provider store={store}>
      <View style={tw`items-center px-4`}>
        <CartTabIcon color={namedColors.schwartz} />
        <Text style={tw`mt-2 text-xs text-grau`}>{count}</Text>
      </View>
    </Provider>
  );
}

// The cart badge at 0, 1 and 120, and the signed-in tabs with a full cart.
export default function TabBarGallery() {
  const [store] = useState(() => storeWithCart(120));
  return (
    <View style={tw`flex-1 bg-weiss`}>
      <View style={tw`flex-row justify-center pt-12 pb-6`}>
        {[0, 1, 120].map((count) => (
          <Badge key={count} count={count} />
        ))}
      </View>
      <Provider store={store}>
        <NavigationContainer>
          <PrivateNavigation />
        </NavigationContainer>
      </Provider>
    </View>
  );
}
