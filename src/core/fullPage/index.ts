// The full-page family: the argument convention, the page skeleton and its
// stylesheet, and the blocks the five full-page bills are filled with.
export { fullPageArgs, fullPageEntry, FULL_PAGE_ARGS } from './entry';
export { fullPageBill, type FullPageBill, type FullPageFill } from './bill';
export { page } from '../skeleton';
export { cellGrid, footer, headerBand, lineGridSlot, rule, type SkeletonCell } from './skeleton';
export { fullPageSheet } from './style';
export { BLANK, cell, cells, clampedCell, type CellValue } from './cells';
export { lineGrid, type GridColumn } from './grid';
export {
  amountColumn,
  lineQuantity,
  priceColumn,
  productCodeColumn,
  productColumn,
  quantityColumn,
  serialOrRemarkColumn,
  taxRateColumn,
  unitColumn,
} from './columns';
export { countTotal } from './countTotal';
export { DELIVERY_CELLS, deliveryCells, deliveryRows } from './delivery';
export { discountCell, isTaxed, moneyCells, type MoneyCell } from './money';
export { pageDate } from './pageDate';
export { PERSON_DATE_CELLS, personAndRemarkRows, personDateRow } from './personDateRow';
export { productText } from './productText';
export { remarkCell } from './remark';
export { TRACE_CELLS, paymentTraceCells } from './paymentTrace';
export { isPresent, isPresentNotZero, isSet, textWhenSet } from './values';
export { branchWarehouseName } from './warehouse';
