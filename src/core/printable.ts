// What a line's text prints of the characters a document may carry. Control
// characters (tab, carriage return, vertical tab, form feed and the rest but
// the line feed, which the renderer shows as a blank) print as nothing; the
// wide and no-break blanks print as an ordinary blank, which the renderer
// folds into its neighbours and may break at, so that neither widens a column.

const CONTROLS = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/g;
const BLANKS = /[\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/g;
const EITHER = /[\u0000-\u0009\u000b-\u001f\u007f-\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/;

/** The text as the page prints it. */
export function printable(text: string): string {
  return EITHER.test(text) ? text.replace(CONTROLS, '').replace(BLANKS, ' ') : text;
}
