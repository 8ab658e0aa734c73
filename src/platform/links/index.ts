import { Linking } from 'react-native';

import type { LinkLauncher } from './types';

// React Native's Linking serves every target; on the web it opens links in a new tab.
export const links: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
