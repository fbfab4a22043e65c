import { chooseFiles, readAsBase64 } from '@/platform/webFiles';

import type { ImagePicker } from './types';

// Browsers have no cropper: the chosen file is handed over as it is.
export const imagePicker = {
  async pickImage() {
    const [file] = (await chooseFiles({ accept: 'image/*' })) ?? [];
    if (!file) return null;
    const base64 = await readAsBase64(file);
    return { uri: URL.createObjectURL(file), fileName: file.name, base64 };
  },
} satisfies ImagePicker;
