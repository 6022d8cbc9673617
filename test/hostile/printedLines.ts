// How often each page prints each line of each line list of its document, as
// the bills are described: which lists a page prints, and of a list which
// entries, by their line type or entry type. Written from those descriptions
// alone: none of the pages' own rules is used here.
import type { ListPrints, Rec } from './documents';

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A code as the documents give it: the number or its text (2 and "2" are one code). */
const is = (value: unknown, code: number): boolean => value === code || value === String(code);

const typeOf = (line: unknown): unknown => (isRec(line) ? line.ProductType : undefined);

/** Every line once: the line table lists the whole list, in list order. */
const everyLine: ListPrints = () => () => 1;

/** A list that the page reads and never prints. */
const never: ListPrints = () => () => 0;

/**
 * The repair bills: the product under repair is the first line of type 1, in
 * its own block; the parts table lists every line of neither type 1 nor type 3
 * (a part, type 2, or a line of another type or of none). A later line of type
 * 1, and every line of type 3, prints nowhere.
 */
const repairLines: ListPrints = (lines) => {
  const product = lines.findIndex((line) => is(typeOf(line), 1));
  return (line, index) => (index === product || !(is(typeOf(line), 1) || is(typeOf(line), 3)) ? 1 : 0);
};

/**
 * The installation bills: the products table lists every line not of type 2,
 * the parts table every line not of type 1; a line of another type, or of
 * none, is in both.
 */
const installLines: ListPrints = () => (line) => Number(!is(typeOf(line), 2)) + Number(!is(typeOf(line), 1));

/** The cleared bills of a write-off list: the entries of `detailtype` 2, once each; any other entry nowhere. */
const clearedBills: ListPrints = () => (entry) => (isRec(entry) && is(entry.detailtype, 2) ? 1 : 0);

/**
 * The payment and receipt bills: with write-off on (`isOpenWriteOff` 1 or
 * "1") the cleared bills of `cpwriteoff`; with it off that list is not read.
 * The entries of `BillDetail` give the write-off summary and never print.
 */
const paymentLists: Readonly<Record<string, ListPrints>> = {
  BillDetail: never,
  'detail.cpwriteoff.billdetail': (lines, named, bill) =>
    is(named.isOpenWriteOff, 1) ? clearedBills(lines, named, bill) : never(lines, named, bill),
};

const repairLists = { RepairOrderDetails: repairLines };
const installLists = { InstallOrderDetails: installLines };
const saleLists = { SaleDetails: everyLine };
const buyLists = { BuyDetails: everyLine };
const stockLists = { DetailList: everyLine };
const transferLists = { TranDetails: everyLine };

/**
 * Per template, per line list of its document (the path of keys, joined by
 * "."): how often each line prints. A list of the document that a template
 * does not name here fails the suite, so a new list must be described first.
 */
export const printedLines: Readonly<Record<string, Readonly<Record<string, ListPrints>>>> = {
  print: saleLists,
  printSale58: saleLists,
  printSale80: saleLists,
  printSale80_big: saleLists,
  printSale110: saleLists,
  printSaleOrder: saleLists,
  printSaleOrder58: saleLists,
  printSaleOrder80: saleLists,
  printSaleReturn58: saleLists,
  printSaleReturn80: saleLists,
  printOnlineOrder58: saleLists,
  printOnlineOrder80: saleLists,
  // Four sections, each the whole of its list.
  ...Object.fromEntries(
    ['printSaleExchange58', 'printSaleExchange80'].map((name) => [
      name,
      {
        SaleDetails: everyLine,
        SaleReturnDetails: everyLine,
        ExchangeOutDetails: everyLine,
        ExchangeInDetails: everyLine,
      },
    ]),
  ),
  printBuy58: buyLists,
  printBuy80: buyLists,
  printBuyOrder58: buyLists,
  printBuyOrder80: buyLists,
  printBuyReturn58: buyLists,
  printBuyReturn80: buyLists,
  printPay58_80: paymentLists,
  printReceive58_80: paymentLists,
  // The first list whole, whatever the entry type; of the second the cleared bills.
  printWriteOff58_80: { upbilldetail: everyLine, downbilldetail: clearedBills },
  printStore58_80: {},
  printOut_58_80: stockLists,
  printNotOut_58_80: stockLists,
  printIn_58_80: stockLists,
  printOut: stockLists,
  printNoOut: stockLists,
  printTransfer_58_80: transferLists,
  printTranfer: transferLists,
  printBorrow_58_80: { List: everyLine },
  printLend_58_80: { List: everyLine },
  printBorrowReturn_58_80: { BillDetailList: everyLine },
  printLendReturn_58_80: { BillDetailList: everyLine },
  printRepair58: repairLists,
  printRepair80: repairLists,
  printRepair110: repairLists,
  printInstall58: installLists,
  printInstall80: installLists,
  printInstall110: installLists,
};
