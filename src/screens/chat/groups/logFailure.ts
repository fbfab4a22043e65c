import { failureStatus, failureText } from '@/api/errors';

/**
 * Notes a failure the sheet does not show. Only its status and the server's word: the failure
 * itself carries the request, with the session's `Authorization` header.
 */
export function logFailure(what: string, failure: unknown): void {
  console.warn(`${what} failed`, failureStatus(failure) ?? 'no answer', failureText(failure));
}
