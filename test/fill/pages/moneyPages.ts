// Test pages holding the money area in the arrangements of the four page
// families. Each fill runs the function passed as its fifth argument, so a
// test calls the blocks with the parameters of its case.
import { box, paymentTraceSlots, settlementSlots } from '../../../src/core/blocks/moneySkeleton';
import { type Fill, type NumberStyle } from '../../../src/core/fill';
import type { PageModule } from '../../../src/core/page';
import { line, page, pair } from '../../../src/core/skeleton';
import { sheet58, sheet80, sheet80big } from '../../../src/core/styles';
import * as sale110 from '../../../src/templates/sale/printSale110';
import { mount, type Mounted } from '../../helpers/mount';
import { blockEntry } from '../../helpers/blockEntry';

export type Run = (f: Fill) => void;

const entry = (numbers: NumberStyle) =>
  blockEntry({
    args: ['billDetail', 'priceCount', 'numCount', 'printsetobj', 'run'],
    numbers,
    fill(f) {
      (f.args.run as Run)(f);
    },
  });

const lines = (...ids: string[]): string => page(...ids.map((id) => line(id)));

/** Trace, debts, stored value and remark, one per line as on the 58 and 80 mm pages. */
const tail = (): string =>
  page(paymentTraceSlots(), lines('thisdet', 'alldet', 'allstore', 'saleremark', 'returnremark'));

/** One item per line, with the lines only other bills have (sale return tax, online order coupon and deposit). */
export const money58: PageModule = {
  style: sheet58,
  skeleton: () =>
    page(
      lines(
        'discountrate',
        'discounttaxrate',
        'taxrate',
        'otherfee',
        'redpacket',
        'couponamt',
        'fractionamt',
        'deductAmt',
        'fareceamt',
        'deposit',
      ),
      settlementSlots(),
      tail(),
    ),
  globals: { setPrintData: entry('fixed') },
};

export const money80: PageModule = {
  style: sheet80,
  skeleton: () =>
    page(
      pair('discountrate', 'discounttaxrate'),
      pair('otherfee', 'fractionamt'),
      box('line_area_1', line('redpacket')),
      pair('fareceamt', 'deductAmt'),
      settlementSlots(),
      tail(),
    ),
  globals: { setPrintData: entry('fixed') },
};

export const money80big: PageModule = {
  style: sheet80big,
  skeleton: () =>
    page(
      lines('discountrate', 'discounttaxrate', 'otherfee', 'fractionamt', 'redpacket', 'fareceamt', 'deductAmt'),
      settlementSlots(),
      tail(),
    ),
  globals: { setPrintData: entry('trim') },
};

/** The 110 mm sale bill's own page, its fill replaced by the blocks of the case. */
export const money110: PageModule = {
  style: sale110.style,
  skeleton: sale110.skeleton,
  globals: { setPrintData: entry('fixed') },
};

export interface MoneyCase {
  priceCount?: number | string;
  settings?: Record<string, unknown>;
}

/** Mounts a page and fills it with the document (a record, or JSON text as the native part sends it). */
export function fillMoney(
  mod: PageModule,
  bill: Record<string, unknown> | string,
  run: Run,
  c: MoneyCase = {},
): Mounted {
  const m = mount(mod);
  m.fill(
    typeof bill === 'string' ? bill : JSON.stringify(bill),
    c.priceCount ?? 2,
    2,
    JSON.stringify(c.settings ?? {}),
    run,
  );
  return m;
}

/** What a line shows: its text, or null when it takes no room. */
export const lineOf = (m: Mounted, id: string): string | null => (m.shown(id) ? m.text(id) : null);
