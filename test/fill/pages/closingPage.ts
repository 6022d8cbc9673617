// A page of the closing lines as the 110 mm sale bill switches them: creator
// Field20, creation time Field21, print count Field22, print time Field23,
// signature Field24 (on unless 0), bold at 3.0 in enlarged type. The print time
// is the fixed instant `printedAt`.
import {
  creatorLines,
  creatorSkeleton,
  printInfoLines,
  printInfoSkeleton,
  signatureBlock,
  signatureSkeleton,
} from '../../../src/core/blocks/closing';
import { rollPaperEntry } from '../../../src/core/fill';
import type { PageModule } from '../../../src/core/page';
import { page } from '../../../src/core/skeleton';
import { readOptions, unless0 } from '../../../src/core/switches';

export const printedAt = new Date(2025, 2, 7, 21, 5, 9);

const options = { creator: 20, createTime: 21, printCount: 22, printTime: 23, signature: unless0(24) } as const;

export const closingPage: PageModule = {
  skeleton: () => page(creatorSkeleton(), printInfoSkeleton(), signatureSkeleton()),
  globals: {
    setPrintData: rollPaperEntry({
      args: ['billDetail', 'printsetobj'],
      fill(f) {
        const on = readOptions(f.settings, options);
        creatorLines(f, { creator: on.creator, createTime: on.createTime });
        printInfoLines(f, { count: on.printCount, time: on.printTime, now: printedAt });
        signatureBlock(f, { on: on.signature, enlargeSize: 3.0 });
      },
    }),
  },
};
