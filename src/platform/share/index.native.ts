import Share from 'react-native-share';

import { toBase64 } from './base64';
import type { ShareSheet } from './types';

// react-native-share sends the file together with the text; the Expo sharing module cannot.
export const shareSheet: ShareSheet = {
  async shareImage({ title, fileName, bytes, mimeType, message }) {
    await Share.open({
      title,
      filename: fileName,
      url: `data:${mimeType};base64,${toBase64(bytes)}`,
      type: mimeType,
      message,
      failOnCancel: false,
    });
  },
};
