// The repair bill ("维修单") at 110, 80 and 58 mm: one definition, each
// template is it at its width.
import { rollPaperEntry } from '../../core/fill';
import { sheet110 } from '../../core/styles';
import { isOnExact } from '../../core/switches';
import { repairFill } from './repairFill';
import { repairLayout, type RepairWidth } from './repairLayout';
import { repairArgs } from './repairRules';
import { repairSkeleton } from './repairSkeleton';

export { repairArgs };

/** Every width takes the 110 mm sheet (body 1.6, large 3.0 root units); the signature stands 10 px below what precedes it. */
export const repairStyle = sheet110 + '#qm_area{padding-top:10px}';

export const repairPageSkeleton = (width: RepairWidth): string => repairSkeleton(repairLayout(width));

export const repairGlobals = (width: RepairWidth) => ({
  setPrintData: rollPaperEntry({ args: repairArgs, switches: isOnExact, fill: repairFill(repairLayout(width)) }),
});
