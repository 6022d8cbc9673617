// A stock movement is goods going out of a warehouse, still to go out, or
// coming in: the stock-out ("出库单"), not-yet-out ("待出库单") and stock-in
// ("入库单") bills print one document kind with one head, each in its own
// words, and what follows their goods. This file holds what they share.
import { CARRIER_DETAILS, deliveryBlock } from '../../core/blocks/delivery';
import { headLine, titles } from '../../core/blocks/head';
import { partyArea, partyAreaSlots, partyLabel } from '../../core/blocks/partyArea';
import { slots, type Slot } from '../../core/bill';
import type { StockMovementDocument } from '../../core/documents/stock';
import type { Fill } from '../../core/fill';
import type { TitleForm } from '../../core/lines';
import type { RollWidth } from '../../core/paper';
import { bottomTitle, line, page, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { NUMBER, OUT_WAREHOUSE, RELATED_NUMBER } from '../../core/wordings';
import { handlerAndDate, handlerDateSlots, productAreaSlots, putRow, rowSlot } from './stockParts';

/** The enlarged header title and party name, in root units. */
const ENLARGED = 3.0;

/** The head of one bill: which lines it has, and their words where a bill has its own. */
export interface MovementHead {
  /** The document name under the header title. */
  readonly name: string;
  /** The number line `billno` (the not-yet-out bill has none). */
  readonly number: boolean;
  /** The warehouse line's label: "出库仓库：" (the goods leave it) unless given. */
  readonly warehouse?: string;
  /** The line of the warehouse the goods leave, above the warehouse line, and the documents that show it (the stock-in bill's). */
  readonly outWarehouse?: (bill: StockMovementDocument) => boolean;
  /** How the titles break: at line feeds and the tag unless given. */
  readonly titles?: TitleForm;
}

/** The switches of the head: its related-number and warehouse lines. */
export interface MovementHeadOptions {
  readonly relatedNo: boolean;
  readonly warehouse: boolean;
}

/** Titles, document name, party rows, the number line where the bill has one, related number, warehouses, handler and date. */
function headSlots(h: MovementHead): string {
  return page(
    titleBlock(h.name),
    partyAreaSlots(),
    h.number ? line('billno') : '',
    rowSlot('relate_billno_line', 'relate_billno'),
    h.outWarehouse ? rowSlot('out_warehouse_line', 'out_warehousename') : '',
    rowSlot('warehouse_line', 'warehousename'),
    handlerDateSlots(),
  );
}

/** The page order of a movement: head, goods, the bill's own items, the footer title. */
export const movementOrder = (h: MovementHead, own: readonly Slot[]): readonly Slot[] => [
  slots(headSlots(h)),
  slots(productAreaSlots()),
  ...own,
  slots(bottomTitle()),
];

/** The head in its order, its handler and date in the rows of the page's width; the business date as the document holds it. */
export function movementHead(
  f: Fill<string, StockMovementDocument>,
  on: MovementHeadOptions,
  h: MovementHead,
  w: RollWidth,
): void {
  const b = f.bill;
  titles(f, { enlargeSize: ENLARGED, form: h.titles });
  partyArea(f, { key: 'CRName', label: partyLabel(b.BusiType), enlargeSize: ENLARGED });
  if (h.number) headLine('billno', NUMBER + text(b.IONo));
  const related = text(b.BusiNo);
  putRow('relate_billno_line', 'relate_billno', on.relatedNo && related !== '' ? RELATED_NUMBER + related : null);
  if (h.outWarehouse) {
    const shown = h.outWarehouse(b);
    putRow('out_warehouse_line', 'out_warehousename', shown ? OUT_WAREHOUSE + text(b.OutWarehouseName) : null);
  }
  const warehouse = (h.warehouse ?? OUT_WAREHOUSE) + text(b.WarehouseName);
  putRow('warehouse_line', 'warehousename', on.warehouse ? warehouse : null);
  handlerAndDate(w, text(b.IOUserName), text(b.IODate));
}

/**
 * The delivery block in the stock bills' form at the page's width, after the
 * self-pickup rule with its contact flag read as the bill's switches are (1 or
 * "1"); the stock-out bill has case C, the document's own carrier and number.
 */
export function movementDelivery(f: Fill, w: RollWidth, p: { on: boolean; carrierCase: boolean }): void {
  deliveryBlock(f, {
    on: p.on,
    selfPickup: true,
    form: w.delivery,
    details: CARRIER_DETAILS,
    carrierCase: p.carrierCase,
    contactInfoOn: isOnExact,
  });
}
