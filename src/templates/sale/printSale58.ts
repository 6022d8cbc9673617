// The sale bill ("销售单") on 58 mm roll paper: one item per line, four
// columns with a subtotal row under every line, code images one under another.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { imageSkeleton, imageSlots, logo, logoSkeleton } from '../../core/blocks/images';
import { paymentTraceSlots, settlementSlots } from '../../core/blocks/moneySkeleton';
import { rollPaperEntry } from '../../core/fill';
import { bottomTitle, line, lineTableSlots, page, titleBlock } from '../../core/skeleton';
import { sheet58 } from '../../core/styles';
import { ALWAYS, looseEquals, NEVER, readOptions, unless0 } from '../../core/switches';
import { saleArgs } from './saleArgs';
import { saleCodes, saleLines, saleMoney, taxed } from './saleBody';
import { saleHead } from './saleHead';

/** Which print switch shows what under the edition code "1" (and none or any other). */
const standard = {
  saleType: 1, warehouse: 2, discount: 3, tax: 4, otherFee: 5, settlement: 6, remark: 7, totalDebt: 8,
  form: 9, attributes: 9, barcodeDigits: 10, delivery: 11, redPacket: ALWAYS, barcodeImage: 12, shelfLife: 13,
  serialsWide: 15, deposit: unless0(16), documentCode: 25, mallCode: 26, payCode: 27, serials: 28, lineRemark: 29,
  logo: 30, sequence: 31, quantityFirst: 32,
} as const;

/** "51" moves the barcode image and shelf-life rows and switches the red packet; "3" moves six options and hides two. */
const options = {
  standard,
  edition51: { ...standard, redPacket: 12, barcodeImage: 13, shelfLife: 14 },
  edition3: {
    ...standard, warehouse: NEVER, tax: NEVER,
    discount: 2, otherFee: 3, settlement: 4, remark: 5, totalDebt: 6, form: 8,
  },
} as const;

export const args = saleArgs;

export const style = sheet58;

export function skeleton(): string {
  return page(
    logoSkeleton(),
    titleBlock('销售单'),
    line('clientname'), line('saletype'), line('warehousename'),
    line('operateusername'), line('billno'), line('busidate'),
    lineTableSlots(),
    line('discountrate'), line('discounttaxrate'), line('otherfee'), line('redpacket'), line('fractionamt'),
    line('deductAmt'), line('fareceamt'),
    settlementSlots(), paymentTraceSlots(),
    line('thisdet'), line('alldet'), line('allstore'), line('saleremark'),
    deliverySkeleton('58'),
    imageSkeleton('58'),
    bottomTitle(),
  );
}

export const globals = {
  setPrintData: rollPaperEntry({
    args,
    fill(f) {
      const code = f.args.productVersion;
      const on = readOptions(f.settings,
        looseEquals(code, '3') ? options.edition3 : looseEquals(code, '51') ? options.edition51 : options.standard);

      logo(f, { on: on.logo, address: f.args.imageLogo });
      saleHead(f, on, { enlargeSize: 2.5 });
      saleLines(f, on, { form: '58', quantityFirst: on.quantityFirst, taxColumn: false, serialsWide: on.serialsWide && taxed(f) });
      saleMoney(f, on, { accounts: 'stacked' });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: '58' });
      imageSlots(f, { form: '58', ...saleCodes(f, on) });
    },
  }),
};
