import { Linking } from 'react-native';

import type { LinkOpener } from './linkOpenerService';

export const linkOpener: LinkOpener = {
  open: (url) => Linking.openURL(url),
};
