import { StyleSheet } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';

// The paddings differ by the border's width, so an icon keeps its place when its tab gains or
// loses focus.
export const tabBarStyle = StyleSheet.create({
  iconBorderActive: { borderTopWidth: 2, borderTopColor: namedColors.brombeer, paddingTop: 8 },
  iconBorderInactive: { paddingTop: 10 },
});
