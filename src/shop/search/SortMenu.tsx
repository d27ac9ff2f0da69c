import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { SortOption } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useFocusReturn } from '../../ui/a11y/focusReturn';
import { pressOnSpace, webOnlyProps, type WebOnlyProps } from '../../ui/a11y/webOnlyProps';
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

// Escape closes the menu without a pick, from its button and its options; Space picks an option
// as Enter does.
function menuKeys(onClose: () => void, onSpace?: () => void): WebOnlyProps['onKeyDown'] {
  const space = onSpace && pressOnSpace(onSpace);
  return (event) => {
    if (event.key !== 'Escape') {
      space?.(event);
      return;
    }
    event.preventDefault();
    onClose();
  };
}

// "Sortieren nach:" with the current pick; the menu floats over the list's top right. Its options
// take Enter and Space, Escape closes it, and the focus returns to its button.
export function SortMenu({ options, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  useFocusReturn(open);
  const label = options.find((option) => option.selected)?.label ?? '';
  const close = () => setOpen(false);
  const pick = (option: SortOption) => {
    onSelect(option);
    close();
  };
  return (
    // In a narrow window (a large zoom) the pick goes onto a line of its own rather than being cut.
    <View style={tw`z-20 flex-1 flex-row flex-wrap items-center justify-end`}>
      <Text style={tw`text-sm text-brombeer`}>Sortieren nach: </Text>
      <Pressable
        accessibilityRole="button"
        aria-label={`Sortieren nach: ${label}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        {...webOnlyProps({ onKeyDown: open ? menuKeys(close) : undefined })}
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
            tw`absolute right-0 top-full min-w-48 overflow-hidden rounded-lg border border-eisgrau bg-weiss`,
            { boxShadow: '0 2px 8px rgba(0,0,0,0.2)' },
          ]}
        >
          {options.map((option) => (
            <Pressable
              key={`${option.name}-${option.order}`}
              role="radio"
              aria-checked={option.selected}
              onPress={() => pick(option)}
              {...webOnlyProps({ onKeyDown: menuKeys(close, () => pick(option)) })}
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
