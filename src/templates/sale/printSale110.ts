// The sale bill ("销售单") on 110 mm roll paper: head, money area and code
// images in rows of three equal columns; creator, print and signature lines.
import { byEditionCode, rollBill, slots } from '../../core/bill';
import {
  creatorLines,
  creatorSkeleton,
  printInfoLines,
  printInfoSkeleton,
  signatureBlock,
  signatureSkeleton,
} from '../../core/blocks/closing';
import { debtLines } from '../../core/blocks/debts';
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { imageSkeleton, imageSlots } from '../../core/blocks/images';
import { box, paymentTraceSlots, row3, settlementSlots } from '../../core/blocks/moneySkeleton';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { remarkLine } from '../../core/blocks/remark';
import { row110 } from '../../core/blocks/row110';
import { RECEIVED, settlementLines } from '../../core/blocks/settlement';
import { storedValueLine } from '../../core/blocks/storedValue';
import { totalsBlock } from '../../core/blocks/totals';
import { documentOf } from '../../core/documents/kind';
import type { SaleDocument } from '../../core/documents/sale';
import { ROLL_110 } from '../../core/paper';
import { bottomTitle, dashedRule, line, lineTableSlots, titleBlock } from '../../core/skeleton';
import { NEVER, unless0 } from '../../core/switches';
import { carriesTax } from '../../core/tax';
import { AMOUNT_DUE, BUSINESS_DATE, CUSTOMER, HANDLER, NUMBER, OUT_WAREHOUSE, SALE_TYPE } from '../../core/wordings';
import { saleArgs } from './saleArgs';
import { SALE } from './saleBill';
import { saleCodes, saleLines, taxAfterDiscount } from './saleBody';
import { saleHead } from './saleHead';
import { lines110 } from './saleLineForms';
import { SALE_EXTRAS, SALE_SWITCHES } from './saleOptions';

/** Which print switch shows what, one numbering under every edition code. */
const standard = {
  ...SALE_SWITCHES,
  ...SALE_EXTRAS,
  redPacket: 12,
  barcodeImage: 13,
  shelfLife: 14,
  taxColumn: 15,
  amountDue: 17,
  thisDebt: 19,
  creator: 20,
  createTime: 21,
  printCount: 22,
  printTime: 23,
  signature: unless0(24),
} as const;

/** The head table: three equal columns whose cells carry their labels until the fill writes them. */
const headTable = (): string =>
  [
    '<table class="head3">',
    `<tbody id="clientname_bigarea"><tr><td id="clientname_big" colspan="3"></td></tr>`,
    `<tr><td id="billno_big">${NUMBER}</td><td id="operateusername_big">${HANDLER}</td><td></td></tr></tbody>`,
    `<tbody id="clientname_smallarea"><tr><td id="clientname">${CUSTOMER}</td><td id="billno">${NUMBER}</td>`,
    `<td id="operateusername">${HANDLER}</td></tr></tbody>`,
    `<tbody><tr><td id="busidate">${BUSINESS_DATE}</td><td id="saletype">${SALE_TYPE}</td>`,
    `<td id="warehousename">${OUT_WAREHOUSE}</td></tr></tbody>`,
    '</table>',
  ].join('');

/**
 * `order` lays out the elements and `fill` later finds them by id, so ids such as `bottomarea1` or
 * `saleremark` have to stay the same in both.
 */
export const { definition, args, style, skeleton, globals, load } = rollBill({
  name: SALE,
  document: documentOf<SaleDocument>(),
  // The first twelve of the sale bill's arguments: no logo and no `productVersion`.
  args: saleArgs.slice(0, 12),
  width: ROLL_110,
  // `productType` "3" only hides the warehouse.
  options: byEditionCode('productType', { standard, edition3: { ...standard, warehouse: NEVER } }),
  // Takes the same width description `w` as `fill`: delivery and images are laid out here and
  // filled there by the same `w.delivery` and `w.images`, so both sides have to keep reading the
  // same field.
  order: (w) =>
    [
      titleBlock(SALE),
      headTable(),
      lineTableSlots(),
      row3('bottomarea1', ['discountrate', 'discounttaxrate', 'otherfee']),
      row3('bottomarea1_2', ['redpacket']),
      row3('bottomarea2', ['fractionamt', 'deductAmt', 'fareceamt']),
      settlementSlots(),
      paymentTraceSlots(true),
      row3('bottomarea8', ['thisdet', 'alldet', 'allstore']),
      creatorSkeleton(),
      printInfoSkeleton(),
      box('bottomarea11', line('saleremark', 'ln clamp20')),
      dashedRule(),
      deliverySkeleton(w.delivery),
      signatureSkeleton(),
      imageSkeleton(w.images),
      dashedRule(),
      bottomTitle(),
    ].map(slots),
  fill(f, on, w) {
    // Needs both switch 15 and a document that carries tax: with the switch on and an untaxed
    // document it is false, and the lines get no tax column.
    const taxColumn = on.taxColumn && carriesTax(f.bill);
    saleHead(f, on, { enlargeSize: 3.0, wide: true });
    // `taxColumn` goes in twice, so `serialsWide` follows the column actually shown and not switch
    // 15 alone.
    saleLines(f, on, { form: lines110, quantityFirst: false, taxColumn, serialsWide: taxColumn });

    // Money rows: each stands while its test passes, empty when all its items are hidden.
    const shown = totalsBlock(f, {
      discount: { on: on.discount },
      tax: taxAfterDiscount(f, on.tax),
      otherFee: { on: on.otherFee },
      redPacket: { on: on.redPacket, wrapper: 'bottomarea1_2' },
      fraction: true,
      deductDeposit: { on: on.deposit },
      amountDue: { label: AMOUNT_DUE, on: on.amountDue },
    });
    // Tests switches, not what `totalsBlock` wrote: with only the other-fee switch on, the row
    // stands for that one cell. The red packet stays out of the test because it has a row of its
    // own, passed above as `wrapper`.
    row110('bottomarea1', on.discount || on.tax || on.otherFee);
    // Has to come after `totalsBlock`, whose result says whether the fraction and the deducted
    // deposit were shown; the amount due counts by its switch. With both of those hidden and
    // switch 17 on, the row still stands.
    row110('bottomarea2', shown.fraction || shown.deductDeposit || on.amountDue);
    // The spread comes first so that the keys after it win over those of `RECEIVED`.
    settlementLines(f, { ...RECEIVED, on: on.settlement, offLabel: null, form: w.accounts });
    paymentTrace(f);
    debtLines(f, { thisDebt: { on: on.thisDebt }, totalDebt: { on: on.totalDebt } });
    storedValueLine(f);
    // Only the two debt switches decide here; the row's third cell, `allstore`, has no part in the
    // test.
    row110('bottomarea8', on.thisDebt || on.totalDebt);
    creatorLines(f, { creator: on.creator, createTime: on.createTime });
    printInfoLines(f, { count: on.printCount, time: on.printTime });
    remarkLine(f, { on: on.remark, key: 'SaleRemark', id: 'saleremark' });
    // Follows the same switch as the remark line, so the box and its text come and go together;
    // the remark's content is not looked at.
    row110('bottomarea11', on.remark);

    deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
    // Switch 24 is wrapped in `unless0` in `standard`, unlike the plain numbers beside it, so this
    // block's default differs from its neighbours'.
    signatureBlock(f, { on: on.signature, enlargeSize: 3.0 });
    // The spread stands last, so a key that `saleCodes` returns would win over `form`.
    imageSlots(f, { form: w.images, ...saleCodes(f, on) });
  },
});
