// @vitest-environment happy-dom
// How a filled page lays its values outside the line tables: a labelled
// value in a box of its own, its tokens held together at their joints, every
// value still text; a line's unit and text without control characters or
// wide blanks.
import { describe, expect, it } from 'vitest';
import * as buy80 from '../../src/templates/purchase_money/printBuy80';
import { tableRows } from '../helpers/cells';
import { FOREIGN } from '../helpers/printed';
import { filled, purchaseDoc } from '../helpers/purchase';

/** An element's children as the writer laid them: text as it is, a box as its class and what it holds. */
function laid(node: Node): unknown[] {
  return [...node.childNodes].map((c) =>
    c.nodeType === 3 ? (c as Text).data : { [(c as Element).className || (c as Element).tagName]: laid(c) },
  );
}

describe('a labelled value', () => {
  // [element, document changes, how it is laid]
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['billno', { BuyNo: 'JH20250318000021' }, [{ w: ['单号：'] }, { v: [{ t: ['JH20250318000021'] }] }]],
    [
      'busidate',
      { BuyDate: '2025-03-07' },
      [{ w: ['日期：'] }, { v: [{ t: ['202', { j: ['5-0'] }, { j: ['3-0'] }, '7'] }] }],
    ],
    ['suppliername', { SupplierName: '杭州鲜丰食品有限公司' }, [{ w: ['供应商：'] }, { v: ['杭州鲜丰食品有限公司'] }]],
    // A label is its words; a value of one character holds no token; a label with nothing after it is plain text.
    ['operateusername', { BuyUserName: '刘' }, [{ w: ['经手人：'] }, { v: ['刘'] }]],
    ['operateusername', { BuyUserName: '' }, ['经手人：']],
    // Free text after the label: its tokens whole, the rest as it comes.
    [
      'suppliername',
      { SupplierName: '电话0571-88886666 李' },
      [{ w: ['供应商：'] }, { v: ['电话', { t: ['057', { j: ['1-8'] }, '8886666'] }, ' 李'] }],
    ],
    // A unit of one or two characters right after a figure stays with it; a longer run, or one after a letter, does not.
    [
      'suppliername',
      { SupplierName: '莫干山路100号 共3件商品 USB线 2.5公斤' },
      [
        { w: ['供应商：'] },
        {
          v: [
            '莫干山路',
            { t: ['10', { j: ['0号'] }] },
            ' 共3件商品 ',
            { t: ['USB'] },
            '线 ',
            { t: [{ j: ['2.5公斤'] }] },
          ],
        },
      ],
    ],
  ])('%s with %j', (id, doc, expected) => {
    const m = filled(buy80, { doc });
    expect(laid(m.el(id))).toEqual(expected);
  });

  it('stays text: markup in a value makes no element', () => {
    const markup = '<b>JH</b><img src=x onerror=alert(1)>';
    const m = filled(buy80, { doc: { BuyNo: markup, SupplierName: markup, BuyRemark: markup } });
    for (const id of ['billno', 'suppliername', 'buyremark']) {
      expect(m.text(id)).toContain(markup);
      expect(m.el(id).querySelector(FOREIGN)).toBeNull();
    }
    expect(document.querySelector('img, b')).toBeNull();
  });

  it('in the settlement halves: method and amount each a box after its label', () => {
    const m = filled(buy80, { doc: { AccountList: [{ AccountName: '银行转账', AccountAmt: 1000 }] } });
    const row = m.el('bottomarea3').querySelector('.pair')!;
    expect([...row.children].map(laid)).toEqual([
      [{ w: ['结算'] }, { w: ['方式：'] }, { v: ['银行转账'] }],
      [{ w: ['实付'] }, { w: ['金额：'] }, { v: [{ t: ['100', { j: ['0.0'] }, '0'] }] }],
    ]);
  });
});

describe('a line with control characters and wide blanks', () => {
  const line = (changes: Record<string, unknown>) => ({
    BuyDetails: [{ ...(purchaseDoc().BuyDetails as Record<string, unknown>[])[0], ...changes }],
  });

  // [unit, what the unit cell holds]
  it.each([
    ['\u3000\u00a0\t\r\u000b\u000c', '  '],
    ['\t箱\r', '箱'],
    ['\u3000箱\u00a0', ' 箱 '],
  ])('unit %j prints %j', (unit, printed) => {
    const m = filled(buy80, { doc: line({ ProductUnitName: unit }) });
    expect(m.el('productinfo').querySelectorAll('tr')[2].children[3].textContent).toBe(printed);
  });

  it('the line text loses its control characters and prints its wide blanks as blanks', () => {
    filled(buy80, {
      doc: line({ ProductName: '蒙牛\t纯牛奶\u3000250ml\u000b\u00a0x', ProductForm: '', PropertyList: '' }),
    });
    expect(tableRows('productinfo')[1]).toEqual(['1.【6923644266066】蒙牛纯牛奶 250ml x']);
  });
});
