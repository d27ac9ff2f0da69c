import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { splash } from '../../services/splash/splash';
import { userPool } from '../../services/userPool/userPool';

// Runs once before anything is drawn.
export function setUpRoot(): void {
  userPool.configure();
  splash.preventAutoHide();
  // On the web the navigators then stop displaying the screens that are not on show, which takes
  // them out of the focus order and the accessibility tree.
  if (Platform.OS === 'web') enableScreens(true);
}
