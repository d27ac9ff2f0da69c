import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { readWebAddress } from '../../services/links/linkTarget';

type Props = {
  url: string;
  // The coupon's or offer's title: the picture's text alternative.
  label: string;
  style: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
};

// A picture from the network, cached; the space stays empty until it arrives, and an address that
// is no web address loads nothing.
export function RemotePicture({ url, label, style, fit = 'cover' }: Props) {
  const address = readWebAddress(url);
  return (
    <Image
      source={address ? { uri: address.toString() } : null}
      style={style}
      contentFit={fit}
      accessibilityLabel={label}
      cachePolicy="memory-disk"
      transition={150}
    />
  );
}
