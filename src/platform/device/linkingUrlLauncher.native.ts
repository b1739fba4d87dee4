import { Linking } from 'react-native';

import type { UrlLauncher } from '../UrlLauncher';

export const linkingUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
