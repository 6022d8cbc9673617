// The installation bill's fill, the same on all three widths; what differs
// is the layout's. Every block is filled whether it shows or not (a hidden
// block keeps what it holds out of sight); the switches and the order's state
// decide what shows.
import { columnTable, type TableColumn } from '../../core/blocks/columnTable';
import { lineUnit } from '../../core/blocks/lineText';
import { partsTable, serviceLineText } from '../../core/blocks/partsTable';
import { paymentTrace } from '../../core/blocks/paymentTrace';
import { show } from '../../core/dom';
import type { InstallDocument, InstallLine } from '../../core/documents/install';
import type { Fill } from '../../core/fill';
import { asList, isRecord, text } from '../../core/values';
import { ASSOCIATES, CUSTOMER_CONTACT, DIRECTOR, PHONE } from '../../core/wordings';
import type { InstallLayout } from './installLayout';
import { completed, listedAsPart, listedAsProduct, notBegun, type InstallOptions } from './installRules';
import { serviceHead } from './serviceHead';
import { large, lineWriter, serviceCharges, serviceClosing, type LineWriter, type ServiceArg } from './serviceParts';

type InstallFill = Fill<ServiceArg, InstallDocument>;

/** The products table: the line text, the quantity by its `QuantityDecimals`, the unit or "件". */
const productColumns = (f: InstallFill, sequence: boolean): TableColumn<InstallLine>[] => [
  { head: '商品', width: 70, headAlign: 'l', align: 'l', cell: (l, n) => serviceLineText(l, n, sequence) },
  { head: '数量', width: 20, headAlign: 'm', align: 'm', cell: (l) => f.quantity(l.BusiCount, l.IsDecimal) },
  { head: '单位', width: 10, headAlign: 'm', align: 'm', cell: (l) => lineUnit(l, '件') },
];

/**
 * The products table and the parts area, each numbering its own lines. The
 * parts area opens with an equals rule that goes when the products table
 * stands above it; one dashed rule stands for both when neither shows.
 */
function tables(f: InstallFill, l: InstallLayout, on: InstallOptions): void {
  // An entry that is no record (junk in the list) is no line.
  const lines = asList(f.bill.InstallOrderDetails).filter(isRecord);
  show('product_area', on.products);
  columnTable({ id: 'productinfo', lines, takes: listedAsProduct, columns: productColumns(f, on.sequence) });
  const listed = partsTable(f, { lines, takes: listedAsPart, width: l.width, sequence: on.sequence });
  const parts = on.parts && listed > 0;
  show('pj_area', parts);
  show('pj_top_line', !on.products);
  show('no_product_pj_line', !on.products && !parts);
}

/** The amount area of a completed installation; the amounts as the document holds them. */
function amountArea(f: InstallFill, w: LineWriter, on: InstallOptions): void {
  const b = f.bill;
  show('amt_area', completed(b));
  w.put('favamt', on.discount ? '优惠金额：' + f.money(b.FavAmt) : null);
  serviceCharges(f, w, on, { fee: 'csamt', due: 'fareceamt', account: 'account', received: 'receamt' });
}

/** Completion time (a completed installation), person in charge and assistants (a begun one). */
function completion(f: InstallFill, w: LineWriter, on: InstallOptions): void {
  const b = f.bill;
  const finished = on.finishTime && completed(b);
  const director = on.director && !notBegun(b);
  const associates = on.associates && !notBegun(b);
  show('finish_area', finished || director || associates);
  w.put('finishdate', finished ? '完工时间：' + text(b.InstalledDate) : null);
  w.put('busiusername', director ? DIRECTOR + text(b.InstallDirectorName) : null);
  w.put('associate', associates ? ASSOCIATES + text(b.InstallAssociateName) : null);
}

/** The appointment; in enlarged type its address, phone and contact person are large. */
function appointment(f: InstallFill, w: LineWriter, on: InstallOptions): void {
  const b = f.bill;
  show('installinfoarea', on.appointment);
  w.put('installdate', '预约时间：' + text(b.InstallDateTime));
  w.put('installaddress', '安装地址：' + text(b.InstallAddress));
  w.put('installtel', PHONE + text(b.InstallLinkPhone));
  w.put('installlink', CUSTOMER_CONTACT + text(b.InstallLinkMan));
  if (f.enlarge) for (const id of ['installaddress', 'installtel', 'installlink']) large(id);
}

/** The fill of the installation bill at the layout's width. */
export function installFill(f: InstallFill, on: InstallOptions, l: InstallLayout): void {
  const w = lineWriter();

  serviceHead(f, w, { relatedNo: on.relatedNo, paired: l.paired });
  tables(f, l, on);
  amountArea(f, w, on);
  show('mobile_pay_area', paymentTrace(f));
  completion(f, w, on);
  appointment(f, w, on);
  w.rows(l.rows);

  serviceClosing(f, on, { paired: l.paired, createLabel: '制单日期：' });
}
