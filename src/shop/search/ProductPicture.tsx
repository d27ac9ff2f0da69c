import { StyleSheet } from 'react-native';

import type { PictureAddress } from '../../services/links/pictureAddress';
import { namedColors } from '../../services/theme/namedColors';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { swatchSize, type PictureKind } from './pictureKinds';

// A product's picture on a result card, or a variant's as a round swatch; decoration only, the
// card's texts name the product. Without an address the place stays empty, so the card keeps its
// shape.
export function ProductPicture({ address, kind }: { address: PictureAddress | null; kind: PictureKind }) {
  return <RemotePicture address={address} style={styles[kind]} />;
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
