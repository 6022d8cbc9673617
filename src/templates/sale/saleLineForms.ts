// The sale family's four forms of the line table, as data: the columns of each form (header
// text, width, alignment, what a line's number row holds under it, what the
// sum row holds under it) and the form of its optional rows.
import type { Align } from '../../core/blocks/lineMarkup';
import type { ShelfLifeForm } from '../../core/blocks/lineRows';

/** A header text given by the template: the first cell's caption or the price header. */
export type Head = string | { readonly from: 'caption' | 'priceHeader' };
const CAPTION: Head = { from: 'caption' };
const PRICE: Head = { from: 'priceHeader' };

/** What a line's number row (the wide page's line row) holds under a column. */
export type Cell =
  | 'blank'
  | 'text'
  | 'price'
  | 'quantity'
  | 'unit'
  | 'taxRate'
  | 'amount'
  /** The quantity directly followed by the unit (3件). */
  | 'quantityUnit'
  /** Price, "×", quantity and unit run together (12.5×2件). */
  | 'priceQuantity';

/** What the sum row holds under a column; nothing where none is given. */
export type SumCell = 'label' | 'quantity' | 'amount';

export interface Column {
  readonly head: Head;
  readonly width: number;
  readonly headAlign?: Align;
  readonly cell: Cell;
  readonly align?: Align;
  readonly sum?: SumCell;
}

/**
 * How the sum row lays out its cells: under the table's own columns, in the
 * four cells of the 58 mm table (the 80 mm sale bill's row, which does not
 * follow its five or six columns), or as one sentence across the table.
 */
export type SumForm = 'columns' | 'fourCells' | 'sentence';

export interface LineForm {
  readonly columns: readonly Column[];
  /** The columns with the tax-rate column; a form without one ignores the tax switch. */
  readonly taxColumns?: readonly Column[];
  /** A row with the line text across the table; without one the text is the line row's first cell. */
  readonly nameRow: boolean;
  /** "小计金额" and the line amount under every line. */
  readonly subtotal: boolean;
  /** Columns the barcode image cell spans. */
  readonly barcodeSpan: number;
  /** One cell of `ProductionDate`, `gap` blanks and `QPBDays` across `span` columns, or two cells. */
  readonly shelfLife: ShelfLifeForm;
  /** Columns the serial row spans: normally, and widened (`Field15` on a taxed document). */
  readonly serialSpans: readonly [normal: number, widened: number];
  readonly sum: SumForm;
  /** The form whose four cells a `fourCells` sum row takes: the 58 mm table, itself where not given. */
  readonly fourCells?: LineForm;
  /** The sentence sum row's labels: before the quantity total and before the amount total. */
  readonly sentence?: readonly [string, string];
}

const unit: Column = { head: '单位', width: 10, headAlign: 'm', cell: 'unit', align: 'm' };
const tax80: Column = { head: '税率', width: 10, headAlign: 'm', cell: 'taxRate', align: 'm' };
const amount80: Column = { head: '金额', width: 20, headAlign: 'm', cell: 'amount', align: 'm', sum: 'amount' };
const front80: readonly Column[] = [
  { head: CAPTION, width: 10, headAlign: 'l', cell: 'blank', align: 'l', sum: 'label' },
  { head: PRICE, width: 20, headAlign: 'm', cell: 'price', align: 'm' },
  { head: '数量', width: 10, headAlign: 'm', cell: 'quantity', align: 'm', sum: 'quantity' },
  unit,
];

// The wide page's header: only "商品" carries an alignment, the others lie left.
const wide = (widths: readonly number[], taxed: boolean): Column[] => {
  const cols: Column[] = [
    { head: CAPTION, width: widths[0], headAlign: 'l', cell: 'text', align: 'l', sum: 'label' },
    { head: '数量', width: widths[1], cell: 'quantityUnit', align: 'm', sum: 'quantity' },
    { head: PRICE, width: widths[2], cell: 'price', align: 'm' },
  ];
  if (taxed) cols.push({ head: '税率', width: widths[3], cell: 'taxRate', align: 'm' });
  cols.push({ head: '金额（元）', width: widths[widths.length - 1], cell: 'amount', align: 'm', sum: 'amount' });
  return cols;
};

// Each form on its own: a page that bundles one form ships no other.
export const lines58: LineForm = {
  columns: [
    { head: CAPTION, width: 20, headAlign: 'l', cell: 'blank', align: 'l', sum: 'label' },
    { head: PRICE, width: 30, headAlign: 'm', cell: 'price', align: 'm' },
    { head: '数量', width: 30, headAlign: 'm', cell: 'quantity', align: 'm', sum: 'quantity' },
    // The amount total stands under the last column: the 58 mm table has no amount column.
    { head: '单位', width: 20, headAlign: 'm', cell: 'unit', align: 'm', sum: 'amount' },
  ],
  nameRow: true,
  subtotal: true,
  barcodeSpan: 1,
  shelfLife: { span: 4, gap: 5 },
  serialSpans: [4, 5],
  sum: 'columns',
};

export const lines80: LineForm = {
  columns: /* @__PURE__ */ front80.concat(amount80),
  taxColumns: /* @__PURE__ */ front80.concat(tax80, amount80),
  nameRow: true,
  subtotal: false,
  barcodeSpan: 1,
  shelfLife: { span: 5, gap: 3 },
  serialSpans: [4, 5],
  sum: 'fourCells',
  fourCells: lines58,
};

export const lines110: LineForm = {
  columns: /* @__PURE__ */ wide([35, 22, 21, 22], false),
  taxColumns: /* @__PURE__ */ wide([30, 20, 20, 10, 20], true),
  nameRow: false,
  subtotal: false,
  barcodeSpan: 1,
  shelfLife: 'twoCells',
  serialSpans: [4, 5],
  sum: 'columns',
};

export const lines80big: LineForm = {
  columns: [
    { head: CAPTION, width: 20, headAlign: 'l', cell: 'blank', align: 'l' },
    { head: '单价×数量', width: 40, headAlign: 'r', cell: 'priceQuantity', align: 'r' },
    { head: '金额', width: 40, headAlign: 'r', cell: 'amount', align: 'r' },
  ],
  nameRow: true,
  subtotal: false,
  barcodeSpan: 3,
  shelfLife: { span: 3, gap: 3 },
  serialSpans: [3, 3],
  sum: 'sentence',
  sentence: ['总数', '，合计'],
};

export interface ColumnChoice {
  taxColumn: boolean;
  /** The quantity column before the price column, each keeping its width. */
  quantityFirst: boolean;
  /** Width of the first column in place of the form's (the exchange sections' caption). */
  captionWidth?: number;
}

/** The columns of a table in this form, in their order. */
export function tableColumns(form: LineForm, c: ColumnChoice): Column[] {
  const cols = (c.taxColumn && form.taxColumns ? form.taxColumns : form.columns).slice();
  if (c.captionWidth !== undefined) cols[0] = { ...cols[0], width: c.captionWidth };
  if (c.quantityFirst) {
    const price = indexOfCell(cols, 'price');
    const quantity = indexOfCell(cols, 'quantity');
    if (price >= 0 && quantity >= 0) {
      const swapped = cols[price];
      cols[price] = cols[quantity];
      cols[quantity] = swapped;
    }
  }
  return cols;
}

function indexOfCell(cols: readonly Column[], cell: Cell): number {
  for (let i = 0; i < cols.length; i++) if (cols[i].cell === cell) return i;
  return -1;
}
