import { Pressable, Text } from 'react-native';

import type { Coupon } from '../../services/api/records';
import { tw } from '../../services/theme/tw';

type Props = {
  text: string;
  activeCoupons: Coupon[];
  activeSections: number[];
  setActiveSections: (sections: number[]) => void;
};

// The button at the end of a section that opens the next code for the till.
export function NextButton({ text, activeCoupons, activeSections, setActiveSections }: Props) {
  const openNextSection = () => {
    const open = activeSections[0] ?? 0;
    if (activeCoupons.length > open) setActiveSections([open + 1]);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={openNextSection}
      style={tw`mt-4 self-center rounded-lg bg-brombeer px-4 py-2`}
    >
      <Text style={tw`font-bold text-weiss`} adjustsFontSizeToFit minimumFontScale={0.8}>
        {text}
      </Text>
    </Pressable>
  );
}
