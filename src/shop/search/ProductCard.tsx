import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { SearchHit, SearchHitVariant } from '../../services/api/records';
import { formatEuro } from '../../services/i18n/formatEuro';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { DiscountIcon } from '../../ui/glyphs/DiscountIcon';
import { discountPercent, isDiscounted } from './prices';

function Badges({ variant }: { variant: SearchHitVariant }) {
  const discounted = isDiscounted(variant.price, variant.listPrice);
  if (!discounted && !variant.markAsNew) return null;
  return (
    <View style={tw`absolute left-0 top-0 z-10 items-start`}>
      {discounted ? (
        <View testID="discount-badge" style={tw`flex-row items-center bg-discountRed px-1.5 py-0.5`}>
          <DiscountIcon color={namedColors.weiss} />
          <Text style={tw`ml-1 text-xs font-semibold text-weiss`}>
            {`${discountPercent(variant.price, variant.listPrice)}%`}
          </Text>
        </View>
      ) : null}
      {variant.markAsNew ? (
        <View style={tw`bg-newGreen px-1.5 py-0.5`}>
          <Text style={tw`text-xs font-semibold text-weiss`}>NEU</Text>
        </View>
      ) : null}
    </View>
  );
}

// The second to fourth variants as swatches, and a count of the rest beyond four.
function Swatches({ variants }: { variants: SearchHitVariant[] }) {
  if (variants.length < 2) return null;
  return (
    <View style={tw`mt-1 flex-row items-center`}>
      {variants.slice(1, 4).map((variant, index) => (
        <View key={index} style={tw`mr-1 h-[30px] w-[30px] overflow-hidden rounded-full bg-weiss`}>
          <Image aria-hidden source={{ uri: variant.imageUrl }} style={tw`h-full w-full`} />
        </View>
      ))}
      {variants.length > 4 ? <Text style={tw`text-sm text-grau`}>{`+${variants.length - 3}`}</Text> : null}
    </View>
  );
}

function PriceBlock({ variant }: { variant: SearchHitVariant }) {
  if (!isDiscounted(variant.price, variant.listPrice)) {
    return <Text style={tw`text-base font-semibold text-schwartz`}>{formatEuro(variant.price)}</Text>;
  }
  return (
    <View>
      <Text style={tw`text-base font-semibold text-danger`}>{`ab ${formatEuro(variant.price)}`}</Text>
      <Text style={tw`text-sm text-grau`}>
        <Text style={{ textDecorationLine: 'line-through' }}>{formatEuro(variant.listPrice)}</Text> (UVP)
      </Text>
    </View>
  );
}

type Props = { hit: SearchHit; onPress: (deeplink: string) => void };

// One hit of the results: a button named by what it shows, the product's name and price among it.
export const ProductCard = memo(function ProductCard({ hit, onPress }: Props) {
  const first = hit.variants[0];
  if (!first) return <View style={tw`flex-1`} />;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(first.deeplink)} style={tw`flex-1 bg-weiss p-1`}>
      <View>
        <Badges variant={first} />
        <Image aria-hidden source={{ uri: first.imageUrl }} style={[tw`w-full`, { aspectRatio: 4 / 5 }]} />
      </View>
      <Text style={tw`mt-1 text-sm font-semibold text-schwartz`}>{first.manufacturer}</Text>
      <Text style={tw`text-sm text-schwartz`}>{first.name}</Text>
      <View style={tw`mt-auto`}>
        <Swatches variants={hit.variants} />
        <PriceBlock variant={first} />
      </View>
    </Pressable>
  );
});
