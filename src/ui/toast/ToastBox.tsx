import { Text, View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { InfoIcon } from '../glyphs/InfoIcon';

export type ToastColor = 'success' | 'attention' | 'critical';

const boxColor: Record<ToastColor, string> = {
  success: 'bg-success',
  attention: 'bg-attention',
  critical: 'bg-critical',
};

// The one box every toast kind draws, in its kind's colour.
export function ToastBox({ info, color }: { info: string; color: ToastColor }) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={tw`${boxColor[color]} m-2 flex-row items-center justify-center rounded-lg px-6 py-4`}
    >
      <InfoIcon size={22} color="black" />
      <Text style={tw`ml-2 shrink text-center text-base font-normal text-black`}>{info}</Text>
    </View>
  );
}
