import { plainValueText } from './numbers';

/** A parsed JSON record: the document, the settings, a line, a nested entry. */
export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The record itself, or an empty one for anything else (a document may hold junk where a record belongs). */
export function asRecord(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** The list itself, or an empty one: a missing or null list means "none". */
export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Set: neither missing, null nor the empty text. A text of blanks and the number 0 are set. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/**
 * The truth test: true unless missing, null, false, 0, not-a-number or the
 * empty text. The text "0" and an empty list are true.
 */
export function isTrue(v: unknown): boolean {
  return Boolean(v);
}

/**
 * A document value printed as text after its label: missing or null print as
 * the empty text, so the label stands alone. A record or list where a text
 * belongs prints nothing either.
 */
export function text(v: unknown): string {
  if (v === undefined || v === null || typeof v === 'object') return '';
  return plainValueText(v);
}

/**
 * A text printed with a stand-in: `fallback` where the value prints as the
 * empty text or as the text "null" (which some documents carry for a value
 * never set): the unit "件", the settlement account "无".
 */
export function textOr(v: unknown, fallback: string): string {
  const t = text(v);
  return t === '' || t === 'null' ? fallback : t;
}
