/*
 * Opens the phone's gallery for one picture, then resizes it and encodes it as JPEG. A cancelled
 * pick, or a save that yields no base64, ends in null.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export const imagePicker = {
  async pickImage({ width, height }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [width, height],
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return null;
    // The system cropper keeps the aspect; the resize gives the exact size asked for.
    const context = ImageManipulator.manipulate(result.assets[0].uri);
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ base64: true, compress: 1, format: SaveFormat.JPEG });
    if (!saved.base64) return null;
    return {
      uri: saved.uri,
      fileName: saved.uri.slice(saved.uri.lastIndexOf('/') + 1),
      base64: saved.base64,
    };
  },
} satisfies ImagePicker;
