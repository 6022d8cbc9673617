// The sale bill ("销售单") on roll paper: what its 58 mm, 80 mm and 80 mm
// enlarged-type pages share. Each page gives its option map, its head and
// money items (which share a line) and the form of its line table.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { imageSkeleton, imageSlots, logo, logoSkeleton } from '../../core/blocks/images';
import { slots, type Slot } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { SaleDocument } from '../../core/documents/sale';
import type { Fill, NumberStyle } from '../../core/fill';
import type { RollWidth } from '../../core/paper';
import { bottomTitle, lineTableSlots, titleBlock } from '../../core/skeleton';
import { carriesTax } from '../../core/tax';
import { saleArgs, type SaleArg } from './saleArgs';
import {
  saleCodes,
  saleLines,
  saleMoney,
  saleReceiptSlots,
  type SaleLineOptions,
  type SaleMoneyOptions,
} from './saleBody';
import { saleHead } from './saleHead';
import type { LineForm } from './saleLineForms';

/** The document name under the header title. */
export const SALE = '销售单';

/** What the definitions of the 58 mm, 80 mm and enlarged-type pages share: the name, the document, the fourteen arguments. */
export const saleBill = { name: SALE, document: /* @__PURE__ */ documentOf<SaleDocument>(), args: saleArgs };

/** Every option a sale bill's map names. */
export type SaleOption =
  | keyof SaleLineOptions
  | keyof SaleMoneyOptions
  | 'saleType'
  | 'warehouse'
  | 'delivery'
  | 'documentCode'
  | 'mallCode'
  | 'payCode'
  | 'logo'
  | 'quantityFirst'
  | 'serialsWide';

export type SaleFill = Fill<SaleArg, SaleDocument>;
export type SaleOn = Readonly<Record<SaleOption, boolean>>;

/** Logo, titles, head and money items in their order (with the ones that share a line), receipts, delivery, images. */
export const saleOrder = (w: RollWidth, p: { head: readonly Slot[]; money: readonly Slot[] }): Slot[] => [
  slots(logoSkeleton()),
  slots(titleBlock(SALE)),
  ...p.head,
  slots(lineTableSlots()),
  ...p.money,
  ...saleReceiptSlots(),
  slots(deliverySkeleton(w.delivery)),
  slots(imageSkeleton(w.images)),
  slots(bottomTitle()),
];

export interface SaleForm {
  lines: LineForm;
  /** The price-and-quantity columns and the wider serial row follow their switches (not on the enlarged-type page). */
  columnSwitches: boolean;
  /** The taxed document's tax-rate column (80 mm). */
  taxColumn: boolean;
  /** Header and party size under `IsEnlargeFont`; none where the page ignores it. */
  enlargeSize?: number;
  /** The money area's extra forms: the 80 mm red-packet line, the enlarged type's trimmed rate. */
  redPacketLine?: string;
  rate?: NumberStyle;
}

/** The blocks of the sale bill, from the logo to the code images, in the page's forms. */
export function saleFill(f: SaleFill, on: SaleOn, w: RollWidth, p: SaleForm): void {
  logo(f, { on: on.logo, address: f.args.imageLogo });
  saleHead(f, on, { enlargeSize: p.enlargeSize });
  saleLines(f, on, {
    form: p.lines,
    quantityFirst: p.columnSwitches && on.quantityFirst,
    taxColumn: p.taxColumn && carriesTax(f.bill),
    serialsWide: p.columnSwitches && on.serialsWide && carriesTax(f.bill),
  });
  saleMoney(f, on, { accounts: w.accounts, redPacketLine: p.redPacketLine, rate: p.rate });
  deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
  imageSlots(f, { form: w.images, ...saleCodes(f, on) });
}
