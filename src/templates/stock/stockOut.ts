// The stock-out document, shared by the stock-out bill ("出库单") and the
// not-yet-out bill ("待出库单"): its head, its delivery block, its sizes.
import { deliveryBlock } from '../../core/blocks/delivery';
import { headLine, titles } from '../../core/blocks/head';
import { partyArea, partyAreaSlots, partyLabel } from '../../core/blocks/partyArea';
import type { Fill } from '../../core/fill';
import { line, page, titleBlock } from '../../core/skeleton';
import { isOnExact } from '../../core/switches';
import { text } from '../../core/values';
import { applyPaperWidth, byPrintWidth, type PaperWidth } from '../../core/width';
import { handlerAndDate, handlerDateSlots, putRow, rowSlot, stockStyle } from './stockParts';

/** Every text at 1.6 root units; the enlarged header title and party name at 3.0. */
export const stockOutStyle = stockStyle(1.6);
const ENLARGED = 3.0;

/** Titles, document name, party rows, the number line where the bill has one, related number, warehouse, handler and date. */
export function stockOutHeadSlots(documentName: string, p: { number: boolean }): string {
  return page(
    titleBlock(documentName),
    partyAreaSlots(),
    p.number ? line('billno') : '',
    rowSlot('relate_billno_line', 'relate_billno'),
    rowSlot('warehouse_line', 'warehousename'),
    handlerDateSlots(),
  );
}

export interface StockOutHeadOptions {
  relatedNo: boolean;
  warehouse: boolean;
}

/**
 * Lays the page out at the width `printWidth` picks, and fills the head in
 * its order; tells the width. The business date prints as the document holds it.
 */
export function stockOutHead(f: Fill<'printWidth'>, on: StockOutHeadOptions, p: { number: boolean }): PaperWidth {
  const b = f.bill;
  const width = byPrintWidth(f.args.printWidth);
  applyPaperWidth(width);
  titles(f, { enlargeSize: ENLARGED });
  partyArea(f, { key: 'CRName', label: partyLabel(b.BusiType), enlargeSize: ENLARGED });
  if (p.number) headLine('billno', '单号：' + text(b.IONo));
  putRow('relate_billno_line', 'relate_billno', on.relatedNo && text(b.BusiNo) !== '' ? '关联单号：' + text(b.BusiNo) : null);
  putRow('warehouse_line', 'warehousename', on.warehouse ? '出库仓库：' + text(b.WarehouseName) : null);
  handlerAndDate(width, text(b.IOUserName), text(b.IODate));
  return width;
}

/**
 * The delivery block in the stock bills' form at the page's width, after the
 * self-pickup rule with its contact flag read as the bill's switches are (1 or
 * "1"); the stock-out bill has case C, the document's own carrier and number.
 */
export function stockOutDelivery(f: Fill, width: PaperWidth, p: { on: boolean; carrierCase: boolean }): void {
  deliveryBlock(f, {
    on: p.on, selfPickup: true, form: width === 58 ? '58' : '80',
    details: 'stock', carrierCase: p.carrierCase, contactInfoOn: isOnExact,
  });
}
