import { isAxiosError } from 'axios';

export const NO_ANSWER_TEXT = 'No answer from the server. Check your connection and try again.';
export const UNKNOWN_FAILURE_TEXT = 'Something went wrong. Please try again.';

/**
 * The text a screen shows for a failed call: the reply body's `error` (or the field named),
 * a plain word when no reply came at all. Never throws.
 */
export function failureText(failure: unknown, field: string = 'error'): string {
  try {
    if (isAxiosError(failure)) {
      if (!failure.response) return NO_ANSWER_TEXT;
      const body: unknown = failure.response.data;
      if (body && typeof body === 'object') {
        const text = (body as Record<string, unknown>)[field];
        if (typeof text === 'string' && text.trim()) return text;
      }
      return UNKNOWN_FAILURE_TEXT;
    }
    return UNKNOWN_FAILURE_TEXT;
  } catch {
    return UNKNOWN_FAILURE_TEXT;
  }
}

/** The HTTP status of a failed call, when the server answered. */
export function failureStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}
