import { useState } from 'react';
import { Text, View } from 'react-native';

import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { CloseButton } from '../ui/buttons/CloseButton';

// A note with a close cross; once closed it stays hidden while it stays mounted. The text is dark:
// white on the light `info` blue would not be readable.
export function DissmissableInfoCard({ info }: { info: string }) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <View style={tw`mt-2 flex-row items-start rounded-lg bg-info p-3`}>
      <Text style={tw`flex-1 pr-2 text-sm font-semibold text-schwartz`}>{info}</Text>
      <CloseButton size={20} color={namedColors.schwartz} onPress={() => setVisible(false)} />
    </View>
  );
}
