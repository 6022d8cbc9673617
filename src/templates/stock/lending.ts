// The lending bills: the borrow and lend bills (expected return date, unit
// price, quantity and amount per line) and their return bills (quantities
// only). One page per bill serves 58 mm and 80 mm alike: no width switch, one
// item per line. A bill is a document form (which keys, which table) at a
// direction (which labels); nothing else tells the four apart.
import { columnTable, type TableColumn } from '../../core/blocks/columnTable';
import { billDate, headBlock } from '../../core/blocks/head';
import type { Row } from '../../core/blocks/lineMarkup';
import { subtotalRow } from '../../core/blocks/lineRows';
import { linePieces, lineText, lineUnit } from '../../core/blocks/lineText';
import { lineTotalsRow, type TotalCell } from '../../core/blocks/lineTotals';
import { remarkLine } from '../../core/blocks/remark';
import type { Fill } from '../../core/fill';
import { slots, type RollBill } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { LendingDocument } from '../../core/documents/stock';
import { ROLL_58_AND_80 } from '../../core/paper';
import { bottomTitle, lineTableSlots, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { text, type Rec } from '../../core/values';
import { BUSINESS_DATE, HANDLER, NUMBER } from '../../core/wordings';

const lendingArgs = ['billDetail', 'priceCount', 'numCount', 'printsetobj'] as const;

type LendingArg = (typeof lendingArgs)[number];

/** The same map on all four bills. */
const options = { warehouse: 1, remark: 2, form: 3, attributes: 3, barcodeDigits: 4, sequence: 5 } as const;

type LendingOption = keyof typeof options;

type LendingOptions = Readonly<Record<LendingOption, boolean>>;

type LendingFill = Fill<string, LendingDocument>;

/** The labels of one direction of the goods. */
export interface Direction {
  /** The document name under the header title. */
  readonly name: string;
  readonly party: string;
  readonly warehouse: string;
}

/** What a lending document holds and how its lines print. */
export interface LendingForm {
  /** The expected return date line (`ReturnDate`); the return bills have none. */
  readonly returnDate: boolean;
  readonly keys: {
    readonly number: keyof LendingDocument;
    readonly date: keyof LendingDocument;
    readonly list: keyof LendingDocument;
    readonly remark: keyof LendingDocument;
  };
  /** The columns of the line table, and the rows under a line's value row. */
  columns(f: Fill): readonly TableColumn[];
  after?(f: Fill, line: Rec): readonly Row[];
  /** The sum row's cells: the totals the page adds up from its lines. */
  readonly sum: readonly TotalCell[];
}

const unit = (l: Rec): string => lineUnit(l);

/** "商品": the empty first cell of the value row. */
const goods = (width: number): TableColumn => ({ head: '商品', width, headAlign: 'l' });

/** A centred column under a centred header. */
const centred = (head: string, width: number, cell: (l: Rec) => string): TableColumn => ({
  head,
  width,
  headAlign: 'm',
  align: 'm',
  cell,
});

/** The borrow and lend bills: price, quantity and unit per line, its amount in a subtotal row. */
export const lendForm: LendingForm = {
  returnDate: true,
  keys: { number: 'LendNo', date: 'LendDate', list: 'List', remark: 'LendRemark' },
  columns: (f) => [
    goods(20),
    centred('单价', 30, (l) => f.money(l.LendPrice)),
    centred('数量', 30, (l) => f.quantity(l.LendCount, l.IsDecimal)),
    centred('单位', 20, unit),
  ],
  after: (f, l) => [subtotalRow(f.money(l.LendAmt))],
  sum: ['合计', undefined, { quantity: 'LendCount' }, { money: 'LendAmt' }],
};

/** The return bills: the quantity returned and its unit; `priceCount` has nothing to print. */
export const returnForm: LendingForm = {
  returnDate: false,
  keys: { number: 'ReturnNo', date: 'ReturnDate', list: 'BillDetailList', remark: 'ReturnRemark' },
  columns: (f) => [
    goods(40),
    centred('数量', 30, (l) => f.quantity(l.ReturnCount, l.IsDecimal)),
    centred('单位', 30, unit),
  ],
  sum: ['合计', { quantity: 'ReturnCount' }, undefined],
};

function head(f: LendingFill, on: LendingOptions, form: LendingForm, d: Direction): void {
  const b = f.bill;
  headBlock(f, {
    enlargeSize: 2.5,
    titleForm: 'tags',
    party: { label: d.party, key: 'CSName' },
    rows: [
      ['warehousename', d.warehouse, text(b.WarehouseName), on.warehouse],
      ...(form.returnDate ? [['returndate', '预计归还日期：', billDate(b.ReturnDate)] as const] : []),
      ['billno', NUMBER, text(b[form.keys.number])],
      ['operateusername', HANDLER, text(b.BusiUserName)],
      ['busidate', BUSINESS_DATE, billDate(b[form.keys.date])],
    ],
  });
}

function lines(f: LendingFill, on: LendingOptions, form: LendingForm): void {
  const list = f.bill[form.keys.list];
  const columns = form.columns(f);
  const pieces = linePieces(on, { gift: false, attributesKey: 'Property' });
  columnTable({
    id: 'productinfo',
    lines: list,
    columns,
    text: (l, position) => lineText(l, position, pieces),
    after: form.after && ((l) => form.after!(f, l)),
  });
  lineTotalsRow(f, { id: 'sumrow', lines: list, columns, cells: form.sum });
}

/** A lending bill: its document form at its direction, one arrangement on 58 and 80 mm alike. */
export function lendingBill(form: LendingForm, d: Direction): RollBill<LendingDocument, LendingArg, LendingOption> {
  return {
    name: d.name,
    document: documentOf<LendingDocument>(),
    args: lendingArgs,
    width: ROLL_58_AND_80,
    switches: isOnExact,
    options,
    order: () => [
      slots(titleBlock(d.name)),
      'clientname',
      'warehousename',
      ...(form.returnDate ? ['returndate'] : []),
      'billno',
      'operateusername',
      'busidate',
      slots(lineTableSlots()),
      'remark',
      slots(bottomTitle()),
    ],
    fill(f, on) {
      head(f, on, form, d);
      lines(f, on, form);
      remarkLine(f, { on: on.remark, key: form.keys.remark, id: 'remark' });
    },
  };
}
