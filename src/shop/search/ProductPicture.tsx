import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { swatchSize, type PictureKind } from './pictureKinds';

// A product's picture on a result card, or a variant's as a round swatch; decoration only, the
// card's texts name the product.
export function ProductPicture({ uri, kind }: { uri: string; kind: PictureKind }) {
  return <Image aria-hidden accessibilityLabel="" contentFit="cover" source={{ uri }} style={styles[kind]} />;
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 4 / 5 },
  swatch: {
    width: swatchSize,
    height: swatchSize,
    marginRight: 4,
    borderRadius: swatchSize / 2,
    backgroundColor: namedColors.weiss,
  },
});
