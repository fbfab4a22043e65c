/**
 * Push routing tells only the console what went wrong, and only the failure's message: an
 * HTTP failure object carries its request, headers and token with it.
 */
export function reportFailure(label: string, failure: unknown): void {
  console.error(label, failure instanceof Error ? failure.message : String(failure));
}
