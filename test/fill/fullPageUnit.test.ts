// @vitest-environment happy-dom
// The unit on every full-page bill: `ProductUnitName` when present, else
// `UnitName`; the number 0 is no unit, while the text "0" is one.
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as print from '../../src/templates/full_page/print';
import * as printNoOut from '../../src/templates/full_page/printNoOut';
import * as printOut from '../../src/templates/full_page/printOut';
import * as printSaleOrder from '../../src/templates/full_page/printSaleOrder';
import * as printTranfer from '../../src/templates/full_page/printTranfer';
import { tableRows } from '../helpers/cells';
import { doc, fullPageCall, withLine, type Doc } from '../helpers/fullPage';
import { mount, readText } from '../helpers/mount';

type Template = PageModule & { args: readonly string[] };

// [template, example document, line list, the first line's cell holding the unit, its text before the unit]
const bills: [string, Template, string, string, number, string][] = [
  ['print', print, 'fullPageSale', 'SaleDetails', 2, '20.00*5.00'],
  ['printSaleOrder', printSaleOrder, 'fullPageSaleOrder', 'SaleDetails', 2, '20.00*5.00'],
  ['printOut', printOut, 'fullPageStockOut', 'DetailList', 2, '5.00'],
  ['printNoOut', printNoOut, 'fullPageNotOut', 'DetailList', 4, ''],
  ['printTranfer', printTranfer, 'fullPageTransfer', 'TranDetails', 3, ''],
];

// [ProductUnitName, UnitName, the unit printed]
const units: [unknown, unknown, string][] = [
  [0, '个', '个'],
  ['0', '个', '0'],
  ['', '个', '个'],
  [null, '个', '个'],
  [undefined, '个', '个'],
  ['箱', '个', '箱'],
  [0, null, ''],
];

describe.each(bills)('%s: the unit', (_, mod, example, list, column, before) => {
  it.each(units)('ProductUnitName %j and UnitName %j print %j', (ProductUnitName, UnitName, unit) => {
    const line: Doc = {
      IsDecimal: 1,
      SalePrice: 20,
      DiscountPrice: 20,
      SaleCount: 5,
      IOCount: 5,
      TranCount: 5,
      ProductUnitName,
      UnitName,
    };
    const bill = withLine({ ...doc(example), IsMultiWarehouse: 0 }, list, line);
    if (ProductUnitName === undefined) delete (bill[list] as Doc[])[0].ProductUnitName;
    mount(mod).fill(...fullPageCall(mod.args, { billDetail: bill, priceCount: 2, numCount: 2 }));
    expect(tableRows('productinfo', readText)[1][column]).toBe(before + unit);
  });
});
