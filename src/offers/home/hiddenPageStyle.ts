import { StyleSheet } from 'react-native';

// A page that loads and runs its scripts but takes no space and cannot be seen or touched.
export const hiddenPageStyle = StyleSheet.create({
  page: { position: 'absolute', left: -1000, top: -1000, width: 0, height: 0, opacity: 0 },
}).page;
