// The purchase and purchase order bills in fill tests: a small document, a
// call by names, and readers of what the page shows.
import type { PageModule } from '../../src/core/page';
import type { Rec } from '../../src/core/values';
import { positional } from './args';
import { mount, readText, type Mounted } from './mount';

export type PurchaseModule = PageModule & { args: readonly string[] };

/** Two lines: a plain one with form, attributes and barcode; a gift without any and with decimals. */
export const purchaseDoc = (): Rec => ({
  SupplierName: '鲜丰食品',
  BuyNo: 'JH001',
  BuyUserName: '刘建国',
  BuyDate: '2025-03-18 09:42:10',
  WarehouseName: '总仓',
  IsOpenBuyDetailDiscount: 0,
  IsOpenTaxRate: 1,
  BuyAmt: 1100.5,
  DiscountType: 0,
  DisAmt: 12.3,
  DiscountRate: 95.5,
  TaxAmt: 8.88,
  OtherFee: 30,
  FAReceAmt: 1088.2,
  DeductDeposit: 5,
  Deposit: 300,
  RealPayAmt: 1000,
  AccountList: [
    { AccountName: '现金', AccountAmt: 600 },
    { AccountName: '微信', AccountAmt: '400' },
  ],
  AccountName: '现金',
  BuyRemark: '冷链\n到付',
  BuyDetails: [
    {
      ProductName: '牛奶',
      ProductForm: '250ml',
      PropertyList: ',全脂,,常温,',
      BarCode: '6923644266066',
      IsGift: 0,
      IsDecimal: 0,
      ProductUnitName: '箱',
      UnitName: '盒',
      BuyPrice: 52,
      DiscountPrice: 49.4,
      BuyCount: 20,
      BuyAmt: 988,
      TaxRate: 13,
    },
    {
      ProductName: '苹果',
      ProductForm: '',
      PropertyList: null,
      BarCode: '',
      IsGift: 1,
      IsDecimal: 1,
      ProductUnitName: '',
      UnitName: '千克',
      BuyPrice: 9.8,
      DiscountPrice: null,
      BuyCount: '30.5',
      BuyAmt: 298.9,
      TaxRate: 9.5,
    },
  ],
});

/** Every switch the purchase bill reads, on. */
export const allOn: Rec = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`Field${i + 1}`, 1]));

export interface Call {
  doc?: Rec;
  settings?: Rec;
  code?: unknown;
  priceCount?: unknown;
  numCount?: unknown;
}

/** The page filled from the small document with `c.doc` merged in (a key set to undefined is left out). */
export function filled(mod: PurchaseModule, c: Call = {}): Mounted {
  const m = mount(mod);
  m.fill(
    ...positional(mod.args, {
      billDetail: { ...purchaseDoc(), ...c.doc },
      priceCount: c.priceCount ?? 2,
      numCount: c.numCount ?? 2,
      printsetobj: c.settings ?? allOn,
      productVersion: 'code' in c ? c.code : '1',
    }),
  );
  return m;
}

/** What a line shows, or null when it takes no room. */
export const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);

/** The settlement area: each account's row as the texts of its lines; null when the area is hidden. */
export function accountRows(m: Mounted): string[][] | null {
  if (!m.shown('bottomarea3')) return null;
  return Array.from(m.el('bottomarea3').children).map((row) =>
    row.classList.contains('ln') ? [readText(row)] : Array.from(row.children).map(readText),
  );
}

/** The text rows of the line table: the cell across the table above each value row. */
export const lineTexts = (): string[] =>
  Array.from(document.querySelectorAll('#productinfo tr'))
    .filter(
      (tr) =>
        tr.children.length === 1 &&
        tr.children[0].getAttribute('colspan') === String(document.querySelector('#productinfo tr')!.children.length),
    )
    .map((tr) => tr.textContent || '');
