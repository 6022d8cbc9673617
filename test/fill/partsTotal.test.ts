// @vitest-environment happy-dom
// The quantity total of the parts table on every repair and installation page:
// the parts' quantities added up, rounded to 10 places and printed in their
// shortest form, whatever the error of adding them in double precision.
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../src/core/page';
import * as printInstall110 from '../../src/templates/service/printInstall110';
import * as printInstall58 from '../../src/templates/service/printInstall58';
import * as printInstall80 from '../../src/templates/service/printInstall80';
import * as printRepair110 from '../../src/templates/service/printRepair110';
import * as printRepair58 from '../../src/templates/service/printRepair58';
import * as printRepair80 from '../../src/templates/service/printRepair80';
import { tableRows } from '../helpers/cells';
import { docWith, fillService, switchesOn } from '../helpers/serviceDoc';

// [page, example document, its line list]
const pages: [string, PageModule, string, string][] = [
  ['printRepair58', printRepair58, 'repair', 'RepairOrderDetails'],
  ['printRepair80', printRepair80, 'repair', 'RepairOrderDetails'],
  ['printRepair110', printRepair110, 'repair', 'RepairOrderDetails'],
  ['printInstall58', printInstall58, 'install', 'InstallOrderDetails'],
  ['printInstall80', printInstall80, 'install', 'InstallOrderDetails'],
  ['printInstall110', printInstall110, 'install', 'InstallOrderDetails'],
];

/** A part (line type 2) of this quantity. */
const part = (count: unknown, n: number) => ({
  ProductType: 2,
  ProductName: `配件${n}`,
  BusiPrice: 1,
  BusiCount: count,
  BusiAmt: 1,
  ProductUnitName: '个',
});

// [the parts' quantities, the quantity total]
const totals: [unknown[], string][] = [
  [[1200000.6], '1200000.6'],
  [[2500000.2, ''], '2500000.2'],
  [[1048576, 0.1], '1048576.1'],
  [[0.1, 0.2], '0.3'],
  [['1200000.6', 0.2], '1200000.8'],
];

describe.each(pages)('%s: the parts quantity total', (_, page, example, list) => {
  it.each(totals)('parts of %j total %s', (counts, total) => {
    fillService(page, switchesOn(32), docWith(example, { [list]: counts.map(part) }));
    expect(tableRows('pjSum')[0][2]).toBe(total);
  });
});
