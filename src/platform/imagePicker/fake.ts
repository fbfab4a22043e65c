import type { ImagePicker, ImagePickOptions, PickedFile } from './types';

type Next = PickedFile | null | Error;
let next: Next = null;
export const pickCalls: ImagePickOptions[] = [];

/** Test helper: what the next pick answers (a file, a cancel, or a failure). */
export function setNextPick(answer: Next): void {
  next = answer;
}

export const imagePicker = {
  async pickImage(options) {
    pickCalls.push(options);
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies ImagePicker;
