// The installation bill ("安装单") at 110, 80 and 58 mm: one definition, each
// template is it at its width.
import { rollPaperEntry } from '../../core/fill';
import type { TemplatePage } from '../../core/rollPage';
import { isOnExact } from '../../core/switches';
import { installFill } from './installFill';
import { installLayout, type InstallWidth } from './installLayout';
import { installSkeleton } from './installSkeleton';
import { serviceArgs } from './serviceParts';

export const installArgs = serviceArgs;

/** The installation bill at its width: the page module its template exports. */
export function installPage(width: InstallWidth): TemplatePage<(typeof installArgs)[number]> {
  const l = installLayout(width);
  return {
    args: installArgs,
    style: l.sheet,
    skeleton: () => installSkeleton(l),
    globals: { setPrintData: rollPaperEntry({ args: installArgs, switches: isOnExact, fill: installFill(l) }) },
  };
}
