// The full-page sale order bill ("销售预订"): head cells a third of the page
// each, the grid of the ordered lines with a warehouse column for orders from
// several warehouses and a sum row, the money cells and the deposit, persons
// and dates, the remark and the receipt and refund cells.
import {
  amountColumn, cellGrid, cells, countTotal, DELIVERY_CELLS as D, deliveryCells, discountCell, footer, fullPageArgs,
  fullPageEntry, fullPageSheet, headerBand, isPresentNotZero, isTaxed, lineGrid, lineGridSlot, moneyCells, page,
  paymentTraceCells, personAndRemarkRows, personDateRow, priceColumn, productCodeColumn, productColumn, remarkCell, rule,
  taxRateColumn, textOr, TRACE_CELLS,
} from '../../core/fullPage';
import type { GridColumn } from '../../core/fullPage';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';

/**
 * Read and not applied: `type`, the edition code `producttype` (the name is
 * "销售预订" for every code), and `isShowWhareouse` (the warehouse column
 * follows the document's `IsMultiWarehouse`).
 */
export const args = fullPageArgs('type', 'isopentex', 'producttype', 'isShowDiscount', 'isShowFractionAmt', 'isShowWhareouse');

export const style = fullPageSheet;

/** "仓库", for an order whose lines may leave from different warehouses: "预订" where a line names none. */
const warehouseColumn: GridColumn = { head: '仓库', cell: (line) => textOr(line.WarehouseName, '预订') };

export function skeleton(): string {
  return page(
    headerBand(),
    cellGrid('thirds', [
      ['clientname', 'billno', 'saletype'],
      [D.date, D.contact, D.phone],
      [D.address],
    ]),
    rule(),
    lineGridSlot(),
    cellGrid('quarters', [
      ['discountrate', 'discounttaxrate', 'otherfee', 'fractionamt'],
      ['fareceamt', 'deposit'],
      ...personAndRemarkRows('saleremark'),
      ...TRACE_CELLS.map((id) => [{ id, span: 4 }]),
    ]),
    rule(),
    footer('left'),
  );
}

export const globals = {
  setPrintData: fullPageEntry({
    args,
    name: '销售预订',
    fill(f) {
      const b = f.bill;
      const lines = b.SaleDetails;
      const taxed = isTaxed(b, f.args.isopentex);

      cells([
        ['clientname', '客户：' + text(b.ClientName)],
        ['billno', '单号：' + text(b.SaleNo)],
        ['saletype', '销售类型：' + text(b.BillTypeStr)],
      ]);
      deliveryCells(f, { selfPickup: false });

      // The amount column stands before the tax-rate column on this bill.
      lineGrid({
        lines,
        heads: 'plain',
        sumRow: true,
        columns: [
          productColumn(false),
          productCodeColumn,
          ...(isOnExact(b.IsMultiWarehouse) ? [warehouseColumn] : []),
          { ...priceColumn(f, isOnExact(f.args.isShowDiscount)), sum: countTotal(lines, 'SaleCount', f.numCount) },
          { ...amountColumn(f), sum: f.money(b.SaleAmt) },
          ...(taxed ? [taxRateColumn] : []),
        ],
      });

      cells([['discountrate', discountCell(b)]]);
      moneyCells(f, [
        ['discounttaxrate', '折后税额：', b.TaxAmt, taxed],
        ['otherfee', '其他费用：', b.OtherFee, true],
        ['fractionamt', '抹零：', b.FractionAmt, isPresentNotZero(b.FractionAmt) || isOnExact(f.args.isShowFractionAmt)],
        ['fareceamt', '总计金额：', b.FAReceAmt, true],
        ['deposit', '订金：', b.Deposit, isPresentNotZero(b.Deposit)],
      ]);
      personDateRow(f, { person: 'SaleUserName', date: 'SaleDate', dateLabel: '业务日期：' });
      remarkCell(f, { id: 'saleremark', key: 'SaleRemark' });
      paymentTraceCells(f);
    },
  }),
};
