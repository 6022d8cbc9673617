// The repair bills in the fill tests: the example document, and a call of a
// page at its width with the usual decimals.
import type { PageModule } from '../../src/core/page';
import * as repair110 from '../../src/templates/service/printRepair110';
import * as repair58 from '../../src/templates/service/printRepair58';
import * as repair80 from '../../src/templates/service/printRepair80';
import { repairArgs } from '../../src/templates/service/repairRules';
import { positional, type Named } from './args';
import { fixture } from './fixtures';
import { mount, type Mounted } from './mount';

export type Doc = Record<string, unknown>;
export type Width = 110 | 80 | 58;

export const repairPages: Record<Width, PageModule> = { 110: repair110, 80: repair80, 58: repair58 };
export const widths: readonly Width[] = [110, 80, 58];

/** The example repair (mailed in, handled, two parts, returned by courier) with `changes`; an undefined change removes the key. */
export function repairDoc(changes: Doc = {}): Doc {
  const doc = { ...fixture('repair'), ...changes };
  for (const k of Object.keys(changes)) if (changes[k] === undefined) delete doc[k];
  return doc;
}

/** Every switch of the repair option map on (`Field1` to `Field22`), normal type. */
export const allOn = (): Doc => Object.fromEntries(Array.from({ length: 22 }, (_, i) => [`Field${i + 1}`, 1]));

/** A repair line: a part (type 2) unless `more` says otherwise. */
export const line = (name: string, more: Doc = {}): Doc => ({
  ProductType: 2, ProductName: name, ProductForm: null, PropertyList: null, ProductSN: '',
  BusiPrice: 10, BusiCount: 1, BusiAmt: 10, ProductUnitName: '个', UnitName: '个', ...more,
});

/** The page of that width filled with the settings and the document (the example one unless given). */
export function fillRepair(width: Width, settings: Doc, doc: Doc = repairDoc(), named: Named = {}): Mounted {
  const page = mount(repairPages[width]);
  page.fill(...positional(repairArgs, { billDetail: doc, priceCount: 2, numCount: 2, printsetobj: settings, ...named }));
  return page;
}
