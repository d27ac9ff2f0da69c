import { StyleSheet, Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { selectCartCount } from '../../state/cartSlice';
import { useAppSelector } from '../../state/hooks';
import { CartIcon } from '../../ui/glyphs/CartIcon';

// The cart icon of the signed-in tabs, with the number of products in the cart while there are any.
export function CartTabIcon({ color }: { color: string }) {
  const count = useAppSelector(selectCartCount);
  return (
    <View>
      <CartIcon size={31} color={color} />
      {count > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          {/* Wider than the badge, so that every digit shows: the count has no cap. */}
          <View style={styles.countBox}>
            <Text numberOfLines={1} style={styles.count}>
              {count}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 8,
    // White on it reads at 7.4:1.
    backgroundColor: namedColors.danger,
  },
  countBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -12,
    right: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: namedColors.weiss, fontWeight: 'bold', fontSize: 12 },
});
