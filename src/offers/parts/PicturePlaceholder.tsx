import { View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { CardListSkeleton } from '../../ui/glyphs/CardListSkeleton';

// The shimmering square that stands in for a large picture until it has arrived; like the picture
// at the top of its sheet, only its top corners are round.
export function PicturePlaceholder() {
  return (
    <View style={tw`w-full`} testID="picture-placeholder">
      <CardListSkeleton cardsNr={1} width="100%" ratio={1} margin={1} radius={40} topCornersOnly />
    </View>
  );
}
