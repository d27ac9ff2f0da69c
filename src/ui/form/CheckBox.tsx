import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tw } from '../../services/theme/tw';
import { pressOnSpace, webOnlyProps } from '../a11y/webOnlyProps';
import { WhiteTick } from '../glyphs/WhiteTick';

type CheckBoxProps = {
  checked: boolean;
  onToggle: () => void;
  // The visible text, which is also the box's name.
  label: string;
  // Drawn beside the box instead of `label` when the text holds a link, which may not sit inside
  // the box's control; `label` must then say the same words.
  text?: ReactNode;
  invalid?: boolean;
  describedBy?: string;
};

/**
 * The kit's one checkbox: the box and its text are a single control named by its visible text;
 * a tap, Space or Enter toggles it.
 */
export function CheckBox({ checked, onToggle, label, text, invalid, describedBy }: CheckBoxProps) {
  return (
    <View style={tw`flex-row items-start`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        hitSlop={8}
        onPress={onToggle}
        style={text === undefined ? tw`flex-1 flex-row items-start` : undefined}
        {...webOnlyProps({
          'aria-invalid': invalid,
          'aria-describedby': describedBy,
          onKeyDown: pressOnSpace(onToggle),
        })}
      >
        <View
          style={[
            tw`mt-0.5 h-5 w-5 items-center justify-center rounded border-2`,
            checked ? tw`border-brombeer bg-brombeer` : tw`border-schwartz bg-weiss`,
          ]}
        >
          {checked ? <WhiteTick size={12} /> : null}
        </View>
        {text === undefined ? <Text style={tw`ml-3 flex-1 text-sm text-schwartz`}>{label}</Text> : null}
      </Pressable>
      {text === undefined ? null : <View style={tw`ml-3 flex-1`}>{text}</View>}
    </View>
  );
}
