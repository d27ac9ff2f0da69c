import { StyleSheet } from 'react-native';

// Styles for content laid over a pressable card face: `passThrough` lets taps on the view itself
// through to what lies below but keeps its children's, `untouchable` lets taps on its whole
// content through. Made with StyleSheet.create: on the web only compiled styles carry "box-none".
export const { passThrough, untouchable } = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});
