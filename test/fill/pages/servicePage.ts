// A page of the service bills' shared blocks: the parts area and the
// other-information block, with the parameters the test gives.
import {
  otherInfoBlock,
  otherInfoSkeleton,
  type OtherInfoForm,
  type OtherInfoParams,
} from '../../../src/core/blocks/otherInfo';
import { partsSkeleton, partsTable, type PartsTableParams } from '../../../src/core/blocks/partsTable';
import type { PageModule } from '../../../src/core/page';
import { page } from '../../../src/core/skeleton';
import { sheet110 } from '../../../src/core/styles';
import { isOnExact } from '../../../src/core/switches';
import { blockEntry } from '../../helpers/blockEntry';

export const serviceArgs = ['billDetail', 'priceCount', 'numCount', 'printsetobj'] as const;

/** The parts area; the fill lists the document's `Lines` with the given parameters and keeps the count. */
export function partsPage(p: Omit<PartsTableParams, 'lines'>, counted: { listed?: number } = {}): PageModule {
  return {
    style: sheet110,
    skeleton: () => partsSkeleton(),
    globals: {
      setPrintData: blockEntry({
        args: serviceArgs,
        switches: isOnExact,
        fill(f) {
          counted.listed = partsTable(f, { ...p, lines: f.bill.Lines });
        },
      }),
    },
  };
}

/** The other-information block in its form; the switches are Field1 to Field5 in the order of the block's lines. */
export function otherInfoPage(form: OtherInfoForm, fixed: Pick<OtherInfoParams, 'createLabel' | 'now'>): PageModule {
  const options = { remark: 1, printTime: 2, printCount: 3, creator: 4, createTime: 5 } as const;
  return {
    style: sheet110,
    skeleton: () => page(otherInfoSkeleton(form)),
    globals: {
      setPrintData: blockEntry({
        args: serviceArgs,
        switches: isOnExact,
        fill(f) {
          otherInfoBlock(f, { form, ...fixed, ...f.options(options) });
        },
      }),
    },
  };
}
