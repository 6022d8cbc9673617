// The sale bill ("销售单") on roll paper: one definition for the 58 mm, 80 mm
// and 80 mm enlarged-type pages. Each page gives its option map, its head and
// money items (which share a line) and the form of its line table.
import { deliveryBlock, deliverySkeleton } from '../../core/blocks/delivery';
import { imageSkeleton, imageSlots, logo, logoSkeleton } from '../../core/blocks/images';
import type { LineFormName } from './saleLineForms';
import type { Fill, NumberStyle } from '../../core/fill';
import { slots, type RollDocument, type Slot } from '../../core/rollPage';
import { bottomTitle, lineTableSlots, titleBlock } from '../../core/skeleton';
import type { OptionMap } from '../../core/switches';
import { saleArgs } from './saleArgs';
import {
  saleCodes,
  saleLines,
  saleMoney,
  saleReceiptSlots,
  type SaleLineOptions,
  type SaleMoneyOptions,
} from './saleBody';
import { saleHead } from './saleHead';
import { carriesTax } from '../../core/tax';

type SaleArg = (typeof saleArgs)[number];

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

export interface SalePage {
  /** The option map under the edition code `productVersion`. */
  options(code: unknown): OptionMap<SaleOption>;
  /** Head and money items in their order, with the ones that share a line. */
  head: readonly Slot[];
  money: readonly Slot[];
  lines: LineFormName;
  /** The price-and-quantity columns and the wider serial row follow their switches (not on the enlarged-type page). */
  columnSwitches: boolean;
  /** The taxed document's tax-rate column (80 mm). */
  taxColumn: boolean;
  /** Header and party size under `IsEnlargeFont`; none where the page ignores it. */
  enlargeSize?: number;
  /** The money area's extra forms: the 80 mm red-packet line, the enlarged type's trimmed rate. */
  redPacketLine?: string;
  trimRate?: boolean;
  numbers?: NumberStyle;
}

export function saleBill(p: SalePage): RollDocument<SaleArg> {
  return {
    args: saleArgs,
    numbers: p.numbers,
    order: (w) => [
      slots(logoSkeleton()),
      slots(titleBlock('销售单')),
      ...p.head,
      slots(lineTableSlots()),
      ...p.money,
      ...saleReceiptSlots(),
      slots(deliverySkeleton(w.delivery)),
      slots(imageSkeleton(w.images)),
      slots(bottomTitle()),
    ],
    fill(f: Fill<SaleArg>, w) {
      const on = f.options(p.options(f.args.productVersion));
      logo(f, { on: on.logo, address: f.args.imageLogo });
      saleHead(f, on, { enlargeSize: p.enlargeSize });
      saleLines(f, on, {
        form: p.lines,
        quantityFirst: p.columnSwitches && on.quantityFirst,
        taxColumn: p.taxColumn && carriesTax(f.bill),
        serialsWide: p.columnSwitches && on.serialsWide && carriesTax(f.bill),
      });
      saleMoney(f, on, { accounts: w.accounts, redPacketLine: p.redPacketLine, trimRate: p.trimRate });
      deliveryBlock(f, { on: on.delivery, selfPickup: true, form: w.delivery });
      imageSlots(f, { form: w.images, ...saleCodes(f, on) });
    },
  };
}
