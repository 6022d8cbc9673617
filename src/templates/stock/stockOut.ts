// The stock-out document, shared by the stock-out bill ("出库单") and the
// not-yet-out bill ("待出库单"): its page, its head, its delivery block, its
// sizes. The stock-in bill ("入库单") has the same page, in its own words.
import { deliveryBlock } from '../../core/blocks/delivery';
import { headLine, titles } from '../../core/blocks/head';
import { partyArea, partyAreaSlots, partyLabel } from '../../core/blocks/partyArea';
import type { Fill } from '../../core/fill';
import type { TitleForm } from '../../core/lines';
import { slots, type Slot } from '../../core/rollPage';
import { bottomTitle, line, page, titleBlock } from '../../core/skeleton';
import { isOnExact, type OptionMap } from '../../core/switches';
import { text, type Rec } from '../../core/values';
import type { PaperWidth } from '../../core/width';
import {
  handlerAndDate,
  handlerDateSlots,
  productAreaSlots,
  putRow,
  rowSlot,
  stockPage,
  stockStyle,
} from './stockParts';

/** Every text at 1.6 root units; the enlarged header title and party name at 3.0. */
const stockOutStyle = stockStyle(1.6);
const ENLARGED = 3.0;

/** The head of one bill: which lines it has, and their words where a bill has its own. */
export interface StockHeadForm {
  /** The document name under the header title. */
  readonly name: string;
  /** The number line `billno` (the not-yet-out bill has none). */
  readonly number: boolean;
  /** The warehouse line's label: "出库仓库：" (the goods leave it) unless given. */
  readonly warehouse?: string;
  /** The line of the warehouse the goods leave, above the warehouse line, and the documents that show it (the stock-in bill's). */
  readonly outWarehouse?: (bill: Rec) => boolean;
  /** How the titles break: at line feeds and the tag unless given. */
  readonly titles?: TitleForm;
}

/** Titles, document name, party rows, the number line where the bill has one, related number, warehouses, handler and date. */
function stockOutHeadSlots(p: StockHeadForm): string {
  return page(
    titleBlock(p.name),
    partyAreaSlots(),
    p.number ? line('billno') : '',
    rowSlot('relate_billno_line', 'relate_billno'),
    p.outWarehouse ? rowSlot('out_warehouse_line', 'out_warehousename') : '',
    rowSlot('warehouse_line', 'warehousename'),
    handlerDateSlots(),
  );
}

interface StockOutHeadOptions {
  relatedNo: boolean;
  warehouse: boolean;
}

/** The head in its order, its handler and date in the rows of the page's width; the business date as the document holds it. */
function stockOutHead(f: Fill, on: StockOutHeadOptions, p: StockHeadForm, width: PaperWidth): void {
  const b = f.bill;
  titles(f, { enlargeSize: ENLARGED, form: p.titles });
  partyArea(f, { key: 'CRName', label: partyLabel(b.BusiType), enlargeSize: ENLARGED });
  if (p.number) headLine('billno', '单号：' + text(b.IONo));
  putRow(
    'relate_billno_line',
    'relate_billno',
    on.relatedNo && text(b.BusiNo) !== '' ? '关联单号：' + text(b.BusiNo) : null,
  );
  if (p.outWarehouse) {
    putRow(
      'out_warehouse_line',
      'out_warehousename',
      p.outWarehouse(b) ? '出库仓库：' + text(b.OutWarehouseName) : null,
    );
  }
  putRow(
    'warehouse_line',
    'warehousename',
    on.warehouse ? (p.warehouse ?? '出库仓库：') + text(b.WarehouseName) : null,
  );
  handlerAndDate(width, text(b.IOUserName), text(b.IODate));
}

/** A bill of the stock-out document: its arguments and switches, its head, what follows its goods. */
export interface StockOutPage<A extends string, K extends string> {
  readonly args: readonly A[];
  /** Which print switch shows what, the related-number and warehouse lines of the head among them. */
  readonly options: OptionMap<K | keyof StockOutHeadOptions>;
  readonly head: StockHeadForm;
  /** The page order between the goods part and the footer title. */
  readonly after: readonly Slot[];
  /** The bill's blocks after the head, at the page's width. */
  fill(f: Fill<A>, on: Record<K | keyof StockOutHeadOptions, boolean>, width: PaperWidth): void;
}

/** Head, goods part, the bill's own items and the footer title, at the width `printWidth` picks. */
export function stockOutPage<A extends string, K extends string>(p: StockOutPage<A | 'printWidth', K>) {
  return stockPage({
    args: p.args,
    options: p.options,
    style: stockOutStyle,
    order: () => [slots(stockOutHeadSlots(p.head)), slots(productAreaSlots()), ...p.after, slots(bottomTitle())],
    fill(f, on, width) {
      stockOutHead(f, on, p.head, width);
      p.fill(f, on, width);
    },
  });
}

/**
 * The delivery block in the stock bills' form at the page's width, after the
 * self-pickup rule with its contact flag read as the bill's switches are (1 or
 * "1"); the stock-out bill has case C, the document's own carrier and number.
 */
export function stockOutDelivery(f: Fill, width: PaperWidth, p: { on: boolean; carrierCase: boolean }): void {
  deliveryBlock(f, {
    on: p.on,
    selfPickup: true,
    form: width === 58 ? '58' : '80',
    details: 'stock',
    carrierCase: p.carrierCase,
    contactInfoOn: isOnExact,
  });
}
