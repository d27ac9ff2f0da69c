import { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import type { SearchFilter } from '../../services/api/records';
import { tw } from '../../services/theme/tw';
import { useAppDispatch } from '../../state/hooks';
import { updateFilter } from '../../state/searchResultSlice';
import { rangeText, withRange } from './filterLabels';
import { RangeSlider } from './RangeSlider';

export function SliderFilter({ filter }: { filter: SearchFilter }) {
  const dispatch = useAppDispatch();
  // Measured once, when the slider is first drawn.
  const [length] = useState(() => Dimensions.get('window').width - 96);
  const range = filter.range;
  if (!range || !(range.maxValue > range.minValue) || length <= 0) return null;
  const updateSliderFilter = (values: [number, number]) => dispatch(updateFilter(withRange(filter, values)));
  return (
    <View style={tw`border-b border-eisgrau px-4 py-3`}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-base font-semibold text-schwartz`}>{filter.label}</Text>
        <Text numberOfLines={1} style={tw`text-sm text-schwartz`}>
          {rangeText(range)}
        </Text>
      </View>
      <Text style={tw`text-xs text-grau`}>{`${range.minValue} bis ${range.maxValue}`}</Text>
      <View style={tw`items-center`}>
        <RangeSlider
          min={range.minValue}
          max={range.maxValue}
          values={[range.selectedMinValue, range.selectedMaxValue]}
          length={length}
          label={filter.label}
          onChange={updateSliderFilter}
        />
      </View>
    </View>
  );
}
