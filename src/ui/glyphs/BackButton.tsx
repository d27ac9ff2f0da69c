import { View } from 'react-native';

import { ArrowBack } from './ArrowBack';

// The back image of every stack header: always the white arrow, whatever the header's tint.
export function BackButton() {
  return (
    <View style={{ marginLeft: 16 }}>
      <ArrowBack />
    </View>
  );
}
