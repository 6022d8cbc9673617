// The bills whose money area the fill tests read, each filled from its example
// call with the switches of the case (every other switch off) and keys set over
// its document; a key set to undefined is left out of the document.
import * as exchange58 from '../../src/templates/sale_followup/printSaleExchange58';
import * as online58 from '../../src/templates/sale_followup/printOnlineOrder58';
import * as order58 from '../../src/templates/sale_followup/printSaleOrder58';
import * as order80 from '../../src/templates/sale_followup/printSaleOrder80';
import * as return58 from '../../src/templates/sale_followup/printSaleReturn58';
import * as return80 from '../../src/templates/sale_followup/printSaleReturn80';
import * as sale110 from '../../src/templates/sale/printSale110';
import * as sale58 from '../../src/templates/sale/printSale58';
import * as sale80 from '../../src/templates/sale/printSale80';
import * as sale80big from '../../src/templates/sale/printSale80_big';
import type { Rec } from '../../src/core/values';
import type { Named } from './args';
import type { Mounted } from './mount';
import { fillBill, type OptionBill, type Page } from './optionTable';

const bill = (name: string, mod: Page): OptionBill => ({ name, mod, rows: [], inert: [] });

export const SALE58 = bill('printSale58', sale58);
export const SALE80 = bill('printSale80', sale80);
export const SALE80BIG = bill('printSale80_big', sale80big);
export const SALE110 = bill('printSale110', sale110);
export const RETURN58 = bill('printSaleReturn58', return58);
export const RETURN80 = bill('printSaleReturn80', return80);
export const ORDER58 = bill('printSaleOrder58', order58);
export const ORDER80 = bill('printSaleOrder80', order80);
export const EXCHANGE58 = bill('printSaleExchange58', exchange58);
export const ONLINE58 = bill('printOnlineOrder58', online58);

/** The bill filled with these switches, document keys and arguments. */
export const filled = (b: OptionBill, settings: Rec, doc: Rec = {}, args: Named = {}): Mounted =>
  fillBill(b, { settings, doc, args });

/** What a line shows: its text, or null when it takes no room. */
export const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);
