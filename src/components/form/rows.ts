// The list edits of the row editors: each hands the caller a new list.

/** The list with `row` in place of the one at `index`. */
export const replaceAt = <R>(rows: readonly R[], index: number, row: R): R[] =>
  rows.map((current, i) => (i === index ? row : current));

/** The list without the row at `index`; the others keep their order. */
export const removeAt = <R>(rows: readonly R[], index: number): R[] =>
  rows.filter((_row, i) => i !== index);
