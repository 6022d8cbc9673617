// The installation bill ("安装单") at 110, 80 and 58 mm: one definition, each
// template is it at its width.
import { slots, type RollBill } from '../../core/bill';
import type { InstallDocument } from '../../core/documents/install';
import { documentOf } from '../../core/documents/kind';
import { isOnExact } from '../../core/switches';
import { installFill } from './installFill';
import { installLayout } from './installLayout';
import { installOptions } from './installRules';
import { installSkeleton } from './installSkeleton';
import { serviceArgs, type ServiceArg } from './serviceParts';

export const installArgs = serviceArgs;

/** The installation bill but its width. */
export const install: Omit<RollBill<InstallDocument, ServiceArg, keyof typeof installOptions>, 'width'> = {
  name: '安装单',
  document: documentOf<InstallDocument>(),
  args: installArgs,
  switches: isOnExact,
  options: installOptions,
  order: (w) => [slots(installSkeleton(installLayout(w.mm)))],
  fill: (f, on, w) => installFill(f, on, installLayout(w.mm)),
};
