// The fill-in operation of a test page that holds some blocks' slots: a bill
// of no options at 58 mm whose fill is the test's, so a test calls the blocks
// with the parameters of its case through the pages' own convention.
import { rollBill } from '../../src/core/bill';
import { documentOf } from '../../src/core/documents/kind';
import type { Fill, NumberStyle } from '../../src/core/fill';
import { ROLL_58 } from '../../src/core/paper';
import type { SwitchReading } from '../../src/core/switches';
import type { Rec } from '../../src/core/values';

export function blockEntry<A extends string>(p: {
  args: readonly A[];
  numbers?: NumberStyle;
  switches?: SwitchReading;
  fill(f: Fill<A>): void;
}): (...args: unknown[]) => void {
  return rollBill({
    name: '',
    document: documentOf<Rec>(),
    args: p.args,
    width: ROLL_58,
    options: {},
    numbers: p.numbers,
    switches: p.switches,
    order: () => [],
    fill: (f) => p.fill(f),
  }).globals.setPrintData as (...args: unknown[]) => void;
}
