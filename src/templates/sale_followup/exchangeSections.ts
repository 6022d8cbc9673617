// The four line sections of the sale exchange bill in place of the sale bill's
// one line table: goods sold, returned, exchanged out and exchanged in. Each is
// the line table in the page's form with the section's caption, ids and totals.
import { linePieces } from '../../core/blocks/lineText';
import type { ExchangeLine, ExchangeList, SaleExchangeDocument } from '../../core/documents/saleExchange';
import { show } from '../../core/dom';
import type { Fill } from '../../core/fill';
import { lineTable, showsLineDiscount, showsShelfLife } from '../sale/saleLineTable';
import { lines58, lines80 } from '../sale/saleLineForms';
import { dashedRule, equalsRule, page, table } from '../../core/skeleton';
import { asList } from '../../core/values';
import type { ExchangeOptions } from './exchangeOptions';
import { carriesTax } from '../../core/tax';

type Key = keyof SaleExchangeDocument;

/** Sections 1 to 4: the line list, its caption, the quantity total and the amount total. */
const SECTIONS: readonly (readonly [list: ExchangeList, caption: string, quantity: Key, amount: Key])[] = [
  ['SaleDetails', '销售商品', 'ProductCount1', 'BusiAmt1'],
  ['SaleReturnDetails', '退货商品', 'ProductCount2', 'BusiAmt2'],
  ['ExchangeOutDetails', '换出商品', 'ProductCount3', 'BusiAmt3'],
  ['ExchangeInDetails', '换入商品', 'ProductCount4', 'BusiAmt4'],
];

export type SectionForm = '58' | '80';

/**
 * Per width: the barcode image cell spans the 58 mm table, and five columns on
 * 80 mm also when the tax-rate column makes six; only 80 mm has the tax column.
 */
const FORMS: Readonly<Record<SectionForm, { barcodeSpan: number; taxColumn: boolean }>> = {
  58: { barcodeSpan: 4, taxColumn: false },
  80: { barcodeSpan: 5, taxColumn: true },
};

/** The elements of section N, top to bottom; all shown when its list has lines, all hidden otherwise. */
const sectionIds = (n: number): string[] => [`doubleline${n}`, `productinfo${n}`, `line${n}`, `sumrow${n}`];

/**
 * Every section and, after the fourth, the closing rule that always shows. A
 * section's sum table repeats its columns, so both tables lay them out by the
 * header's widths alone (`cols`): the totals stand under "数量" and the last column.
 */
export const sectionSlots = (): string =>
  page(
    ...SECTIONS.map((_, i) => {
      const [rule, info, dash, sum] = sectionIds(i + 1);
      return page(equalsRule(rule), table(info, 'cols'), dashedRule(dash), table(sum, 'cols', info));
    }),
    equalsRule(),
  );

/**
 * Sections 1 to 4 in order, each on its own list: a missing, null or empty list
 * hides its section and builds nothing; sequence numbers start at 1 in every
 * section. The price header is always "单价" and precedes the quantity; the
 * totals are the document's own.
 */
export function exchangeSections(
  f: Fill<'isShowSaleDetailDiscount' | 'isOpenQPB', SaleExchangeDocument>,
  on: ExchangeOptions,
  form: SectionForm,
): void {
  const shape = FORMS[form];
  const discounted = showsLineDiscount(f);
  const shelfLife = showsShelfLife(f, on.shelfLife);
  const taxColumn = shape.taxColumn && carriesTax(f.bill);
  SECTIONS.forEach(([list, caption, quantity, amount], i) => {
    const n = i + 1;
    const has = asList(f.bill[list]).length > 0;
    sectionIds(n).forEach((id) => show(id, has));
    if (!has) return;
    lineTable<SaleExchangeDocument, ExchangeLine>(f, {
      form: form === '58' ? lines58 : lines80,
      list,
      caption,
      captionWidth: 20,
      id: `productinfo${n}`,
      sumId: `sumrow${n}`,
      price: 'ExchangePrice',
      lineDiscount: discounted,
      quantity: 'SaleCount',
      amount: 'ExchangeAmt',
      pieces: linePieces(on),
      priceHeader: '单价',
      quantityFirst: false,
      taxColumn,
      rows: { barcodeImage: on.barcodeImage, barcodeSpan: shape.barcodeSpan, shelfLife },
      sum: { quantity, amount, form: 'columns' },
    });
  });
}
