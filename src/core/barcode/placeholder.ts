// A barcode placeholder carries a number, never the value: parsing markup turns
// "\r" into "\n" and NUL into U+FFFD, so a value read back from the page could
// be another product code. The values wait here, as the document holds them,
// until the renderer draws their placeholders.

/** The values of the placeholders laid and not drawn yet, by placeholder number. */
const laid = new Map<string, string>();
let next = 0;

/**
 * The markup of one barcode placeholder: an empty SVG element carrying every
 * setting the renderer reads (`renderBarcodes` draws it when the fill ends)
 * and the number under which `value` waits for it. Numbers are never reused
 * within a page, so a placeholder can only ever be drawn with its own value.
 */
export function barcodePlaceholder(value: string, height = 60): string {
  const n = String(next++);
  laid.set(n, value);
  return (
    `<svg class="barcode" data-barcode="${n}" data-format="CODE128" data-height="${height}"` +
    ' data-text-margin="0" data-display-value="false" data-font-options="bold"></svg>'
  );
}

/** The value laid under placeholder number `n`, handed out once; undefined for a number never laid. */
export function takeLaidValue(n: string): string | undefined {
  const value = laid.get(n);
  laid.delete(n);
  return value;
}
