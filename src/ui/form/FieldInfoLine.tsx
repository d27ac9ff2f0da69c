import { Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { InfoIcon } from '../glyphs/InfoIcon';

// The hint under a field; `oneLine` cuts a long hint off at the end.
export function FieldInfoLine({ info, oneLine }: { info: string; oneLine?: boolean }) {
  return (
    <View style={tw`mt-1 flex-row items-start`}>
      <View style={tw`mt-0.5`}>
        <InfoIcon size={14} color={namedColors.dunkelgrau} />
      </View>
      <Text
        style={tw`ml-1 flex-1 text-sm text-dunkelgrau`}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {info}
      </Text>
    </View>
  );
}
