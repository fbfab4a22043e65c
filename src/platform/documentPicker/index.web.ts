import { readAsBase64 } from '@/platform/imagePicker/index.web';

import type { DocumentPicker, PickedDocument } from './types';

export const documentPicker = {
  pickDocuments() {
    return new Promise<PickedDocument[] | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        done();
        resolve(
          files.length
            ? files.map((file) => ({
                name: file.name,
                size: file.size,
                mimeType: file.type,
                readBase64: () => readAsBase64(file),
              }))
            : null,
        );
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPicker;
