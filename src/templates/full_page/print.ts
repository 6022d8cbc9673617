// The full-page sale bill ("销售单"): head cells at their natural width, the
// bordered grid of the sold lines, the money cells, persons and dates, the
// remark and the receipt and refund cells. Every fixed-decimal number on it
// goes through the bill's own rounding (`scaledFixedDecimals`).
import {
  BLANK,
  cellGrid,
  cells,
  deliveryRows,
  fullPageArgs,
  lineGrid,
  moneyCells,
  fullPageBill,
} from '../../core/fullPage';
import {
  amountColumn,
  priceColumn,
  productCodeColumn,
  productColumn,
  serialOrRemarkColumn,
  taxRateColumn,
} from '../../core/fullPage/columns';
import { isPresent, isPresentNotZero, isSet } from '../../core/fullPage/values';
import { scaledFixedDecimals } from '../../core/numbers';
import { equalsExact, isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { saleDocumentBill } from './saleDocument';
import {
  AMOUNT_DUE,
  DATE,
  DEDUCT_DEPOSIT,
  FRACTION,
  OTHER_FEE,
  OUT_WAREHOUSE,
  RECEIVED_AMOUNT,
  RED_PACKET,
  TAX_AFTER_DISCOUNT,
} from '../../core/wordings';

/** `isShowFractionAmt` is read and not applied: the rounding-off cell follows `FractionAmt` alone. */
export const args = fullPageArgs(
  'type',
  'isOpenTex',
  'productType',
  'isShowSaleDetailDiscount',
  'isShowFractionAmt',
  'isShowRedPacket',
);

export const { definition, style, skeleton, globals } = fullPageBill(
  saleDocumentBill({
    args,
    name: '销售单',
    numbers: scaledFixedDecimals,
    head: () => [
      cellGrid('natural', [['clientname', 'billno', 'relate_no'], ['saletype', 'warehousename'], ...deliveryRows(3)]),
    ],
    bottom: {
      widths: 'natural',
      rows: [
        ['saleamt', 'discountrate', 'discounttaxrate', 'otherfee'],
        ['redpacket', 'fractionamt', 'hxamt'],
        ['fareceamt', 'deductAmt', 'receamt'],
      ],
    },
    dateLabel: DATE,
    taxArgument: 'isOpenTex',
    footer: 'center',
    fill(f, { lines, taxed }) {
      const b = f.bill;
      const type = f.args.type;
      // The warehouse prints for the branch edition when the branch is known too, or for `type` 3 and 4.
      const warehouse =
        isPresent(b.WarehouseName) &&
        ((isOnExact(f.args.productType) && isPresent(b.BranchName)) || equalsExact(type, 3) || equalsExact(type, 4));

      cells([
        ['relate_no', isPresent(b.SaleOrderNo) ? '关联订单号：' + text(b.SaleOrderNo) : BLANK],
        ['warehousename', warehouse ? OUT_WAREHOUSE + text(b.WarehouseName) : BLANK],
      ]);

      lineGrid({
        lines,
        heads: 'bold',
        columns: [
          productColumn(true),
          productCodeColumn,
          priceColumn(f, isOnExact(f.args.isShowSaleDetailDiscount)),
          ...(taxed ? [taxRateColumn] : []),
          amountColumn(f),
          serialOrRemarkColumn(equalsExact(type, 2) || equalsExact(type, 3), 'SaleRemark'),
        ],
      });

      moneyCells(f, [
        ['saleamt', '合计：', b.SaleAmt, true],
        ['discounttaxrate', TAX_AFTER_DISCOUNT, b.TaxAmt, taxed],
        ['otherfee', OTHER_FEE, b.OtherFee, true],
        ['redpacket', RED_PACKET, b.RedPacket, isPresentNotZero(b.RedPacket) && isOnExact(f.args.isShowRedPacket)],
        ['fractionamt', FRACTION, b.FractionAmt, isPresentNotZero(b.FractionAmt)],
        ['hxamt', '核销金额：', b.HasWOAmt, isSet(b.HasWOAmt)],
        ['fareceamt', AMOUNT_DUE, b.FAReceAmt, true],
        ['deductAmt', DEDUCT_DEPOSIT, b.DeductDeposit, isSet(b.DeductDeposit)],
        ['receamt', RECEIVED_AMOUNT, b.ReceAmt, true],
      ]);
    },
  }),
);
