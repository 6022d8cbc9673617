// The installation bill ("安装单") on 110 mm roll paper: items side by side in
// thirds of their line; the numbers, the persons, phone and contact, and the
// print and creator lines in halves.
import { installArgs, installGlobals, installPageSkeleton, installStyle } from './install';

export const args = installArgs;
export const style = installStyle(110);
export const skeleton = (): string => installPageSkeleton(110);
export const globals = installGlobals(110);
