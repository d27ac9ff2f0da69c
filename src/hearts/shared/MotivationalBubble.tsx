/*
 * Puts the sentence that motivationText derives from the stored Hearts data into a coloured box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectHeartsData } from '../../state/heartsSlice';
import { useAppSelector } from '../../state/hooks';
import { motivationText } from './motivationText';

/**
 * Shared by the box and its pointer, so that both look like one shape.
 */
const bubble = '#805476';

// The speech bubble under the signed-in home's header, pointing up at the tier badge.
export function MotivationalBubble() {
  const hearts = useAppSelector(selectHeartsData);
  return (
    <View style={styles.bubble}>
      <View style={styles.pointer} />
      <Text style={styles.text}>{motivationText(hearts)}</Text>
    </View>
  );
}

/**
 * The pointer has no size of its own: its transparent side borders cut the bottom border into a
 * triangle 16 wide and 8 high, which top: -8 sets on the box's upper edge.
 */
const styles = StyleSheet.create({
  bubble: { marginTop: 20, borderRadius: 10, backgroundColor: bubble, paddingHorizontal: 12, paddingVertical: 8 },
  pointer: {
    position: 'absolute',
    top: -8,
    right: 50,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: bubble,
  },
  text: { color: '#FFFFFF', fontSize: 12 },
});
