import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchHitVariant } from '../../services/api/records';
import { formatEuro } from '../../services/i18n/formatEuro';
import { namedColors } from '../../services/theme/namedColors';
import { DiscountIcon } from '../../ui/glyphs/DiscountIcon';
import { base, cardMargin as margin, cardPadding as padding, small, type ProductCardProps } from './cardMetrics';
import { ProductPicture } from './ProductPicture';
import { discountPercent, isDiscounted } from './prices';

function Badges({ variant }: { variant: SearchHitVariant }) {
  const discounted = isDiscounted(variant.price, variant.listPrice);
  if (!discounted && !variant.markAsNew) return null;
  return (
    <View style={styles.badges}>
      {discounted ? (
        <View testID="discount-badge" style={[styles.badge, styles.discount]}>
          <DiscountIcon color={namedColors.weiss} />
          <Text style={[styles.badgeText, styles.discountText]}>
            {`${discountPercent(variant.price, variant.listPrice)}%`}
          </Text>
        </View>
      ) : null}
      {variant.markAsNew ? (
        <View style={[styles.badge, styles.new]}>
          <Text style={styles.badgeText}>NEU</Text>
        </View>
      ) : null}
    </View>
  );
}

// The second to fourth variants as swatches, and a count of the rest beyond four.
function Swatches({ variants }: { variants: SearchHitVariant[] }) {
  if (variants.length < 2) return null;
  return (
    <View style={styles.swatches}>
      {variants.slice(1, 4).map((variant, index) => (
        <ProductPicture key={index} address={variant.imageUrl} kind="swatch" />
      ))}
      {variants.length > 4 ? <Text style={styles.rest}>{`+${variants.length - 3}`}</Text> : null}
    </View>
  );
}

function PriceBlock({ variant }: { variant: SearchHitVariant }) {
  if (!isDiscounted(variant.price, variant.listPrice)) {
    return <Text style={styles.price}>{formatEuro(variant.price)}</Text>;
  }
  return (
    <>
      <Text style={[styles.price, styles.fromPrice]}>{`ab ${formatEuro(variant.price)}`}</Text>
      <Text style={styles.rest}>
        <Text style={styles.struck}>{formatEuro(variant.listPrice)}</Text> (UVP)
      </Text>
    </>
  );
}

// One hit of the results: a button named by what it shows, the product's name and price among it.
// Its styles are sheets rather than inline objects: a long list draws many cards while scrolling.
export const ProductCard = memo(function ProductCard({ hit, onPress, clamped }: ProductCardProps) {
  const first = hit.variants[0];
  if (!first) return <View style={styles.card} />;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(first.deeplink)} style={styles.card}>
      <ProductPicture address={first.imageUrl} kind="card" />
      <Badges variant={first} />
      <Text numberOfLines={clamped ? 1 : undefined} style={[styles.text, styles.maker]}>
        {first.manufacturer}
      </Text>
      <Text numberOfLines={clamped ? 2 : undefined} style={styles.text}>
        {first.name}
      </Text>
      <View style={styles.bottom}>
        <Swatches variants={hit.variants} />
        <PriceBlock variant={first} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: namedColors.weiss, padding },
  badges: { position: 'absolute', left: padding, top: padding, zIndex: 10, alignItems: 'flex-start' },
  badge: { paddingHorizontal: 6, paddingVertical: 2 },
  discount: { flexDirection: 'row', alignItems: 'center', backgroundColor: namedColors.discountRed },
  new: { backgroundColor: namedColors.newGreen },
  badgeText: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: namedColors.weiss },
  discountText: { marginLeft: 4 },
  text: { ...small, color: namedColors.schwartz },
  maker: { marginTop: margin, fontWeight: '600' },
  bottom: { marginTop: 'auto' },
  swatches: { marginTop: margin, flexDirection: 'row', alignItems: 'center' },
  rest: { ...small, color: namedColors.grau },
  price: { ...base, fontWeight: '600', color: namedColors.schwartz },
  fromPrice: { color: namedColors.danger },
  struck: { textDecorationLine: 'line-through' },
});
