// The parts table of the service bills (repair and installation): the parts a
// job used, with price, quantity, unit and amount, and its one-row sum table.
// Both tables come from the lines the table lists, never from the document's
// own totals (`AccessoryAmt` may differ from the amount total).
import type { Fill } from '../fill';
import { shortestRounded } from '../numbers';
import { dashedRule, equalsRule, table } from '../skeleton';
import { asList, isRecord, text, type Rec } from '../values';
import { columnTable, sumTable, type TableColumn } from './columnTable';
import { subtotalRow } from './lineRows';
import { sumOf } from './lineSum';
import { lineText, lineUnit } from './lineText';

export interface PartsIds {
  /** The area hidden with the table (`pj_area`) and its opening equals rule (`pj_top_line`). */
  readonly area: string;
  readonly topRule: string;
  /** The parts table and its sum table. */
  readonly table: string;
  readonly sum: string;
}

export const PARTS_IDS: PartsIds = { area: 'pj_area', topRule: 'pj_top_line', table: 'pjinfo', sum: 'pjSum' };

/**
 * The parts area: an equals rule, what the bill puts above the table (the
 * repair bill's outbound warehouse), the table, a dashed rule, the sum table
 * and a closing equals rule. Both tables lay their columns out alike.
 */
export const partsSkeleton = (above = '', ids: PartsIds = PARTS_IDS): string =>
  `<div id="${ids.area}">${equalsRule(ids.topRule)}${above}${table(ids.table, 'cols')}${dashedRule()}${table(ids.sum, 'cols', ids.table)}${equalsRule()}</div>`;

/**
 * The text of a line of the service bills: `ProductName`, "/" + `ProductForm`
 * when set, "/" + the non-empty attribute pieces when any, and, under its
 * switch, the running number and "." in front. No barcode digits, gift mark or
 * line remark.
 */
export function serviceLineText(line: Rec, position: number, sequence: boolean): string {
  return lineText(line, position, {
    sequence,
    digits: false,
    gift: false,
    form: true,
    attributes: true,
    remark: false,
  });
}

/** 58 mm: four columns and a subtotal row under each part; 80 and 110 mm: five columns with the amount. */
export type PartsWidth = 58 | 80 | 110;

export interface PartsTableParams {
  /** The document's line list as it comes (`RepairOrderDetails`, `InstallOrderDetails`); a missing or junk list, or entry, lists none. */
  readonly lines: unknown;
  /** Which lines the table lists, in list order (the products under repair or to install are not parts). */
  readonly takes: (line: Rec) => boolean;
  readonly width: PartsWidth;
  /** The running number among the listed lines, from 1, and "." in front of each part's text. */
  readonly sequence: boolean;
  /** `pjinfo` and `pjSum` unless given. */
  readonly ids?: PartsIds;
}

/**
 * Fills the parts table and its sum table. Per listed line: its text, `BusiPrice`
 * with `priceCount` places, `BusiCount` as the document gives it (a number in
 * its shortest form, a text unchanged, nothing when missing), the unit
 * (`ProductUnitName`, else `UnitName`, no fallback) and `BusiAmt` with
 * `priceCount` places, the amount in a column of its own or, at 58 mm, in a
 * subtotal row. The sum row: "合计", the quantity total in its shortest form
 * after rounding to 10 places, and the amount total with `priceCount` places,
 * each read and added as `sumOf` does. Whether the area shows is the bill's:
 * the count of listed lines is returned for it.
 */
export function partsTable(f: Fill, p: PartsTableParams): number {
  const ids = p.ids || PARTS_IDS;
  // An entry that is no record (junk in the list) is no line.
  const listed = asList(p.lines).filter(isRecord).filter(p.takes);
  const narrow = p.width === 58;
  const columns: TableColumn[] = narrow
    ? [
        { head: '配件', width: 60, headAlign: 'l', align: 'l', cell: (l, n) => serviceLineText(l, n, p.sequence) },
        { head: '单价', width: 15, headAlign: 'm', align: 'm', cell: (l) => f.money(l.BusiPrice) },
        { head: '数量', width: 15, headAlign: 'm', align: 'm', cell: (l) => text(l.BusiCount) },
        { head: '单位', width: 10, headAlign: 'm', align: 'm', cell: (l) => lineUnit(l) },
      ]
    : [
        { head: '配件', width: 60, headAlign: 'l', align: 'l', cell: (l, n) => serviceLineText(l, n, p.sequence) },
        { head: '单价', width: 10, headAlign: 'm', align: 'm', cell: (l) => f.money(l.BusiPrice) },
        { head: '数量', width: 8, headAlign: 'm', align: 'm', cell: (l) => text(l.BusiCount) },
        { head: '单位', width: 7, headAlign: 'm', align: 'm', cell: (l) => lineUnit(l) },
        { head: '金额', width: 15, headAlign: 'r', align: 'r', cell: (l) => f.money(l.BusiAmt) },
      ];
  columnTable({
    id: ids.table,
    lines: listed,
    columns,
    after: narrow ? (l) => [subtotalRow(f.money(l.BusiAmt), 1)] : undefined,
  });
  const quantity = shortestRounded(sumOf(listed, 'BusiCount'), 10);
  const amount = f.money(sumOf(listed, 'BusiAmt'));
  if (narrow) {
    // At 58 mm the amount total stands right in the unit column.
    sumTable(
      ids.sum,
      columns.map((c, i) => (i === 3 ? { ...c, headAlign: 'r' as const } : c)),
      ['合计', '', quantity, amount],
    );
  } else {
    sumTable(ids.sum, columns, ['合计', '', quantity, '', amount]);
  }
  return listed.length;
}
