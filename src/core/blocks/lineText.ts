// The text and the unit of one line of a bill.
import { printable } from '../printable';
import { looseEquals } from '../switches';
import { isSet, text, textOr, type Rec } from '../values';

/** Which pieces a template puts into the line text, as its option map reads them. */
export interface LinePieces {
  /** The position from 1 and "." in front of everything. */
  sequence: boolean;
  /** The barcode digits between "【" and "】" in front of the gift mark (when `BarCode` is set). */
  digits: boolean;
  /** "【赠】" in front of the name of a gift line; every bill of the sale family marks gifts, so it is on unless false. */
  gift?: boolean;
  /** "/" and `ProductForm` (when set). */
  form: boolean;
  /** "/" and the non-empty pieces of the attribute list. */
  attributes: boolean;
  /** The line's key of its attribute list: `PropertyList`, unless the lines name it otherwise (the lending lines' `Property`). */
  attributesKey?: string;
  /** "/" and the line's `SaleRemark` (when set); only the sale bills have this piece. */
  remark: boolean;
}

/** The options of a bill's map that choose the pieces of its line text, by the names the maps give them. */
export interface LinePieceOptions {
  sequence: boolean;
  barcodeDigits: boolean;
  form: boolean;
  attributes: boolean;
}

/** The line text's pieces as a bill's options choose them: no line remark, and a gift mark, unless `more` says otherwise. */
export function linePieces(on: LinePieceOptions, more: Partial<LinePieces> = {}): LinePieces {
  return {
    sequence: on.sequence,
    digits: on.barcodeDigits,
    form: on.form,
    attributes: on.attributes,
    remark: false,
    ...more,
  };
}

/** The non-empty pieces of a "," separated attribute list, joined again: ",,,,," and null give ''. */
export function attributeText(list: unknown): string {
  return text(list)
    .split(',')
    .filter((piece) => piece !== '')
    .join(',');
}

/**
 * The line text: [p.]【digits】【赠】name/form/attributes/remark, each piece
 * only when switched on and present. A line without a name keeps its other
 * pieces. Its control characters and blanks print as `printable` has them.
 */
export function lineText(line: Rec, position: number, pieces: LinePieces): string {
  let front = '';
  if (pieces.sequence) front += `${position}.`;
  if (pieces.digits && isSet(line.BarCode)) front += `【${text(line.BarCode)}】`;
  if (pieces.gift !== false && looseEquals(line.IsGift, 1)) front += '【赠】';
  let back = '';
  if (pieces.form && isSet(line.ProductForm)) back += '/' + text(line.ProductForm);
  const attributes = pieces.attributes ? attributeText(line[pieces.attributesKey ?? 'PropertyList']) : '';
  if (attributes !== '') back += '/' + attributes;
  if (pieces.remark && isSet(line.SaleRemark)) back += '/' + text(line.SaleRemark);
  return printable(front + text(line.ProductName) + back);
}

/**
 * The unit: `ProductUnitName` when set, else `UnitName` (empty when neither is).
 * With a `fallback` (the stock and service bills' "件"), a unit that comes out
 * empty or as the text "null" prints the fallback. A unit of blanks and
 * control characters prints as nothing (`printable`), so it never widens its column.
 */
export function lineUnit(line: Rec, fallback?: string): string {
  const unit = isSet(line.ProductUnitName) ? line.ProductUnitName : line.UnitName;
  return printable(fallback === undefined ? text(unit) : textOr(unit, fallback));
}
