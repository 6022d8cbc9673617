// The full-page sale bill ("销售单"): head cells at their natural width, the
// bordered grid of the sold lines, the money cells, persons and dates, the
// remark and the receipt and refund cells. Every fixed-decimal number on it
// goes through the bill's own rounding ('scaled').
import {
  amountColumn, BLANK, cellGrid, cells, DELIVERY_CELLS as D, deliveryCells, discountCell, footer, fullPageArgs,
  fullPageEntry, fullPageSheet, headerBand, isPresent, isPresentNotZero, isSet, isTaxed, lineGrid, lineGridSlot,
  moneyCells, page, paymentTraceCells, personAndRemarkRows, personDateRow, priceColumn, productCodeColumn,
  productColumn, remarkCell, rule, serialOrRemarkColumn, taxRateColumn, TRACE_CELLS,
} from '../../core/fullPage';
import { equalsExact, isOnExact } from '../../core/switches';
import { text } from '../../core/values';

/** `isShowFractionAmt` is read and not applied: the rounding-off cell follows `FractionAmt` alone. */
export const args = fullPageArgs(
  'type', 'isOpenTex', 'productType', 'isShowSaleDetailDiscount', 'isShowFractionAmt', 'isShowRedPacket',
);

export const style = fullPageSheet;

export function skeleton(): string {
  return page(
    headerBand(),
    cellGrid('natural', [
      ['clientname', 'billno', 'relate_no'],
      ['saletype', 'warehousename'],
      [D.date, D.contact, D.phone],
      [{ id: D.address, span: 3 }],
    ]),
    rule(),
    lineGridSlot(),
    cellGrid('natural', [
      ['saleamt', 'discountrate', 'discounttaxrate', 'otherfee'],
      ['redpacket', 'fractionamt', 'hxamt'],
      ['fareceamt', 'deductAmt', 'receamt'],
      ...personAndRemarkRows('saleremark'),
      ...TRACE_CELLS.map((id) => [{ id, span: 4 }]),
    ]),
    rule(),
    footer('center'),
  );
}

export const globals = {
  setPrintData: fullPageEntry({
    args,
    name: '销售单',
    numbers: 'scaled',
    fill(f) {
      const b = f.bill;
      const type = f.args.type;
      const taxed = isTaxed(b, f.args.isOpenTex);
      // The warehouse prints for the branch edition when the branch is known too, or for `type` 3 and 4.
      const warehouse = isPresent(b.WarehouseName)
        && ((isOnExact(f.args.productType) && isPresent(b.BranchName)) || equalsExact(type, 3) || equalsExact(type, 4));

      cells([
        ['clientname', '客户：' + text(b.ClientName)],
        ['billno', '单号：' + text(b.SaleNo)],
        ['relate_no', isPresent(b.SaleOrderNo) ? '关联订单号：' + text(b.SaleOrderNo) : BLANK],
        ['saletype', '销售类型：' + text(b.BillTypeStr)],
        ['warehousename', warehouse ? '出库仓库：' + text(b.WarehouseName) : BLANK],
      ]);
      deliveryCells(f, { selfPickup: false });

      lineGrid({
        lines: b.SaleDetails,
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

      cells([['discountrate', discountCell(b)]]);
      moneyCells(f, [
        ['saleamt', '合计：', b.SaleAmt, true],
        ['discounttaxrate', '折后税额：', b.TaxAmt, taxed],
        ['otherfee', '其他费用：', b.OtherFee, true],
        ['redpacket', '红包抵扣：', b.RedPacket, isPresentNotZero(b.RedPacket) && isOnExact(f.args.isShowRedPacket)],
        ['fractionamt', '抹零：', b.FractionAmt, isPresentNotZero(b.FractionAmt)],
        ['hxamt', '核销金额：', b.HasWOAmt, isSet(b.HasWOAmt)],
        ['fareceamt', '应收金额：', b.FAReceAmt, true],
        ['deductAmt', '扣除订金：', b.DeductDeposit, isSet(b.DeductDeposit)],
        ['receamt', '实收金额：', b.ReceAmt, true],
      ]);
      personDateRow(f, { person: 'SaleUserName', date: 'SaleDate', dateLabel: '日期：' });
      remarkCell(f, { id: 'saleremark', key: 'SaleRemark' });
      paymentTraceCells(f);
    },
  }),
};
