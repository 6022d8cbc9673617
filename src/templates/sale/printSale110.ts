// The sale bill ("销售单") on 110 mm roll paper: head, money area and code
// images in rows of three equal columns; creator, print and signature lines.
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet110 } from '../../core/styles';
import { looseEquals, NEVER, readOptions, unless0 } from '../../core/switches';
import { saleArgs } from './saleArgs';
import { saleHead } from './saleHead';

/** One map under every edition code; `productType` "3" only hides the warehouse. */
const options = (productType: unknown) => ({
  saleType: 1, warehouse: looseEquals(productType, '3') ? NEVER : 2, discount: 3, tax: 4, otherFee: 5,
  settlement: 6, remark: 7, totalDebt: 8, form: 9, attributes: 9, barcodeDigits: 10, delivery: 11,
  redPacket: 12, barcodeImage: 13, shelfLife: 14, taxColumn: 15, deposit: unless0(16), amountDue: 17,
  thisDebt: 19, creator: 20, createTime: 21, printCount: 22, printTime: 23, signature: unless0(24),
  documentCode: 25, mallCode: 26, payCode: 27, serials: 28, lineRemark: 29, sequence: 31,
} as const);

/** The head table: three equal columns whose cells carry their labels until the fill writes them. */
const headTable = (): string => [
  '<table class="head3">',
  '<tbody id="clientname_bigarea"><tr><td id="clientname_big" colspan="3"></td></tr>',
  '<tr><td id="billno_big">单号：</td><td id="operateusername_big">经手人：</td><td></td></tr></tbody>',
  '<tbody id="clientname_smallarea"><tr><td id="clientname">客户：</td><td id="billno">单号：</td>',
  '<td id="operateusername">经手人：</td></tr></tbody>',
  '<tbody><tr><td id="busidate">业务日期：</td><td id="saletype">销售类型：</td><td id="warehousename">出库仓库：</td></tr></tbody>',
  '</table>',
].join('');

/** The first twelve of the sale bill's arguments: no logo and no `productVersion`. */
export const args = saleArgs.slice(0, 12);

export const style = sheet110;

export function skeleton(): string {
  return page(
    titleBlock('销售单'),
    headTable(),
    lineTableSlots(),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const on = readOptions(f.settings, options(f.args.productType));
      saleHead(f, on, { enlargeSize: 3.0, wide: true });
    },
  }),
};
