import { StyleSheet } from 'react-native';

// The rounded top of the sheets and large pictures of the Offers tab.
export const sheetStyles = StyleSheet.create({
  top: { borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
  mainPicture: { width: '100%', height: 393 },
});
