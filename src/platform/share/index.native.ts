import { Platform } from 'react-native';
import Share from 'react-native-share';

import { toBase64 } from './base64';
import type { ShareSheet } from './types';

/**
 * Android names the file it writes after the data's media type: the bare name with the extension
 * of that type appended. Its type table knows JPEG only as "image/jpeg", so "image/jpg" would end
 * the name in ".null". iOS writes the file under the name as given.
 */
const standardType = (mimeType: string) => (mimeType === 'image/jpg' ? 'image/jpeg' : mimeType);
const withoutExtension = (fileName: string) => fileName.replace(/\.[^./]*$/, '');

// react-native-share sends the file together with the text; the Expo sharing module cannot.
export const shareSheet: ShareSheet = {
  async shareImage({ title, fileName, bytes, mimeType, message }) {
    const type = standardType(mimeType);
    await Share.open({
      title,
      filename: Platform.OS === 'android' ? withoutExtension(fileName) : fileName,
      url: `data:${type};base64,${toBase64(bytes)}`,
      type,
      message,
      failOnCancel: false,
      // Android: the library's file provider serves its folder of the app's own cache, not the
      // external cache where the file would go otherwise.
      useInternalStorage: true,
    });
  },
};
