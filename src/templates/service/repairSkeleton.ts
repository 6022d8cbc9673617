// The repair bill's page at its width: title, customer and number, service
// block, repaired product, handling area (time and persons, fault, parts,
// fees, payment trace, machine return), other information, signature, footer.
import { signatureSkeleton } from '../../core/blocks/closing';
import { box, paymentTraceSlots, row3 } from '../../core/blocks/moneySkeleton';
import { otherInfoSkeleton } from '../../core/blocks/otherInfo';
import { partsSkeleton } from '../../core/blocks/partsTable';
import { bottomTitle, dashedRule, line, page, pair, titleBlock } from '../../core/skeleton';
import { FEE_LINES, type RepairLayout } from './repairLayout';
import { bigCopies, RETURN_MODES, SERVICE_MODES, type Mode } from './repairModes';
import { serviceHeadSkeleton } from './serviceHead';
import { SERVICE_SIGNATURE } from './serviceParts';

/** A block hidden until the fill shows it (the mode blocks and the big copies). */
const hiddenBox = (id: string, ...inner: string[]): string =>
  `<div id="${id}" style="display:none">${inner.join('')}</div>`;

/** A mode block: its rows, each shared row followed by the big copies of its lines where the page has them. */
function modeSkeleton(mode: Mode<number>, l: RepairLayout, copies: ReturnType<typeof bigCopies> = []): string {
  const rows = mode.rows.map((row) => {
    if (!l.paired || row.lines.length < 2) return page(...row.lines.map(([id]) => line(id)));
    const [[a], [b]] = row.lines;
    const big = copies.filter(([, , of]) => of === a || of === b).map(([r, copy]) => hiddenBox(r, line(copy)));
    return page(pair(a, b, row.id), ...big);
  });
  return hiddenBox(mode.area, ...rows);
}

function feeSkeleton(l: RepairLayout): string {
  const shared = new Set(l.feeRows.flatMap(([, lines]) => lines));
  return page(
    ...FEE_LINES.map((id) => {
      const row = l.feeRows.find(([, lines]) => lines[0] === id);
      if (row) return l.width === 110 ? row3(row[0], row[1]) : pair(row[1][0], row[1][1], row[0]);
      return shared.has(id) ? '' : line(id);
    }),
  );
}

export function repairSkeleton(l: RepairLayout): string {
  const two = (a: string, b: string, id?: string): string => (l.paired ? pair(a, b, id) : page(line(a), line(b)));
  return page(
    titleBlock('维修单'),
    serviceHeadSkeleton({ paired: l.paired }),
    dashedRule(),
    box('service_area', ...SERVICE_MODES.map((m) => modeSkeleton(m, l, l.paired ? bigCopies(m) : [])), dashedRule()),
    box(
      'product_info',
      line('product_name'),
      two('product_sn', 'product_zb'),
      two('in_warehouse', 'in_warehouse_time', 'in_warehouse_area'),
      dashedRule(),
    ),
    box(
      'service_ing_or_end',
      box(
        'time_user_area',
        line('sm_time'),
        two('busiusername', 'associate', 'user_area'),
        dashedRule('time_user_line'),
      ),
      box(
        'fault_area',
        two('fault_1', 'fault_6'),
        line('fault_3'),
        two('fault_2', 'fault_4'),
        l.paired ? box('fault_5_area', line('fault_5')) : line('fault_5'),
        dashedRule('fault_line'),
      ),
      partsSkeleton(box('warehouse_area', line('out_warehouse'), dashedRule())),
      feeSkeleton(l),
      dashedRule(),
      box('mobile_pay_area', paymentTraceSlots(), dashedRule()),
      box('send_info_area', ...RETURN_MODES.map((m) => modeSkeleton(m, l)), dashedRule()),
    ),
    otherInfoSkeleton(l.paired ? 'paired' : 'single'),
    signatureSkeleton(SERVICE_SIGNATURE),
    bottomTitle(),
  );
}
