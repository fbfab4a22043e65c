import type { DocumentPicker, PickedDocument } from './types';

type Next = PickedDocument[] | null | Error;
let next: Next = null;

/** Test helper: what the next pick answers (files, a cancel, or a failure of the picker). */
export function setNextDocuments(answer: Next): void {
  next = answer;
}

/** A picked file of the given size whose read answers at once (or fails). */
export function fakeDocument({
  name,
  size = 10,
  mimeType = 'application/pdf',
  content = 'QUJD',
  unreadable = false,
}: {
  name: string;
  size?: number | null;
  mimeType?: string;
  content?: string;
  unreadable?: boolean;
}): PickedDocument {
  return {
    name,
    size,
    mimeType,
    readBase64: () =>
      unreadable ? Promise.reject(new Error('unreadable')) : Promise.resolve(content),
  };
}

/** A picked file whose read finishes only when the test says so. */
export function deferredDocument(name: string, content: string, mimeType = 'text/plain') {
  let finish: () => void = () => undefined;
  const read = new Promise<string>((resolve) => {
    finish = () => resolve(content);
  });
  const document: PickedDocument = { name, size: 10, mimeType, readBase64: () => read };
  return { document, finish: () => finish() };
}

export const documentPicker = {
  async pickDocuments() {
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies DocumentPicker;

export function resetDocumentPicker(): void {
  next = null;
}
