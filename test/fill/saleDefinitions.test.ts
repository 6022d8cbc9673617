// The sale and sale follow-up bills' definitions against their argument
// lists and papers: a bill's positional arguments are its contract with the
// native part, so a definition that names one too many, too few or out of
// order fills from the wrong arguments.
import { describe, expect, it } from 'vitest';
import * as onlineOrder58 from '../../src/templates/sale_followup/printOnlineOrder58';
import * as onlineOrder80 from '../../src/templates/sale_followup/printOnlineOrder80';
import * as exchange58 from '../../src/templates/sale_followup/printSaleExchange58';
import * as exchange80 from '../../src/templates/sale_followup/printSaleExchange80';
import * as order58 from '../../src/templates/sale_followup/printSaleOrder58';
import * as order80 from '../../src/templates/sale_followup/printSaleOrder80';
import * as return58 from '../../src/templates/sale_followup/printSaleReturn58';
import * as return80 from '../../src/templates/sale_followup/printSaleReturn80';
import * as sale110 from '../../src/templates/sale/printSale110';
import * as sale58 from '../../src/templates/sale/printSale58';
import * as sale80 from '../../src/templates/sale/printSale80';
import * as sale80big from '../../src/templates/sale/printSale80_big';

/**
 * The order is part of the expectation. The 110 mm bill takes the first twelve entries, up to
 * isOpenMultiWarehouse, so inserting or moving a name among them also changes what that bill is
 * checked against.
 */
const SALE = [
  'billDetail',
  'priceCount',
  'numCount',
  'isOpenTex',
  'isOpenQPB',
  'productType',
  'isShowSaleDetailDiscount',
  'isShowRedPacket',
  'printsetobj',
  'shareMinUrl',
  'shopMinUrl',
  'isOpenMultiWarehouse',
  'imageLogo',
  'productVersion',
];
/**
 * Not a prefix of the sale list: productType and isShowRedPacket are absent, so printsetobj comes
 * seventh here instead of ninth.
 */
const EXCHANGE = [
  'billDetail',
  'priceCount',
  'numCount',
  'isOpenTex',
  'isOpenQPB',
  'isShowSaleDetailDiscount',
  'printsetobj',
  'isOpenMultiWarehouse',
  'productVersion',
];
/**
 * The last name is spelled isOpenMultipleWarehouse, unlike isOpenMultiWarehouse above. Names are
 * compared as text, so the two cannot be swapped.
 */
const ONLINE_ORDER = [
  'billDetail',
  'priceCount',
  'numCount',
  'printsetobj',
  'isShowSaleDetailDiscount',
  'isOpenMultipleWarehouse',
];
const SALE_ORDER = ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'isShowSaleDetailDiscount'];
/**
 * Builds on the order list, with productVersion as the sixth argument; a change to SALE_ORDER
 * therefore reaches the return bills as well.
 */
const SALE_RETURN = [...SALE_ORDER, 'productVersion'];

/**
 * Names only the parts of a definition that the test reads, so modules with further exports still
 * fit.
 */
type Module = { definition: { name: string; args: readonly string[]; papers: readonly { mm: number }[] } };

// [template, module, document name, arguments in order, paper width in mm]
const BILLS: [string, Module, string, string[], number][] = [
  ['printSale58', sale58, '销售单', SALE, 58],
  ['printSale80', sale80, '销售单', SALE, 80],
  ['printSale80_big', sale80big, '销售单', SALE, 80],
  ['printSale110', sale110, '销售单', SALE.slice(0, 12), 110],
  ['printSaleExchange58', exchange58, '销售换货单', EXCHANGE, 58],
  ['printSaleExchange80', exchange80, '销售换货单', EXCHANGE, 80],
  ['printOnlineOrder58', onlineOrder58, '网店预订', ONLINE_ORDER, 58],
  ['printOnlineOrder80', onlineOrder80, '网店预订', ONLINE_ORDER, 80],
  ['printSaleOrder58', order58, '销售预订', SALE_ORDER, 58],
  ['printSaleOrder80', order80, '销售预订', SALE_ORDER, 80],
  ['printSaleReturn58', return58, '销售退货单', SALE_RETURN, 58],
  ['printSaleReturn80', return80, '销售退货单', SALE_RETURN, 80],
];

// Comparing whole arrays catches a missing, extra or misplaced argument. The widths are compared
// with a one-element array, so a definition listing a second paper fails even if the first is
// right.
describe('sale family definitions', () => {
  it.each(BILLS)('%s: its name, its arguments in order and its paper', (_, mod, name, args, mm) => {
    expect(mod.definition.name).toBe(name);
    expect(mod.definition.args).toEqual(args);
    expect(mod.definition.papers.map((p) => p.mm)).toEqual([mm]);
  });
});
