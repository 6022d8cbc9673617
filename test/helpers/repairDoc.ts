// The repair bills in the fill tests: the example document, and a call of a
// page at its width with the usual decimals.
import type { PageModule } from '../../src/core/page';
import * as repair110 from '../../src/templates/service/printRepair110';
import * as repair58 from '../../src/templates/service/printRepair58';
import * as repair80 from '../../src/templates/service/printRepair80';
import type { Named } from './args';
import type { Mounted } from './mount';
import { docWith, fillService, switchesOn, type Doc, type Width } from './serviceDoc';

export { widths, type Doc, type Width } from './serviceDoc';

export const repairPages: Record<Width, PageModule> = { 110: repair110, 80: repair80, 58: repair58 };

/** The example repair (mailed in, handled, two parts, returned by courier) with `changes`; an undefined change removes the key. */
export const repairDoc = (changes: Doc = {}): Doc => docWith('repair', changes);

/** Every switch of the repair option map on (`Field1` to `Field22`), normal type. */
export const allOn = (): Doc => switchesOn(22);

/** A repair line: a part (type 2) unless `more` says otherwise. */
export const line = (name: string, more: Doc = {}): Doc => ({
  ProductType: 2,
  ProductName: name,
  ProductForm: null,
  PropertyList: null,
  ProductSN: '',
  BusiPrice: 10,
  BusiCount: 1,
  BusiAmt: 10,
  ProductUnitName: '个',
  UnitName: '个',
  ...more,
});

/** The page of that width filled with the settings and the document (the example one unless given). */
export const fillRepair = (width: Width, settings: Doc, doc: Doc = repairDoc(), named: Named = {}): Mounted =>
  fillService(repairPages[width], settings, doc, named);
