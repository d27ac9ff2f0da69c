import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { MyRadioButton } from './MyRadioButton';
import type { RadioKeyProps } from './useRadioKeys';

type RadioButtonProps = {
  onPress: () => void;
  selected: boolean;
  title: string;
  children?: ReactNode;
  // The group's keyboard (`useRadioKeys`).
  keys?: RadioKeyProps;
};

// One option card: the selector and the title choose it; the content follows inside the card.
export function RadioButton({ onPress, selected, title, children, keys }: RadioButtonProps) {
  return (
    <View
      style={[tw`mb-4 rounded-lg border-2 p-4`, selected ? tw`border-brombeer bg-eisgrau` : tw`border-grau bg-weiss`]}
    >
      <Pressable
        {...keys}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={selected}
        onPress={onPress}
        style={tw`flex-row items-center`}
      >
        <View style={tw`h-6 w-6 rounded-full border-2 border-dunkelgrau bg-weiss`}>
          {selected ? (
            <View style={tw`absolute -left-0.5 -top-0.5`}>
              <MyRadioButton />
            </View>
          ) : null}
        </View>
        <Text style={tw`ml-3 flex-1 text-base text-schwartz`}>{title}</Text>
      </Pressable>
      {children}
    </View>
  );
}
