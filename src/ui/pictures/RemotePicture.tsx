import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import type { PictureAddress } from '../../services/links/pictureAddress';
import type { DevicePicture } from '../../services/pictures/squarePicture';

type Props = {
  // Read with `readPictureAddress`, or a picture just picked on this device; null draws the
  // fallback, or leaves the space empty.
  address: PictureAddress | DevicePicture | null;
  // The text alternative; without one the picture is decoration and hidden from screen readers.
  label?: string;
  style: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  // A picture shipped with the app, drawn when there is no address.
  fallback?: ImageSourcePropType;
  testID?: string;
  // The picture's own size, once it has loaded.
  onLoad?: (size: { width: number; height: number }) => void;
};

// Every picture from the network is drawn here, cached, and only from a checked web address; a
// picture picked on the device, before its upload, is the one other kind it takes.
export function RemotePicture({ address, label, style, fit = 'cover', fallback, testID, onLoad }: Props) {
  const decoration = label === undefined || label === '';
  return (
    <Image
      source={address === null ? (fallback ?? null) : { uri: address }}
      style={style}
      contentFit={fit}
      accessibilityLabel={decoration ? '' : label}
      aria-hidden={decoration || undefined}
      accessibilityIgnoresInvertColors
      cachePolicy="memory-disk"
      transition={150}
      testID={testID}
      onLoad={onLoad ? (event) => onLoad({ width: event.source.width, height: event.source.height }) : undefined}
    />
  );
}
