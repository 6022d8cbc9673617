// The value tests of the full-page bills. A missing value is an absent key or null.
import { isSet, text } from '../values';

/** Set: neither missing nor the empty text; the number 0 is set. */
export { isSet };

/** Present: neither missing nor the empty text, nor the number 0 (the text "0" is present). */
export const isPresent = (v: unknown): boolean => isSet(v) && v !== 0;

/** Present and not zero: present, and not the text "0" either; any other text, "0.00" included, passes. */
export const isPresentNotZero = (v: unknown): boolean => isPresent(v) && v !== '0';

/** The value as text when it is set, else a fixed text in its place ("预订", "无"). */
export const textWhenSet = (v: unknown, fallback: string): string => (isSet(v) ? text(v) : fallback);
