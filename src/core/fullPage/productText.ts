import { attributeText } from '../blocks/lineText';
import { text, type Rec } from '../values';
import { isPresent } from './values';

/**
 * The product text of a full-page line: [barcode]name/form/attributes, the
 * barcode and the form where present, the attributes where any piece is left.
 * No sequence number, gift mark or line remark, and nothing switched off.
 */
export function productText(line: Rec): string {
  let out = text(line.ProductName);
  if (isPresent(line.BarCode)) out = `[${text(line.BarCode)}]${out}`;
  if (isPresent(line.ProductForm)) out += '/' + text(line.ProductForm);
  const attributes = attributeText(line.PropertyList);
  if (attributes !== '') out += '/' + attributes;
  return out;
}

/**
 * The unit of a full-page line: `ProductUnitName` when present, else `UnitName`
 * (empty when missing), no further fallback. The number 0 is no unit.
 */
export const unitText = (line: Rec): string =>
  text(isPresent(line.ProductUnitName) ? line.ProductUnitName : line.UnitName);
