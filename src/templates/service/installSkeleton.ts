// The installation bill's page at its width: title, customer and numbers,
// products table, parts area (or the one rule standing for both tables),
// amount area, payment trace, completion, appointment, other information,
// signature, footer. The blocks from the amount area on close with a dashed
// rule that hides with them.
import { signatureSkeleton } from '../../core/blocks/closing';
import { box, paymentTraceSlots, row3 } from '../../core/blocks/moneySkeleton';
import { otherInfoSkeleton } from '../../core/blocks/otherInfo';
import { partsSkeleton } from '../../core/blocks/partsTable';
import { bottomTitle, dashedRule, equalsRule, line, page, pair, table, titleBlock } from '../../core/skeleton';
import type { InstallLayout, Row } from './installLayout';
import { serviceHeadSkeleton } from './serviceHead';
import { SERVICE_SIGNATURE } from './serviceParts';

function row([id, items, form]: Row): string {
  if (form === 'share') return row3(id, items);
  if (form === 'halves') return pair(items[0], items[1], id);
  return id ? box(id, line(items[0])) : line(items[0]);
}

/** A block of rows, closed by a dashed rule, hidden whole with it. */
const block = (id: string, ...inner: string[]): string => box(id, ...inner, dashedRule());

export function installSkeleton(l: InstallLayout): string {
  return page(
    titleBlock('安装单'),
    serviceHeadSkeleton({ paired: l.paired, partyInShare: l.paired }),
    box('product_area', equalsRule(), table('productinfo'), equalsRule()),
    partsSkeleton(),
    dashedRule('no_product_pj_line'),
    block('amt_area', ...l.amount.map(row)),
    block('mobile_pay_area', paymentTraceSlots(true)),
    block('finish_area', ...l.completion.map(row)),
    block('installinfoarea', ...l.appointment.map(row)),
    otherInfoSkeleton(l.paired ? 'paired' : 'single', { countInShare: true }),
    signatureSkeleton(SERVICE_SIGNATURE),
    bottomTitle(),
  );
}
