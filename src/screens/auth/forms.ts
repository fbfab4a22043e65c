import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { failureText } from '@/api/errors';
import { customToast } from '@/utils/toast';

export const FILL_ALL_FIELDS = 'Please fill in all fields.';

/** The caller's form state setter, as the input rows take it. */
export type FormSetter<F> = Dispatch<SetStateAction<F>>;

/** Required fields are checked after trimming; what is sent stays as typed. */
export const isFilled = (text: string): boolean => text.trim() !== '';

/** A reply without a body reaches the client as nothing or as an empty text. */
export const hasBody = <T>(body: T): body is NonNullable<T> =>
  body !== null && body !== undefined && body !== '';

/** The text under `field` of a reply body, or '' when there is none. */
export function replyText(body: unknown, field: string): string {
  if (!body || typeof body !== 'object') return '';
  const text = (body as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : '';
}

/** Shows the reply's `field` text as a success toast, when it has one. */
export function toastReply(body: unknown, field = 'message'): void {
  const text = replyText(body, field);
  if (text) customToast(text);
}

/**
 * Sends one account call. An answer with a body goes to `onBody`; a failure shows the text
 * under `field` of its reply as an error toast. Never throws.
 */
export async function sendAccountCall<T>(
  call: () => Promise<T>,
  onBody: (body: NonNullable<T>) => void,
  field = 'error',
): Promise<void> {
  let body: T;
  try {
    body = await call();
  } catch (error) {
    customToast(failureText(error, field), 'error');
    return;
  }
  if (hasBody(body)) onBody(body);
}

/** The props that tie an input row to one text field of the form. */
export const bindField =
  <F extends object>(form: F, setFormData: FormSetter<F>) =>
  (fieldName: keyof F & string) => ({
    value: String(form[fieldName] ?? ''),
    setFormData,
    fieldName,
  });

/** A form screen's busy flag, and how its checks refuse: an error toast, the flag cleared. */
export function useBusyFlag() {
  const [loading, setLoading] = useState(false);
  const refuse = useCallback((text: string) => {
    customToast(text, 'error');
    setLoading(false);
  }, []);
  return { loading, setLoading, refuse };
}
