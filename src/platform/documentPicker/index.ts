import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './types';

export const documentPicker = {
  async pickDocuments() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: true,
      // The copy in the app's cache is what the file system can read at once.
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map((asset) => ({
      name: asset.name,
      size: typeof asset.size === 'number' ? asset.size : null,
      mimeType: asset.mimeType ?? '',
      uri: asset.uri,
      readBase64: () => new File(asset.uri).base64(),
    }));
  },
} satisfies DocumentPicker;
