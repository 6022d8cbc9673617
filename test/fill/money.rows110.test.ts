// @vitest-environment happy-dom
// The money rows of the 110 mm sale bill: when each row stands, and what prints in it.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as sale110 from '../../src/templates/sale/printSale110';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';

const StoredValueAccountId = '11111111-1111-1111-1111-111111111111';

function filled(settings: Rec, bill: Rec): Mounted {
  const page = mount(sale110);
  page.fill(...positional(sale110.args, { billDetail: bill, priceCount: 2, numCount: 2, printsetobj: settings }));
  return page;
}

/**
 * Items of each row by element id, left to right. row() reports them in this order, so the
 * expected lists below must follow it.
 */
const rows = {
  bottomarea1: ['discountrate', 'discounttaxrate', 'otherfee'],
  bottomarea1_2: ['redpacket'],
  bottomarea2: ['fractionamt', 'deductAmt', 'fareceamt'],
  bottomarea8: ['thisdet', 'alldet', 'allstore'],
  bottomarea11: ['saleremark'],
};
type Row = keyof typeof rows;

/** A row as it shows: null when it takes no room, else the items that print in it, in column order. */
function row(m: Mounted, id: Row): string[] | null {
  return m.shown(id) ? rows[id].filter((i) => m.shown(i)) : null;
}

describe('money rows of the 110 mm page', () => {
  it.each([
    // row, settings, document, items shown (null: the row takes no room; []: it stands empty)
    [
      'bottomarea1',
      { Field3: 1, Field4: 1, Field5: 1 },
      { IsOpenTaxRate: '1' },
      ['discountrate', 'discounttaxrate', 'otherfee'],
    ],
    ['bottomarea1', { Field4: 1, Field5: 1 }, { IsOpenTaxRate: '1' }, ['discounttaxrate', 'otherfee']],
    ['bottomarea1', { Field3: 1 }, {}, ['discountrate']],
    ['bottomarea1', { Field5: 1 }, {}, ['otherfee']],
    ['bottomarea1', { Field4: 1 }, { IsOpenTaxRate: 0 }, []],
    ['bottomarea1', {}, { IsOpenTaxRate: '1' }, null],
    ['bottomarea1_2', { Field12: 1 }, { RedPacket: -3 }, ['redpacket']],
    ['bottomarea1_2', { Field12: 1 }, { RedPacket: '0.00' }, null],
    ['bottomarea1_2', {}, { RedPacket: 5 }, null],
    ['bottomarea2', {}, { FractionAmt: 0, DeductDeposit: 0 }, null],
    ['bottomarea2', {}, { FractionAmt: 0.5 }, ['fractionamt']],
    ['bottomarea2', { Field16: 0 }, { DeductDeposit: 5 }, null],
    ['bottomarea2', {}, { DeductDeposit: 5 }, ['deductAmt']],
    ['bottomarea2', { Field17: 1 }, {}, ['fareceamt']],
    ['bottomarea8', {}, { ThisReceivables: 5, AccountId: StoredValueAccountId }, null],
    ['bottomarea8', { Field19: 1 }, { ThisReceivables: 0 }, []],
    ['bottomarea8', { Field19: 1 }, { ThisReceivables: 5, AccountId: StoredValueAccountId }, ['thisdet', 'allstore']],
    ['bottomarea8', { Field8: 1 }, { AccountId: `x,${StoredValueAccountId}` }, ['alldet', 'allstore']],
    ['bottomarea11', { Field7: 1 }, {}, ['saleremark']],
    ['bottomarea11', {}, { SaleRemark: '门口' }, null],
  ] as const)('%s with %j and %j: %j', (id, settings, bill, expected) => {
    expect(row(filled(settings, bill), id)).toEqual(expected);
  });
});
