// The installation bill ("安装单") at 110, 80 and 58 mm: one definition, each
// template is it at its width.
import { rollPaperEntry } from '../../core/fill';
import { isOnExact } from '../../core/switches';
import { installFill } from './installFill';
import { installLayout, type InstallWidth } from './installLayout';
import { installSkeleton } from './installSkeleton';
import { serviceArgs } from './serviceParts';

export const installArgs = serviceArgs;

export const installStyle = (width: InstallWidth): string => installLayout(width).sheet;

export const installPageSkeleton = (width: InstallWidth): string => installSkeleton(installLayout(width));

export const installGlobals = (width: InstallWidth) => ({
  setPrintData: rollPaperEntry({ args: installArgs, switches: isOnExact, fill: installFill(installLayout(width)) }),
});
