// Cell contents built as markup: every text escaped here, so no document value
// reaches the page as markup.
import { escapeHtml } from '../escape';

/** Lines of text, each on a line of its own. */
export const linesMarkup = (lines: readonly string[]): string => lines.map(escapeHtml).join('<br>');

/** Lines in the two-line clamp: at most two lines shown, broken anywhere, an ellipsis where text is cut off. */
export const clampMarkup = (lines: readonly string[]): string => `<div class="clamp2">${linesMarkup(lines)}</div>`;
