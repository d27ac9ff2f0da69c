import { Share } from 'react-native';

import type { ShareService } from './shareService';

export const shareSheet: ShareService = {
  async share({ title, message, subject }) {
    await Share.share({ title, message }, { dialogTitle: title, subject });
  },
};
