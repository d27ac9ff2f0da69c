import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';

type Props = {
  header: ReactNode;
  // The sections of the sheet, top to bottom.
  children: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// The frame of both homes: a sticky brand header and the grey sheet that slides over it.
export function HomeFrame({ header, children, onScroll }: Props) {
  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={styles.header}>{header}</View>
      <View style={styles.sheet}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: namedColors.brombeer },
  content: { flexGrow: 1 },
  header: { backgroundColor: namedColors.brombeer, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sheet: {
    flexGrow: 1,
    top: 24,
    marginBottom: 24,
    paddingTop: 16,
    paddingBottom: 96,
    backgroundColor: namedColors.eisgrau,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    zIndex: 20,
    elevation: 20,
  },
});
