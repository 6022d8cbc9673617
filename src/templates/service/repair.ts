// The repair bill ("维修单") at 110, 80 and 58 mm: one definition, each
// template is it at its width. Every width takes the 110 mm stylesheet.
import { slots, type RollBill } from '../../core/bill';
import { documentOf } from '../../core/documents/kind';
import type { RepairDocument } from '../../core/documents/repair';
import { isOnExact } from '../../core/switches';
import { repairFill } from './repairFill';
import { repairLayout } from './repairLayout';
import { repairArgs, repairOptions } from './repairRules';
import { repairSkeleton } from './repairSkeleton';
import type { ServiceArg } from './serviceParts';

export { repairArgs };

/** The repair bill but its width. */
export const repair: Omit<RollBill<RepairDocument, ServiceArg, keyof typeof repairOptions>, 'width'> = {
  name: '维修单',
  document: documentOf<RepairDocument>(),
  args: repairArgs,
  switches: isOnExact,
  options: repairOptions,
  // The signature stands 10 px below what precedes it.
  style: '#qm_area{padding-top:10px}',
  order: (w) => [slots(repairSkeleton(repairLayout(w.mm)))],
  fill: (f, on, w) => repairFill(f, on, repairLayout(w.mm)),
};
