import { Pressable } from 'react-native';

import type { Offer } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { readPictureAddress } from '../../services/links/pictureAddress';

type Props = {
  offer: Offer;
  width: number | `${number}%`;
  height: number;
  onPress: (offer: Offer) => void;
};

// One offer's picture, stretched to its box; a press opens the offer.
export function OfferTile({ offer, width, height, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={offer.title}
      onPress={() => onPress(offer)}
      style={[tw`overflow-hidden rounded-xl`, { width, height }]}
    >
      <RemotePicture
        address={readPictureAddress(offer.pictureUrl)}
        label={offer.title}
        style={tw`h-full w-full`}
        fit="fill"
      />
    </Pressable>
  );
}
