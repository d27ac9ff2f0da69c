import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { SortOption } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { GlyphBox } from '../../ui/glyphs/GlyphBox';

type Props = {
  options: SortOption[];
  onSelect: (option: SortOption) => void;
};

function DownChevron() {
  return (
    <GlyphBox width={12} height={12} viewWidth={12} viewHeight={12}>
      <Path d="M1.5 4 L6 8.5 L10.5 4" stroke={namedColors.brombeer} strokeWidth={1.8} fill="none" />
    </GlyphBox>
  );
}

// "Sortieren nach:" with the current pick; the menu floats over the list's top right.
export function SortMenu({ options, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const label = options.find((option) => option.selected)?.label ?? '';
  const pick = (option: SortOption) => {
    onSelect(option);
    setOpen(false);
  };
  return (
    <View style={tw`z-20 flex-1 flex-row items-center justify-end`}>
      <Text style={tw`text-sm text-brombeer`}>Sortieren nach: </Text>
      <Pressable
        accessibilityRole="button"
        aria-label={`Sortieren nach: ${label}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={tw`min-h-11 shrink flex-row items-center`}
      >
        <Text numberOfLines={1} style={tw`shrink text-sm text-schwartz underline`}>
          {label}
        </Text>
        <View style={tw`ml-1`}>
          <DownChevron />
        </View>
      </Pressable>
      {open ? (
        <View
          role="radiogroup"
          aria-label="Sortieren nach"
          style={[
            tw`absolute right-0 top-11 min-w-48 overflow-hidden rounded-lg border border-eisgrau bg-weiss`,
            { boxShadow: '0 2px 8px rgba(0,0,0,0.2)' },
          ]}
        >
          {options.map((option) => (
            <Pressable
              key={`${option.name}-${option.order}`}
              role="radio"
              aria-checked={option.selected}
              onPress={() => pick(option)}
              style={[tw`min-h-11 justify-center px-4`, option.selected && tw`bg-brombeer`]}
            >
              <Text style={tw`text-sm ${option.selected ? 'text-weiss' : 'text-schwartz'}`}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
