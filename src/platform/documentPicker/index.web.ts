import { chooseFiles, readAsBase64 } from '@/platform/webFiles';

import type { DocumentPicker } from './types';

export const documentPicker = {
  async pickDocuments() {
    const files = await chooseFiles({ multiple: true });
    return (
      files?.map((file) => ({
        name: file.name,
        size: file.size,
        mimeType: file.type,
        // Lives as long as the page; a handful of picks per conversation.
        uri: URL.createObjectURL(file),
        readBase64: () => readAsBase64(file),
      })) ?? null
    );
  },
} satisfies DocumentPicker;
