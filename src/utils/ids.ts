/** A user or portfolio id that may go into a request: never empty, "undefined" or "null". */
export function isUsableId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string') return false;
  const text = id.trim();
  return text !== '' && text !== 'undefined' && text !== 'null';
}
