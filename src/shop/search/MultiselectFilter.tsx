import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { SearchFilter, SearchFilterOption } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { useAppDispatch } from '../../state/hooks';
import { updateFilter } from '../../state/searchResultSlice';
import { pressOnSpace, webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { GlyphBox } from '../../ui/glyphs/GlyphBox';
import { multiselectTitle, toggledOption } from './filterLabels';

function Chevron({ up }: { up: boolean }) {
  return (
    <GlyphBox width={24} height={24} viewWidth={24} viewHeight={24}>
      <Path d={up ? 'M5 15 L12 8 L19 15' : 'M5 9 L12 16 L19 9'} stroke="black" strokeWidth={2.4} fill="none" />
    </GlyphBox>
  );
}

function Chip({ option, onPress }: { option: SearchFilterOption; onPress: () => void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={option.selected}
      aria-label={option.value}
      onPress={onPress}
      {...webOnlyProps({ onKeyDown: pressOnSpace(onPress) })}
      style={[
        tw`mb-2 mr-2 h-11 max-w-60 justify-center rounded-full border border-brombeer px-4`,
        option.selected && tw`bg-brombeer`,
      ]}
    >
      <Text numberOfLines={1} style={tw`text-sm ${option.selected ? 'text-weiss' : 'text-brombeer'}`}>
        {option.value}
      </Text>
    </Pressable>
  );
}

export function MultiselectFilter({ filter }: { filter: SearchFilter }) {
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  const options = filter.options ?? [];
  const updateMultiselectFilter = (option: SearchFilterOption) =>
    dispatch(updateFilter(toggledOption(filter, option.value)));
  const chips = options.map((option, index) => (
    <Chip key={`${index}-${option.value}`} option={option} onPress={() => updateMultiselectFilter(option)} />
  ));
  const title = multiselectTitle(filter);
  return (
    <View style={tw`border-b border-eisgrau px-4 py-3`}>
      <Pressable
        accessibilityRole="button"
        aria-label={title}
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={tw`mb-2 min-h-11 flex-row items-center justify-between`}
      >
        <Text style={tw`text-base font-semibold text-schwartz`}>{title}</Text>
        <Chevron up={expanded} />
      </Pressable>
      {expanded ? (
        <View style={tw`flex-row flex-wrap`}>{chips}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips}
        </ScrollView>
      )}
    </View>
  );
}
