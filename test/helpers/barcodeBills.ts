// The pages that draw barcodes, each filled with its example call in which the
// lines carry given barcodes: the values dealt over the page's line lists in turn.
import type { PageModule } from '../../src/core/page';
import * as printSale110 from '../../src/templates/sale/printSale110';
import * as printSale58 from '../../src/templates/sale/printSale58';
import * as printSale80 from '../../src/templates/sale/printSale80';
import * as printSale80_big from '../../src/templates/sale/printSale80_big';
import * as printSaleExchange58 from '../../src/templates/sale_followup/printSaleExchange58';
import * as printSaleExchange80 from '../../src/templates/sale_followup/printSaleExchange80';
import { positional } from './args';
import { exampleNamed } from './fixtures';

type Rec = Record<string, unknown>;

export interface BarcodePage {
  name: string;
  mod: PageModule & { args: readonly string[] };
  /** Each line list of the document and the table that shows its lines. */
  tables: ReadonlyArray<readonly [list: string, id: string]>;
}

const sections: BarcodePage['tables'] = [
  ['SaleDetails', 'productinfo1'],
  ['SaleReturnDetails', 'productinfo2'],
  ['ExchangeOutDetails', 'productinfo3'],
  ['ExchangeInDetails', 'productinfo4'],
];

/** Every example call of these pages switches the barcode image rows on. */
export const barcodePages: readonly BarcodePage[] = [
  { name: 'printSale58', mod: printSale58, tables: [['SaleDetails', 'productinfo']] },
  { name: 'printSale80', mod: printSale80, tables: [['SaleDetails', 'productinfo']] },
  { name: 'printSale80_big', mod: printSale80_big, tables: [['SaleDetails', 'productinfo']] },
  { name: 'printSale110', mod: printSale110, tables: [['SaleDetails', 'productinfo']] },
  { name: 'printSaleExchange58', mod: printSaleExchange58, tables: sections },
  { name: 'printSaleExchange80', mod: printSaleExchange80, tables: sections },
];

export interface BarcodeBill {
  /** The arguments of `setPrintData`, as the native part sends them. */
  args: unknown[];
  /** Per table id, the barcodes of its lines in order. */
  barcodes: Record<string, string[]>;
}

/**
 * The page's example call with one line per value, value k going to list
 * k mod (number of lists); each line is the list's first example line with
 * that `BarCode`. `settings` change the example's print settings.
 */
export function billWithBarcodes(page: BarcodePage, values: readonly string[], settings: Rec = {}): BarcodeBill {
  const example = exampleNamed(page.name);
  const named: Rec = { ...example, printsetobj: { ...(example.printsetobj as Rec), ...settings } };
  const doc = { ...(named.billDetail as Rec) };
  const barcodes: Record<string, string[]> = {};
  page.tables.forEach(([list, id], i) => {
    const line = (doc[list] as Rec[])[0];
    barcodes[id] = values.filter((_, k) => k % page.tables.length === i);
    doc[list] = barcodes[id].map((BarCode) => ({ ...line, BarCode }));
  });
  return { args: positional(page.mod.args, { ...named, billDetail: doc }), barcodes };
}
