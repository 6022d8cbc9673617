// The repair bill ("维修单") on 80 mm roll paper: every line on a row of its
// own but for two rows of fees in halves; the parts table as at 110 mm.
import { repairArgs, repairGlobals, repairPageSkeleton, repairStyle } from './repair';

export const args = repairArgs;
export const style = repairStyle;
export const skeleton = (): string => repairPageSkeleton(80);
export const globals = repairGlobals(80);
