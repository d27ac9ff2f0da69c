import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { BackButton } from '../glyphs/BackButton';

// Default options of every stack: no title beside the back image, a white title of size 20, no
// top inset in the header (the safe-area frame around the navigation has filled it), and no
// transition animation on the web build. On the web a card keeps the window's height, so that a tall
// screen scrolls in its own scroll view: the page itself does not scroll.
export const stackDefaultOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackAccessibilityLabel: t('btn.back'),
  headerTitleStyle: { color: namedColors.weiss, fontSize: 20 },
  headerTintColor: namedColors.weiss,
  headerStatusBarHeight: 0,
  ...(Platform.OS === 'web' ? { animation: 'none', cardStyle: { flex: 1 } } : {}),
};

// The brand header of routes that show one.
export const brandHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerStyle: {
    backgroundColor: namedColors.brombeer,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerBackImage: BackButton,
};

// The brand header with a title of the route's own.
export const brandHeaderTitled = (title: string): StackNavigationOptions => ({ ...brandHeaderOptions, title });

export const noHeaderOptions: StackNavigationOptions = { headerShown: false };
