// The paper width of a page that serves 58 mm and 80 mm roll paper with one
// page and picks the width while filling.
import { setRootClass } from './dom';
import { looseEquals } from './switches';

export type PaperWidth = 58 | 80;

/** `printWidth` of the stock bills: "58" (or the number 58) gives 58 mm, every other value ("58mm" included) 80 mm. */
export const byPrintWidth = (value: unknown): PaperWidth => (looseEquals(value, '58') ? 58 : 80);

/** `widthType` of the payment, receipt and write-off bills: "80" (or 80) gives 80 mm, every other value 58 mm. */
export const byWidthType = (value: unknown): PaperWidth => (looseEquals(value, '80') ? 80 : 58);

/**
 * Lays the page out for its width: the stylesheet of a two-width page
 * (`sheet58_80`) stacks the items of a `pair` on 58 mm and sets them side by
 * side on 80 mm, and takes the width's cell spacing.
 */
export function applyPaperWidth(width: PaperWidth): void {
  setRootClass(width === 58 ? 'w58' : 'w80');
}
