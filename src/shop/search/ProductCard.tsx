import { Image } from 'expo-image';
import { memo } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchHit, SearchHitVariant } from '../../services/api/records';
import { formatEuro } from '../../services/i18n/formatEuro';
import { namedColors } from '../../services/theme/namedColors';
import { DiscountIcon } from '../../ui/glyphs/DiscountIcon';
import { discountPercent, isDiscounted } from './prices';

const small = { fontSize: 14, lineHeight: 20 };
const base = { fontSize: 16, lineHeight: 24 };
const padding = 4;
const margin = 4;
const swatchSize = 30;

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
        <Image key={index} aria-hidden accessibilityLabel="" source={{ uri: variant.imageUrl }} style={styles.swatch} />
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

// The card's parts by height, so that the list knows each row's place without measuring it: the
// padding, the picture, the maker's and the product's lines (one and two at most), the swatches and
// the price's two lines; text lines grow with the system's font scale.
export function productCardHeight(width: number): number {
  const scale = PixelRatio.getFontScale();
  const picture = ((width - 2 * padding) * 5) / 4;
  const swatches = margin + swatchSize;
  return (
    2 * padding + picture + margin + (3 * small.lineHeight + base.lineHeight + small.lineHeight) * scale + swatches
  );
}

// `clamped` keeps the maker to one line and the name to two, as `productCardHeight` counts them.
type Props = { hit: SearchHit; onPress: (deeplink: string) => void; clamped: boolean };

// One hit of the results: a button named by what it shows, the product's name and price among it.
// Its styles are sheets rather than inline objects: a long list draws many cards while scrolling.
export const ProductCard = memo(function ProductCard({ hit, onPress, clamped }: Props) {
  const first = hit.variants[0];
  if (!first) return <View style={styles.card} />;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(first.deeplink)} style={styles.card}>
      <Image
        aria-hidden
        accessibilityLabel=""
        contentFit="cover"
        source={{ uri: first.imageUrl }}
        style={styles.picture}
      />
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
  picture: { width: '100%', aspectRatio: 4 / 5 },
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
  swatch: {
    width: swatchSize,
    height: swatchSize,
    marginRight: 4,
    borderRadius: swatchSize / 2,
    backgroundColor: namedColors.weiss,
  },
  rest: { ...small, color: namedColors.grau },
  price: { ...base, fontWeight: '600', color: namedColors.schwartz },
  fromPrice: { color: namedColors.danger },
  struck: { textDecorationLine: 'line-through' },
});
