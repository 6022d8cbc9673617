const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Escapes a text for markup that the page builds as a string: safe as element
 * content and inside a quoted attribute value. Every document value that goes
 * into built markup passes through here.
 */
const SPECIAL = /[&<>"']/;

export function escapeHtml(text: string): string {
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (c) => entities[c]) : text;
}
