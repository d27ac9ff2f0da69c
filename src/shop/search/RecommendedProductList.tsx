import { Pressable, Text, View } from 'react-native';

import type { SuggestedProduct } from '../../services/api/records';
import { formatEuro } from '../../services/i18n/formatEuro';
import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { isDiscounted } from './prices';
import { openProduct, useSearchNavigation } from './searchNavigation';

function PriceLine({ price, listPrice }: { price: number; listPrice: number | undefined }) {
  if (!isDiscounted(price, listPrice) || listPrice === undefined) {
    return <Text style={tw`text-sm font-semibold text-schwartz`}>{formatEuro(price)}</Text>;
  }
  return (
    <Text style={tw`text-sm`}>
      <Text style={[tw`text-grau`, { textDecorationLine: 'line-through' }]}>
        {t('category.listPrice', { price: formatEuro(listPrice) })}
      </Text>{' '}
      <Text style={tw`font-semibold text-danger`}>{formatEuro(price)}</Text>
    </Text>
  );
}

function ProductRow({ product, first }: { product: SuggestedProduct; first: boolean }) {
  const navigation = useSearchNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openProduct(navigation, product.deeplink)}
      style={[tw`flex-row items-center px-4 py-2`, !first && tw`border-t border-eisgrau`]}
    >
      <RemotePicture address={product.imageUrl} style={{ width: 56, height: 70 }} fit="contain" />
      <View style={tw`ml-3 flex-1`}>
        <Text style={tw`text-sm font-semibold text-schwartz`}>{product.manufacturer}</Text>
        <Text style={tw`text-base font-semibold text-schwartz`} numberOfLines={1}>
          {product.name}
        </Text>
        <PriceLine price={product.price} listPrice={product.listPrice} />
        {product.basePrice ? (
          <Text style={tw`text-sm font-light text-grau`} numberOfLines={1}>
            {t('category.basePrice', { basePrice: product.basePrice })}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function RecommendedProductList({ products }: { products: SuggestedProduct[] | undefined }) {
  if (!products || products.length === 0) return null;
  return (
    <View style={tw`border-t border-eisgrau`}>
      <ScreenTitle level={2} style={tw`px-4 pt-3 text-sm font-normal text-grau`}>
        {t('category.recommendedProductsTitle')}
      </ScreenTitle>
      {products.map((product, index) => (
        <ProductRow key={`${index}-${String(product.productNumber)}`} product={product} first={index === 0} />
      ))}
    </View>
  );
}
