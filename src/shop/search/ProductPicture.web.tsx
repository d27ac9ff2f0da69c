import type { CSSProperties } from 'react';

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
// many of them while scrolling, and an image component's measuring and load state cost frames.
export function ProductPicture({ uri, kind }: { uri: string; kind: PictureKind }) {
  return <img src={uri} alt="" aria-hidden loading="lazy" decoding="async" draggable={false} style={styles[kind]} />;
}
