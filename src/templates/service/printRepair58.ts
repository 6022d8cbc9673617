// The repair bill ("维修单") on 58 mm roll paper: every line on a row of its
// own; the parts table has four columns and a subtotal row under each part.
import { repairArgs, repairGlobals, repairPageSkeleton, repairStyle } from './repair';

export const args = repairArgs;
export const style = repairStyle;
export const skeleton = (): string => repairPageSkeleton(58);
export const globals = repairGlobals(58);
