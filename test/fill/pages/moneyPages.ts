// Test pages holding the money area in the arrangements of the four page
// families. Each fill runs the function passed as its fifth argument, so a
// test calls the blocks with the parameters of its case.
import { debtLines } from '../../../src/core/blocks/debts';
import { box, paymentTraceSlots, row3, settlementSlots } from '../../../src/core/blocks/moneySkeleton';
import { paymentTrace } from '../../../src/core/blocks/paymentTrace';
import { remarkLine } from '../../../src/core/blocks/remark';
import { row110 } from '../../../src/core/blocks/row110';
import { settlementLines } from '../../../src/core/blocks/settlement';
import { storedValueLine } from '../../../src/core/blocks/storedValue';
import { totalsBlock } from '../../../src/core/blocks/totals';
import { rollPaperEntry, type Fill, type NumberStyle } from '../../../src/core/fill';
import type { PageModule } from '../../../src/core/page';
import { line, page, pair } from '../../../src/core/skeleton';
import { readOptions, unless0 } from '../../../src/core/switches';
import { sheet110, sheet58, sheet80, sheet80big } from '../../../src/core/styles';
import { mount, type Mounted } from '../../helpers/mount';
import { carriesTax } from '../../../src/core/tax';

export type Run = (f: Fill) => void;

const entry = (numbers: NumberStyle) =>
  rollPaperEntry({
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

export const money110: PageModule = {
  style: sheet110,
  skeleton: () =>
    page(
      row3('bottomarea1', ['discountrate', 'discounttaxrate', 'otherfee']),
      row3('bottomarea1_2', ['redpacket']),
      row3('bottomarea2', ['fractionamt', 'deductAmt', 'fareceamt']),
      settlementSlots(),
      paymentTraceSlots(true),
      row3('bottomarea8', ['thisdet', 'alldet', 'allstore']),
      box('bottomarea11', line('saleremark', 'clamp20')),
    ),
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

/** The money area of the 110 mm sale bill by its option map, without its creator and print rows. */
export function sale110Money(f: Fill): void {
  const on = readOptions(f.settings, {
    discount: 3,
    tax: 4,
    otherFee: 5,
    settlement: 6,
    remark: 7,
    totalDebt: 8,
    redPacket: 12,
    deposit: unless0(16),
    amountDue: 17,
    thisDebt: 19,
  });
  const shown = totalsBlock(f, {
    discount: { on: on.discount },
    tax: { on: on.tax && carriesTax(f.bill), label: '折后税额：', id: 'discounttaxrate' },
    otherFee: { on: on.otherFee },
    redPacket: { on: on.redPacket, wrapper: 'bottomarea1_2' },
    fraction: true,
    deductDeposit: { on: on.deposit },
    amountDue: { label: '应收金额：', on: on.amountDue },
  });
  row110('bottomarea1', on.discount || on.tax || on.otherFee);
  row110('bottomarea2', shown.fraction || shown.deductDeposit || on.amountDue);
  settlementLines(f, {
    on: on.settlement,
    amountLabel: '实收金额：',
    fallbackKey: 'ReceAmt',
    fallbackNeedsName: false,
    totalLabel: '合计实收：',
    totalKey: 'ReceAmt',
    offLabel: null,
    form: 'row3',
  });
  paymentTrace(f);
  debtLines(f, { thisDebt: { on: on.thisDebt }, totalDebt: { on: on.totalDebt } });
  storedValueLine(f);
  row110('bottomarea8', on.thisDebt || on.totalDebt);
  remarkLine(f, { on: on.remark, key: 'SaleRemark', id: 'saleremark' });
  row110('bottomarea11', on.remark);
}
