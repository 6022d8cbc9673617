// The repair bill ("维修单") on 110 mm roll paper: lines named together share a
// row in halves, the fees in thirds; enlarged type gives the service block's
// shared rows to big copies of their lines.
import { repairArgs, repairGlobals, repairPageSkeleton, repairStyle } from './repair';

export const args = repairArgs;
export const style = repairStyle;
export const skeleton = (): string => repairPageSkeleton(110);
export const globals = repairGlobals(110);
