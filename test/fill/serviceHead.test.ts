// @vitest-environment happy-dom
// What the repair and installation bills share at every width: the head
// (the customer in one of two rows, the number and the related sale's number)
// and their reading of a switch, on only at 1 or "1".
import { describe, expect, it } from 'vitest';
import { fillInstall, installDoc } from '../helpers/installDoc';
import type { Mounted } from '../helpers/mount';
import { fillRepair, repairDoc } from '../helpers/repairDoc';
import { widths, type Doc, type Width } from '../helpers/serviceDoc';

interface Bill {
  readonly fill: (width: Width, settings: Doc, doc: Doc) => Mounted;
  readonly doc: (changes: Doc) => Doc;
  readonly number: string;
  /** A switch of the bill's option map and the area it shows. */
  readonly area: readonly [field: string, id: string];
}

const bills: Record<string, Bill> = {
  repair: { fill: fillRepair, doc: repairDoc, number: '单号：WX20250307000008', area: ['Field2', 'product_info'] },
  installation: {
    fill: fillInstall,
    doc: installDoc,
    number: '单号：AZ20250307000012',
    area: ['Field3', 'installinfoarea'],
  },
};

const pages = Object.entries(bills).flatMap(([name, bill]) => widths.map((width) => [name, width, bill] as const));

describe.each(pages)('%s bill at %s mm', (_, width, bill) => {
  // [Field1, SaleNo, the related number's text, or null where it has no room]
  it.each<[number, unknown, string | null]>([
    [1, 'XS20250115000031', '关联单号：XS20250115000031'],
    [1, '', null],
    [1, null, null],
    [1, undefined, null],
    [0, 'XS20250115000031', null],
  ])('Field1 %i with SaleNo %j', (field, saleNo, shown) => {
    const page = bill.fill(width, { Field1: field }, bill.doc({ SaleNo: saleNo }));
    expect(page.text('billno')).toBe(bill.number);
    if (width === 110) {
      // The number keeps its half of the row; the related number's half stays empty.
      expect(page.shown('relate_billno')).toBe(true);
      expect(page.text('relate_billno')).toBe(shown ?? '');
    } else {
      expect(page.shown('relate_billno_line')).toBe(shown !== null);
      if (shown !== null) expect(page.text('relate_billno')).toBe(shown);
    }
  });

  // [switch value, on]: only the number 1 and the text "1" are on
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, false],
    ['1.0', false],
    [' 1', false],
    [2, false],
    [0, false],
    ['', false],
    [null, false],
  ])('a switch of %j is on: %s', (value, on) => {
    const [field, area] = bill.area;
    const page = bill.fill(width, { [field]: value, IsEnlargeFont: value }, bill.doc({}));
    expect(page.shown(area)).toBe(on);
    // Enlarged type removes the normal customer row, normal type the large one.
    expect(document.getElementById(on ? 'clientname_smallarea' : 'clientname_bigarea')).toBeNull();
    expect(page.shown(on ? 'clientname_bigarea' : 'clientname_smallarea')).toBe(true);
  });
});
