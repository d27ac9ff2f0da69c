import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { tw } from '../../services/theme/tw';

// Stands in for a screen that is not built yet: its route's name and nothing else.
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={tw`flex-1 items-center justify-center bg-weiss`}>
      <Text style={tw`text-lg text-schwartz`}>{route.name}</Text>
    </View>
  );
}
