import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { askInTurn } from '../permissionGate';
import type { ImagePicker } from './types';

// One file for every target: in the browser the permission is always granted and the asset's
// uri is a blob: or data: URI, which the upload layer reads.
export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const { granted } = await askInTurn(() => requestMediaLibraryPermissionsAsync());
    if (!granted) return null;
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
  },
};
