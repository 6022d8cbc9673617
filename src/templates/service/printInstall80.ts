// The installation bill ("安装单") on 80 mm roll paper: an item that shares its
// line, or stands in a share of it, takes half of it; the parts table as at 110 mm.
import { installArgs, installGlobals, installPageSkeleton, installStyle } from './install';

export const args = installArgs;
export const style = installStyle(80);
export const skeleton = (): string => installPageSkeleton(80);
export const globals = installGlobals(80);
