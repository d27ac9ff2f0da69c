import type { CSSProperties } from 'react';

import type { PictureAddress } from '../../services/links/pictureAddress';
import { namedColors } from '../../services/theme/namedColors';
import { swatchSize, type PictureKind } from './pictureKinds';

const shared: CSSProperties = { display: 'block', objectFit: 'cover', flexShrink: 0 };
const styles: Record<PictureKind, CSSProperties> = {
  card: { ...shared, width: '100%', aspectRatio: '4 / 5' },
  swatch: {
    ...shared,
    width: swatchSize,
    height: swatchSize,
    marginRight: 4,
    borderRadius: '50%',
    backgroundColor: namedColors.weiss,
  },
};

// The web: a plain lazily loaded picture, decoded off the page's thread. A long result list mounts
// many of them while scrolling, and an image component's measuring and load state cost frames. It
// takes only a checked address, as the shared remote picture does; without one the place stays
// empty, so the card keeps its shape.
export function ProductPicture({ address, kind }: { address: PictureAddress | null; kind: PictureKind }) {
  if (address === null) return <span aria-hidden style={styles[kind]} />;
  return (
    <img src={address} alt="" aria-hidden loading="lazy" decoding="async" draggable={false} style={styles[kind]} />
  );
}
