// The installation bills in the tests: the example document, its lines, and a
// call of a page at its width with the usual decimals.
import type { PageModule } from '../../src/core/page';
import * as install110 from '../../src/templates/service/printInstall110';
import * as install58 from '../../src/templates/service/printInstall58';
import * as install80 from '../../src/templates/service/printInstall80';
import type { Named } from './args';
import type { Mounted } from './mount';
import { docWith, fillService, switchesOn, type Doc, type Width } from './serviceDoc';

export { widths, type Doc, type Width } from './serviceDoc';

export const installPages: Record<Width, PageModule> = { 110: install110, 80: install80, 58: install58 };

/** The example installation (completed, two products and two parts, paid by mobile) with `changes`. */
export const installDoc = (changes: Doc = {}): Doc => docWith('install', changes);

/** Every switch of the installation option map on (`Field1` to `Field19`), normal type. */
export const allOn = (): Doc => switchesOn(19);

/** An installation line: a product (type 1) unless `more` says otherwise. */
export const line = (name: string, more: Doc = {}): Doc => ({
  ProductType: 1,
  ProductName: name,
  ProductForm: null,
  PropertyList: null,
  IsDecimal: 1,
  BusiPrice: 10,
  BusiCount: 1,
  BusiAmt: 10,
  ProductUnitName: '个',
  UnitName: '个',
  ...more,
});

/** The page of that width filled with the settings and the document (the example one unless given). */
export const fillInstall = (width: Width, settings: Doc, doc: Doc = installDoc(), named: Named = {}): Mounted =>
  fillService(installPages[width], settings, doc, named);
