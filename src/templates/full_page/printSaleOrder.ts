// The full-page sale order bill ("销售预订"): head cells a third of the page
// each, the grid of the ordered lines with a warehouse column for orders from
// several warehouses and a sum row, the money cells and the deposit, persons
// and dates, the remark and the receipt and refund cells.
import {
  cellGrid,
  countTotal,
  deliveryRows,
  fullPageArgs,
  type GridColumn,
  lineGrid,
  moneyCells,
  fullPageBill,
} from '../../core/fullPage';
import {
  amountColumn,
  priceColumn,
  productCodeColumn,
  productColumn,
  taxRateColumn,
} from '../../core/fullPage/columns';
import { isPresentNotZero, textWhenSet } from '../../core/fullPage/values';
import { isOnExact } from '../../core/switches';
import { saleDocumentBill } from './saleDocument';
import { BUSINESS_DATE, DEPOSIT, FRACTION, OTHER_FEE, TAX_AFTER_DISCOUNT } from '../../core/wordings';

/**
 * Read and not applied: `type`, the edition code `producttype` (the name is
 * "销售预订" for every code), and `isShowWhareouse` (the warehouse column
 * follows the document's `IsMultiWarehouse`).
 */
export const args = fullPageArgs(
  'type',
  'isopentex',
  'producttype',
  'isShowDiscount',
  'isShowFractionAmt',
  'isShowWhareouse',
);

/** "仓库", for an order whose lines may leave from different warehouses: "预订" where a line names none. */
const warehouseColumn: GridColumn = { head: '仓库', cell: (line) => textWhenSet(line.WarehouseName, '预订') };

export const { definition, style, skeleton, globals } = fullPageBill(
  saleDocumentBill({
    args,
    name: '销售预订',
    head: () => [cellGrid('thirds', [['clientname', 'billno', 'saletype'], ...deliveryRows()])],
    bottom: {
      widths: 'quarters',
      rows: [
        ['discountrate', 'discounttaxrate', 'otherfee', 'fractionamt'],
        ['fareceamt', 'deposit'],
      ],
    },
    dateLabel: BUSINESS_DATE,
    taxArgument: 'isopentex',
    footer: 'left',
    fill(f, { lines, taxed }) {
      const b = f.bill;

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

      moneyCells(f, [
        ['discounttaxrate', TAX_AFTER_DISCOUNT, b.TaxAmt, taxed],
        ['otherfee', OTHER_FEE, b.OtherFee, true],
        [
          'fractionamt',
          FRACTION,
          b.FractionAmt,
          isPresentNotZero(b.FractionAmt) || isOnExact(f.args.isShowFractionAmt),
        ],
        ['fareceamt', '总计金额：', b.FAReceAmt, true],
        ['deposit', DEPOSIT, b.Deposit, isPresentNotZero(b.Deposit)],
      ]);
    },
  }),
);
