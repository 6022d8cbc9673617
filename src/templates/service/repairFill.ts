// The repair bill's fill, the same on all three widths; what differs is the
// layout's. The blocks are filled whether they show or not (a hidden block
// keeps what it holds out of sight), but for the mode blocks, of which only
// the document's own is filled; the switches and codes decide what shows.
import { partsTable, serviceLineText } from '../../core/blocks/partsTable';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { setText, show } from '../../core/dom';
import type { RepairDocument } from '../../core/documents/repair';
import type { Fill } from '../../core/fill';
import { looseEquals } from '../../core/switches';
import { isSet, text } from '../../core/values';
import { ASSOCIATES, DIRECTOR, IN_WAREHOUSE, OUT_WAREHOUSE, SERIALS } from '../../core/wordings';
import type { RepairLayout } from './repairLayout';
import { bigCopies, RETURN_MODES, SERVICE_MODES, type Mode } from './repairModes';
import {
  failed,
  hasPart,
  listedAsPart,
  notYetHandled,
  repairedProduct,
  returnMode,
  serviceType,
  type RepairOptions,
} from './repairRules';
import { serviceHead } from './serviceHead';
import {
  large,
  lineWriter,
  serviceCharges,
  serviceClosing,
  type LineWriter as Lines,
  type ServiceArg,
} from './serviceParts';

type RepairFill = Fill<ServiceArg, RepairDocument>;

/** A mode block: shown when it is the mode, its lines "label + value" (a fixed text alone). Tells the texts it wrote. */
function modeBlock(f: RepairFill, mode: Mode<number>, shown: boolean): Record<string, string> {
  show(mode.area, shown);
  const texts: Record<string, string> = {};
  if (!shown) return texts;
  for (const row of mode.rows) {
    for (const [id, label, key] of row.lines) {
      texts[id] = label + (key ? text(f.bill[key]) : '');
      setText(id, texts[id]);
    }
  }
  return texts;
}

/**
 * The service block: the mode block of the service type. At 110 mm, enlarged
 * type gives the shared rows' lines to their big copies; every line that
 * shows in the mode block is then large.
 */
function serviceBlock(f: RepairFill, on: RepairOptions, type: number | null, l: RepairLayout): void {
  show('service_area', on.service);
  for (const mode of SERVICE_MODES) {
    const shown = on.service && type === mode.code;
    const texts = modeBlock(f, mode, shown);
    if (!shown) continue;
    const [[modeLine]] = mode.rows[0].lines;
    setText(modeLine, l.modeLabel + mode.name);
    const copies = l.paired ? bigCopies(mode) : [];
    for (const [row, copy, of] of copies) {
      setText(copy, texts[of]);
      show(row, f.enlarge);
    }
    if (l.paired) for (const row of mode.rows) if (row.id) show(row.id, !f.enlarge);
    if (!f.enlarge) continue;
    for (const row of mode.rows) if (!l.paired || !row.id) for (const [id] of row.lines) large(id);
    for (const [, copy] of copies) large(copy);
  }
}

/** The product under repair: its text, serial number, warranty, and the intake unless the repair is on site. */
function productBlock(f: RepairFill, w: Lines, on: RepairOptions, type: number | null): void {
  const b = f.bill;
  const product = repairedProduct(b);
  // Without a product line there is no machine to describe: the block stays hidden.
  show('product_info', on.product && product !== null);
  if (!product) return;
  w.put('product_name', serviceLineText(product, 0, false));
  w.put('product_sn', SERIALS + text(product.ProductSN));
  w.put('product_zb', '是否在保：' + (looseEquals(b.IsGuarantee, 1) ? '在保' : '过保'));
  w.put('in_warehouse', type !== 1 ? IN_WAREHOUSE + text(b.WarehouseName) : null);
  w.put('in_warehouse_time', type !== 1 ? '入库时间：' + text(b.InDate) : null);
}

/** "保修期：" + days + "天", or the bare label when the days are missing, empty or 0. */
const warranty = (days: unknown): string =>
  '保修期：' + (isSet(days) && !looseEquals(days, 0) ? text(days) + '天' : '');

/**
 * The handling area, from the expected visit to the machine return; the whole
 * area is hidden while the repair is not yet handled.
 */
function handlingArea(f: RepairFill, w: Lines, on: RepairOptions, type: number | null, l: RepairLayout): void {
  const b = f.bill;
  show('service_ing_or_end', !notYetHandled(b));

  const visit = on.expectedVisit && type === 1;
  w.put('sm_time', visit ? '预计上门时间：' + text(b.ExpectRepairDate) : null);
  w.put('busiusername', on.director ? DIRECTOR + text(b.RepairDirectorName) : null);
  w.put('associate', on.associates ? ASSOCIATES + text(b.RepairAssociateName) : null);
  show('time_user_area', visit || on.director || on.associates);

  show('fault_area', on.fault);
  w.put('fault_1', '故障：' + text(b.FaultName));
  w.put('fault_6', '维修时间：' + text(b.RepairDate));
  w.put('fault_3', '故障描述：' + text(b.FaultDesc));
  w.put('fault_2', '处理结果：' + text(b.HandleResultStr));
  w.put('fault_4', failed(b) ? null : warranty(b.GuaranteeDays));
  w.put('fault_5', failed(b) ? null : '免责说明：' + text(b.ExemptDesc));

  const part = hasPart(b);
  const parts = on.parts && part;
  show('pj_area', parts);
  w.put('out_warehouse', OUT_WAREHOUSE + text(b.OutWarehouseName));
  partsTable(f, { lines: b.RepairOrderDetails, takes: listedAsPart, width: l.width, sequence: on.sequence });
  // The parts area opens with its own equals rule: the dashed rule just above it goes.
  show('fault_line', !(parts && on.fault));
  show('time_user_line', !(parts && !on.fault));

  w.put('amt_2', on.partsFee && part ? '配件费：' + f.money(b.AccessoryAmt) : null);
  w.put('amt_4', on.partsDiscount && part ? '配件优惠：' + f.money(b.FavAmt) : null);
  w.put('amt_1', on.freight ? '客户运费：' + f.money(b.ExpressAmt) : null);
  serviceCharges(f, w, on, { fee: 'amt_3', due: 'amt_5', account: 'amt_6', received: 'amt_7' });

  show('mobile_pay_area', paymentTrace(f));

  const returning = on.machineReturn && type !== 1;
  show('send_info_area', returning);
  const mode = returnMode(b);
  for (const m of RETURN_MODES) modeBlock(f, m, returning && mode === m.code);
}

/** The fill of the repair bill at the layout's width. */
export function repairFill(f: RepairFill, on: RepairOptions, l: RepairLayout): void {
  const type = serviceType(f.bill);
  const w = lineWriter();

  serviceHead(f, w, { relatedNo: on.relatedNo, paired: l.paired });

  serviceBlock(f, on, type, l);
  productBlock(f, w, on, type);
  handlingArea(f, w, on, type, l);
  w.rows(l.rows);

  serviceClosing(f, on, { paired: l.paired, createLabel: '制单时间：' });
}
