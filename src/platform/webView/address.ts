/**
 * Whether a web view may load this address: only a web page. An http or https address passes;
 * so does a relative one where the view has a page to read it against (the browser build). A
 * `javascript:`, `data:`, `file:` or `intent:` address, or no text at all, loads nothing.
 * Browsers drop tabs and line breaks inside an address and blanks and control characters
 * around it before they read its scheme, so the test does too.
 */
export function isLoadableAddress(uri: unknown, relativeAllowed: boolean): uri is string {
  if (typeof uri !== 'string') return false;
  const address = uri.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  if (!address) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === undefined) return relativeAllowed;
  return scheme === 'http' || scheme === 'https';
}
