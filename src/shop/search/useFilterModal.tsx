import { useIsFocused } from '@react-navigation/native';
import { useState, useSyncExternalStore, type ComponentType } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { SearchFilter } from '../../services/api/records';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fetchResults, resetFilters, selectSearchResult } from '../../state/searchResultSlice';
import { useFocusReturn } from '../../ui/a11y/focusReturn';
import { webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { CloseIcon } from '../../ui/glyphs/CloseIcon';
import { MultiselectFilter } from './MultiselectFilter';
import { SliderFilter } from './SliderFilter';

type SheetProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onReset: () => void;
  onSearch: () => void;
};

function FilterView({ filter }: { filter: SearchFilter }) {
  if (filter.type === 'SLIDER') return <SliderFilter filter={filter} />;
  if (filter.type === 'MULTISELECT') return <MultiselectFilter filter={filter} />;
  return null;
}

const sideBox = 128;
// The two side boxes and the title need about this width; in a narrower window (a large zoom) the
// title stands above the two buttons, which keep to the window's edges.
const headerWidth = 2 * sideBox + 64;

function SheetHeader({ onClose, onReset }: Pick<SheetProps, 'onClose' | 'onReset'>) {
  const narrow = useWindowDimensions().width < headerWidth;
  const side = narrow ? tw`flex-1` : { width: sideBox };
  const reset = (
    <View style={[tw`items-start pl-4`, side]}>
      <Pressable accessibilityRole="button" onPress={onReset} style={tw`min-h-11 justify-center`}>
        <Text style={tw`text-base text-brombeer underline`}>Zurücksetzen</Text>
      </Pressable>
    </View>
  );
  const title = (
    <Text
      role="heading"
      style={[tw`text-center text-lg font-bold text-schwartz`, !narrow && tw`flex-1`]}
      {...webOnlyProps({ 'aria-level': 2 })}
    >
      Filter
    </Text>
  );
  const close = (
    <View style={[tw`items-end pr-4`, side]}>
      <Pressable
        accessibilityRole="button"
        aria-label="Schließen"
        onPress={onClose}
        style={tw`h-11 w-11 items-center justify-center`}
      >
        <CloseIcon size={24} color={namedColors.dunkelgrau} />
      </Pressable>
    </View>
  );
  if (narrow) {
    return (
      <View style={tw`border-b border-eisgrau py-2`}>
        {title}
        <View style={tw`flex-row items-center`}>
          {reset}
          {close}
        </View>
      </View>
    );
  }
  return (
    <View style={tw`flex-row items-center border-b border-eisgrau py-2`}>
      {reset}
      {title}
      {close}
    </View>
  );
}

// The sheet reads the filters live from the store; every opening draws them afresh.
function FilterSheet({ onClose, onReset, onSearch }: Omit<SheetProps, 'open' | 'onOpen'>) {
  const { filters } = useAppSelector(selectSearchResult);
  const top = Dimensions.get('window').height * 0.16;
  return (
    <View
      style={[
        tw`absolute bottom-0 left-0 right-0 rounded-t-3xl bg-weiss`,
        { top, boxShadow: '0 -2px 12px rgba(0,0,0,0.2)' },
      ]}
    >
      <SheetHeader onClose={onClose} onReset={onReset} />
      <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={tw`pb-8`}>
        {filters.map((filter, index) => (
          <FilterView key={`${index}-${filter.name}`} filter={filter} />
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={onSearch}
          style={tw`mx-4 mt-6 min-h-12 items-center justify-center rounded-lg bg-brombeer px-4`}
        >
          <Text style={tw`text-base font-semibold text-weiss`}>Zeige alle Ergebnisse</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function FilterButtonView({ open, onOpen, ...sheet }: SheetProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onOpen}
        style={tw`min-h-9 justify-center rounded border border-weiss px-3`}
      >
        <Text style={tw`text-sm font-semibold text-weiss`}>Filter</Text>
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={sheet.onClose} aria-label="Filter">
        <FilterSheet {...sheet} />
      </Modal>
    </>
  );
}

// The sheet's open state, held outside React so that the button can read it and stay one
// component: a button made anew at each change would lose the focus when the sheet closes.
class SheetState {
  private open = false;
  private readonly listeners = new Set<() => void>();

  readonly get = () => this.open;
  readonly set = (open: boolean) => {
    this.open = open;
    this.listeners.forEach((listener) => listener());
  };
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

// The filter sheet's open state and handlers, for the results screen, with the button it places.
export function useFilterModal(): { FilterButton: ComponentType; filtersOpen: boolean } {
  const [sheet] = useState(() => new SheetState());
  const open = useSyncExternalStore(sheet.subscribe, sheet.get);
  useFocusReturn(open);
  const [FilterButton] = useState(
    () =>
      function FilterButton() {
        const dispatch = useAppDispatch();
        const shown = useSyncExternalStore(sheet.subscribe, sheet.get);
        return (
          <FilterButtonView
            open={shown}
            onOpen={() => sheet.set(true)}
            onClose={() => sheet.set(false)}
            onReset={() => dispatch(resetFilters())}
            onSearch={() => {
              void dispatch(fetchResults());
              sheet.set(false);
            }}
          />
        );
      },
  );
  return { FilterButton, filtersOpen: open };
}
