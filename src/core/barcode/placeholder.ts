import { escapeHtml } from '../escape';

/**
 * The markup of one barcode placeholder: an empty SVG element carrying every
 * setting the renderer reads (`renderBarcodes` draws it when the fill ends).
 * The value is escaped, so any document text is safe inside the quoted attribute.
 */
export function barcodePlaceholder(value: string, height = 60): string {
  return `<svg class="barcode" data-format="CODE128" data-value="${escapeHtml(value)}" data-height="${height}"`
    + ' data-text-margin="0" data-display-value="false" data-font-options="bold"></svg>';
}
