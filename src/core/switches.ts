import { readNumber } from './numbers';
import type { Rec } from './values';

/**
 * The one comparison by which every switch, flag and edition code is read.
 * A missing or null value equals nothing. A number constant is equalled by any
 * value that reads as that number (1, "1", " 1 ", "1.0", true). A text
 * constant is equalled by the same text, or by a number (true and false as 1
 * and 0) that equals the constant read as a number.
 */
export function looseEquals(value: unknown, constant: number | string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof constant === 'number') return readNumber(value) === constant;
  if (typeof value === 'string') return value === constant;
  if (typeof value === 'number') return value === readNumber(constant);
  if (typeof value === 'boolean') return (value ? 1 : 0) === readNumber(constant);
  return false;
}

/** On-switch: on when it equals 1; off otherwise, a missing key included. */
export function isOn(value: unknown): boolean {
  return looseEquals(value, 1);
}

/**
 * The exact comparison of the purchase, money, stock, service and full-page
 * bills: a code equals only the number itself or its text (2 and "2"); true,
 * "2.0" and " 2" do not.
 */
export function equalsExact(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

/**
 * Exact on-switch of the purchase, money, stock, service and full-page bills:
 * on only at the number 1 or the text "1"; true, "1.0", " 1" and 2 are off.
 */
export function isOnExact(value: unknown): boolean {
  return equalsExact(value, 1);
}

/**
 * A flag that is also sent as a boolean (`IsOpenBuyDetailDiscount`, `isOpenQPB` of the full-page stock-out bill):
 * on at 1, "1", true and "true"; every other value, "1.0" and " 1" included, is off.
 */
export function isOnOrTrue(value: unknown): boolean {
  return value === 1 || value === '1' || value === true || value === 'true';
}

/** On-unless-0 switch: off only when it equals 0; on when missing or null. */
export function isOnUnless0(value: unknown): boolean {
  return !looseEquals(value, 0);
}

/**
 * One row of an option map: the number of the print switch that governs the
 * option (an on-switch), an on-unless-0 switch, `NEVER` (hidden under this
 * map whatever the settings say) or `ALWAYS` (no switch: the option prints by
 * its data alone).
 */
export type Switch = number | { readonly unless0: number } | 'never' | 'always';

export const NEVER = 'never';
export const ALWAYS = 'always';
export const unless0 = (n: number): Switch => ({ unless0: n });

export type OptionMap<K extends string> = { readonly [P in K]: Switch };

/** How a page reads its on-switches: `isOn` on the sale family, `isOnExact` on the other bills. */
export type SwitchReading = (value: unknown) => boolean;

/** Reads every option of a map from the print settings (`Field1` … `Field32`, keys spelt exactly). */
export function readOptions<K extends string>(
  settings: Rec,
  map: OptionMap<K>,
  on: SwitchReading = isOn,
): Record<K, boolean> {
  const out = {} as Record<K, boolean>;
  for (const key in map) {
    const s: Switch = map[key];
    out[key] =
      s === NEVER
        ? false
        : s === ALWAYS
          ? true
          : typeof s === 'number'
            ? on(settings['Field' + s])
            : isOnUnless0(settings['Field' + s.unless0]);
  }
  return out;
}

/** A template's option maps by edition code: the standard map, and one per code that has its own. */
export interface EditionMaps<M> {
  readonly standard: M;
  readonly edition51?: M;
  readonly edition3?: M;
}

/**
 * The map of the edition code: "3" (the text, or the number 3) and "51" pick
 * their own map where the template has one; any other code, none included,
 * the standard one.
 */
export function byEdition<K extends string>(code: unknown, maps: EditionMaps<OptionMap<K>>): OptionMap<K> {
  if (maps.edition3 && looseEquals(code, '3')) return maps.edition3;
  if (maps.edition51 && looseEquals(code, '51')) return maps.edition51;
  return maps.standard;
}
