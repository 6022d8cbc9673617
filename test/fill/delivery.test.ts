// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { selfPickupRule } from '../../src/core/blocks/delivery';
import type { DeliveryFormName } from '../../src/core/blocks/delivery';
import type { Rec } from '../../src/core/values';
import { mount, type Mounted } from '../helpers/mount';
import { deliveryPage } from './pages/deliveryPage';
import { FOREIGN } from '../helpers/printed';

/**
 * The ids of the six logistics-order lines, in the order in which the expected texts below are
 * listed.
 */
const ORDER_LINES = ['wlgs', 'wldh', 'wlzt', 'sjr', 'lxfs', 'shdz'];

/**
 * Options of one fill. Leaving out `enlarge` gives normal type; `on` and `selfPickup` are passed
 * on as undefined when left out, so the page's own defaults apply.
 */
interface Run {
  enlarge?: boolean;
  on?: boolean;
  selfPickup?: boolean;
}

/**
 * Mounts a new page for the given form on each call, so the cases share no state.
 */
function filled(form: DeliveryFormName, bill: Rec, run: Run = {}): Mounted {
  const page = mount(deliveryPage(form));
  page.fill(bill, { IsEnlargeFont: run.enlarge ? 1 : 0 }, run.on, run.selfPickup);
  return page;
}

/** Which area the block filled. */
function filledArea(page: Mounted): 'order' | 'details' | 'none' {
  const order = page.shown('sendinfoarea_1');
  const details = page.shown('sendinfoarea_2');
  // The two areas exclude each other. Throwing here makes each test that asks for the area check
  // this as well, rather than reporting one area and hiding the other.
  if (order && details) throw new Error('both delivery areas shown');
  return order ? 'order' : details ? 'details' : 'none';
}

/**
 * A complete order, with the latest step first in `LogisticsPath`. Keys in `extra` replace these
 * values, also when they are null or undefined, which is how the tests take a value away.
 */
const order = (extra: Rec = {}): Rec => ({
  LogisticsCompany: '顺丰速运',
  LogisticsNo: 'SF1234567890',
  ReceiverName: '王芳',
  ReceivertTel: '13800001111',
  ReceiverArea: '广东省深圳市',
  ReceiverAddress: '南山区科技园1号',
  LogisticsPath: [
    { ActionName: '已揽收', ActionDate: '2025-03-07 10:00:00' },
    { ActionName: '已下单', ActionDate: '2025-03-07 09:00:00' },
  ],
  ...extra,
});

/**
 * Delivery data without a logistics order. The carrier details are one text whose pieces are
 * separated by "、".
 */
const details: Rec = {
  ReceDate: '2025-03-08',
  LogisticsInfo: '德邦物流、DP778899',
  ClientLink: '李雷',
  ClientTel: '13900002222',
  DeliveryArea: '江苏省-南京市-鼓楼区',
  ReceAddress: '中山路100号',
};

describe('self-pickup rule', () => {
  it.each<[unknown, unknown, boolean]>([
    [3, 0, true],
    ['3', undefined, true],
    [3, null, true],
    ['3', '0', true],
    [3, '1', false],
    ['3', 1, false],
    [1, 0, false],
    [undefined, undefined, false],
    // A code is the text "3" exactly, or a number equal to it.
    [' 3', 0, false],
  ])('DeliveryType %j, IsOpenSelfPickupContactInfo %j: blanked %j', (type, open, blanked) => {
    // The five values are blanked together or passed through together. A type of 3 or '3' blanks
    // them unless the contact switch is 1 or '1'; a missing or null switch counts as off.
    const values = selfPickupRule({ ...details, DeliveryType: type, IsOpenSelfPickupContactInfo: open });
    expect(values).toEqual(
      blanked
        ? { receDate: '', contact: '', phone: '', area: '', address: '' }
        : {
            receDate: '2025-03-08',
            contact: '李雷',
            phone: '13900002222',
            area: '江苏省-南京市-鼓楼区',
            address: '中山路100号',
          },
    );
  });

  it('leaves a self-pickup document without its delivery lines, and its carrier details with them', () => {
    // The carrier details are not blanked by the rule, but they cannot open the area alone, so
    // they vanish together with the five blanked values.
    const page = filled('58', { ...details, DeliveryType: 3, IsOpenSelfPickupContactInfo: 0 });
    expect(filledArea(page)).toBe('none');
  });

  it('prints the delivery lines of a self-pickup document that asks for its contact data', () => {
    const page = filled('58', {
      ReceDate: '2025-03-08',
      ReceAddress: '中山路100号',
      DeliveryType: 3,
      IsOpenSelfPickupContactInfo: '1',
    });
    expect(filledArea(page)).toBe('details');
    expect(page.text('recedate')).toBe('送货日期：2025-03-08');
    expect(page.text('receaddress')).toBe('送货地址：中山路100号');
  });

  it('leaves a logistics order untouched', () => {
    // The same document without its order would be blanked, as the type is '3' and the contact
    // switch is missing. The receiver comes from the order, which the rule does not reach.
    const page = filled('80', { ...details, DeliveryType: '3', LogisticsOrder: order() });
    expect(filledArea(page)).toBe('order');
    expect(page.text('sjr')).toBe('收件人：王芳');
  });

  it('is not applied where the template has none (the online order)', () => {
    // These are the values that the rule would blank, so the printed contact and address show that
    // `selfPickup: false` switches it off.
    const page = filled(
      '80',
      { ClientLink: '李雷', ReceAddress: '中山路100号', DeliveryType: 3, IsOpenSelfPickupContactInfo: 0 },
      { selfPickup: false },
    );
    expect(filledArea(page)).toBe('details');
    expect(page.text('clientlink')).toBe('客户联系人：李雷');
    expect(page.text('receaddress')).toBe('送货地址：中山路100号');
  });
});

describe('choice of the case', () => {
  // An order counts only with a tracking number; without one the page falls back to the delivery
  // details. A date, a contact or a phone opens those, while an area or carrier details alone do
  // not.
  it.each<[string, Rec, 'order' | 'details' | 'none']>([
    ['a logistics order with a tracking number', { ...details, LogisticsOrder: order() }, 'order'],
    [
      'a logistics order without a tracking number, a delivery date',
      { ReceDate: '2025-03-08', LogisticsOrder: order({ LogisticsNo: '' }) },
      'details',
    ],
    ['a logistics order with a null tracking number alone', { LogisticsOrder: order({ LogisticsNo: null }) }, 'none'],
    ['a null logistics order, a phone', { ClientTel: '13900002222', LogisticsOrder: null }, 'details'],
    ['only the area', { DeliveryArea: '江苏省-南京市-鼓楼区' }, 'none'],
    ['only the carrier details', { LogisticsInfo: '德邦物流、DP778899' }, 'none'],
    ['only a contact', { ClientLink: '李雷' }, 'details'],
    ['nothing', {}, 'none'],
  ])('%s', (_, bill, expected) => {
    for (const form of ['58', '110'] as const) {
      const page = filled(form, bill);
      expect(filledArea(page)).toBe(expected);
      // The 110 mm form has a separate rule beside the areas, which must be shown with either area
      // and hidden with neither.
      if (form === '110') expect(page.shown('sendinfoline')).toBe(expected !== 'none');
    }
  });

  it('prints nothing with the switch off, whatever the document holds', () => {
    // The first document would fill the order area and the second the details area, so the switch
    // is tested against both cases.
    for (const bill of [{ ...details, LogisticsOrder: order() }, details]) {
      const page = filled('110', bill, { on: false });
      expect(filledArea(page)).toBe('none');
      expect(page.shown('sendinfoline')).toBe(false);
    }
  });
});

describe('logistics-order lines', () => {
  const texts = (page: Mounted): string[] => ORDER_LINES.map((id) => page.text(id));

  // The label of the status line is missing at 58 mm, and enlarged type drops the labels of all
  // six lines. The 80big form prints without them even though its enlarge flag is false. Area and
  // address are joined without a separator.
  it.each<[DeliveryFormName, boolean, string[]]>([
    [
      '58',
      false,
      [
        '物流公司：顺丰速运',
        '物流单号：SF1234567890',
        '已揽收（2025-03-07 10:00:00）',
        '收件人：王芳',
        '联系方式：13800001111',
        '收件地址：广东省深圳市南山区科技园1号',
      ],
    ],
    [
      '80',
      false,
      [
        '物流公司：顺丰速运',
        '物流单号：SF1234567890',
        '物流状态：已揽收（2025-03-07 10:00:00）',
        '收件人：王芳',
        '联系方式：13800001111',
        '收件地址：广东省深圳市南山区科技园1号',
      ],
    ],
    [
      '110',
      false,
      [
        '物流公司：顺丰速运',
        '物流单号：SF1234567890',
        '物流状态：已揽收（2025-03-07 10:00:00）',
        '收件人：王芳',
        '联系方式：13800001111',
        '收件地址：广东省深圳市南山区科技园1号',
      ],
    ],
    [
      '80big',
      false,
      [
        '顺丰速运',
        'SF1234567890',
        '已揽收（2025-03-07 10:00:00）',
        '王芳',
        '13800001111',
        '广东省深圳市南山区科技园1号',
      ],
    ],
    [
      '80',
      true,
      [
        '顺丰速运',
        'SF1234567890',
        '已揽收（2025-03-07 10:00:00）',
        '王芳',
        '13800001111',
        '广东省深圳市南山区科技园1号',
      ],
    ],
  ])('%s mm, enlarged type %j', (form, enlarge, expected) => {
    expect(texts(filled(form, { LogisticsOrder: order() }, { enlarge }))).toEqual(expected);
  });

  it.each<[DeliveryFormName, Rec, string, string]>([
    ['58', { LogisticsPath: [] }, 'wlzt', '物流公司处理中'],
    ['80', { LogisticsPath: undefined }, 'wlzt', '物流状态：物流公司处理中'],
    ['80', { LogisticsPath: null }, 'wlzt', '物流状态：物流公司处理中'],
    ['58', { LogisticsPath: [{ ActionName: '已签收' }] }, 'wlzt', '已签收（）'],
    ['58', { ReceiverAddress: null }, 'shdz', '收件地址：广东省深圳市'],
    ['58', { ReceiverName: null, ReceivertTel: undefined }, 'sjr', '收件人：'],
    ['80', { ReceivertTel: 13800001111 }, 'lxfs', '联系方式：13800001111'],
  ])('%s mm, order with %j: %s reads %j', (form, extra, id, expected) => {
    // A missing part must leave the line standing. An empty, null or undefined path gives the
    // fixed "in progress" text, a step without a date keeps its empty brackets, and a null address
    // leaves the area alone.
    const page = filled(form, { LogisticsOrder: order(extra) });
    expect(page.text(id)).toBe(expected);
    expect(page.shown(id)).toBe(true);
  });

  it.each<[DeliveryFormName, boolean, string]>([
    ['58', true, '2.5rem'],
    ['80', true, '2.5rem'],
    ['110', true, '2.5rem'],
    ['58', false, ''],
    // The enlarged-type page keeps its own type, whatever the switch says.
    ['80big', true, ''],
  ])('%s mm with enlarged type %j: lines at %j', (form, enlarge, size) => {
    const page = filled(form, { LogisticsOrder: order() }, { enlarge });
    // Size and weight go together: a line gets both inline or neither. An empty size therefore
    // also expects an empty weight, leaving the type to the stylesheet.
    for (const id of ORDER_LINES) {
      expect(page.el(id).style.fontSize).toBe(size);
      expect(page.el(id).style.fontWeight).toBe(size ? 'bold' : '');
    }
  });
});

describe('delivery lines', () => {
  it('prints each set value behind its label and hides the rest', () => {
    // Null, an empty text and a missing key all count as unset, and each hides its line together
    // with the label.
    const page = filled('80', { ReceDate: '2025-03-08', ClientTel: '13900002222', ClientLink: null, ReceAddress: '' });
    expect(page.text('recedate')).toBe('送货日期：2025-03-08');
    expect(page.text('clienttel')).toBe('联系电话：13900002222');
    for (const id of ['logisticsInfo', 'clientlink', 'recearea', 'receaddress']) expect(page.shown(id)).toBe(false);
  });

  // The narrower forms split the carrier details at "、", drop empty pieces and print one piece per
  // line: three pieces, the middle one empty, become two lines. The 110 mm form prints the text as
  // it stands, both separators included.
  it.each<[DeliveryFormName, string]>([
    ['58', '德邦物流\nDP778899'],
    ['80', '德邦物流\nDP778899'],
    ['80big', '德邦物流\nDP778899'],
    ['110', '德邦物流、、DP778899'],
  ])('%s mm: carrier details with an empty piece print as %j', (form, expected) => {
    const page = filled(form, { ...details, LogisticsInfo: '德邦物流、、DP778899' });
    // The id is spelled with a small "i" at 110 mm and a capital one in the other forms.
    expect(page.text(form === '110' ? 'logisticsinfo' : 'logisticsInfo')).toBe(expected);
  });

  it('hides the carrier details when every piece is empty', () => {
    // Two separators yield nothing but empty pieces, so the line must go instead of standing there
    // blank.
    expect(filled('58', { ...details, LogisticsInfo: '、、' }).shown('logisticsInfo')).toBe(false);
  });

  // [id, text, size] per line in enlarged type; the date keeps its label and type.
  it.each<[DeliveryFormName, Array<[string, string, string]>]>([
    [
      '58',
      [
        ['recedate', '送货日期：2025-03-08', ''],
        ['logisticsInfo', '德邦物流\nDP778899', '2.5rem'],
        ['clientlink', '李雷', '2.5rem'],
        ['clienttel', '13900002222', '2.5rem'],
        ['recearea', '江苏省-南京市-鼓楼区', '2.5rem'],
        ['receaddress', '中山路100号', '2.5rem'],
      ],
    ],
    [
      '80',
      [
        ['recedate', '送货日期：2025-03-08', ''],
        ['logisticsInfo', '德邦物流\nDP778899', '2.5rem'],
        ['clientlink', '李雷', '2.5rem'],
        ['receaddress', '中山路100号', '2.5rem'],
      ],
    ],
    [
      '110',
      [
        ['recedate', '送货日期：2025-03-08', ''],
        ['logisticsinfo', '德邦物流、DP778899', '3rem'],
        ['clientlink', '李雷', '3rem'],
        ['clienttel', '13900002222', '3rem'],
        ['recearea', '江苏省-南京市-鼓楼区', '2.5rem'],
        ['receaddress', '中山路100号', '3rem'],
      ],
    ],
    [
      '80big',
      [
        ['recedate', '送货日期：2025-03-08', ''],
        ['logisticsInfo', '德邦物流\nDP778899', ''],
        ['clientlink', '客户联系人：李雷', ''],
        ['clienttel', '联系电话：13900002222', ''],
        ['recearea', '所属地区：江苏省-南京市-鼓楼区', ''],
        ['receaddress', '送货地址：中山路100号', ''],
      ],
    ],
  ])('%s mm in enlarged type', (form, lines) => {
    // In enlarged type the 58, 80 and 110 mm forms drop the labels of the contact, phone, area and
    // address. At 110 mm the area is set at 2.5rem and the lines around it at 3rem. The 80big form
    // keeps its labels and gets no inline type, although its order lines carry no labels.
    const page = filled(form, details, { enlarge: true });
    for (const [id, text, size] of lines) {
      expect([id, page.text(id), page.el(id).style.fontSize]).toEqual([id, text, size]);
      expect(page.el(id).style.fontWeight).toBe(size ? 'bold' : '');
    }
  });

  it('keeps a hidden line hidden in enlarged type', () => {
    // Enlarging touches lines after their visibility is decided by their values; setting a size or
    // text on an unset line must not bring it back.
    const page = filled('58', { ReceAddress: '中山路100号' }, { enlarge: true });
    expect(page.text('receaddress')).toBe('中山路100号');
    for (const id of ['recedate', 'logisticsInfo', 'clientlink', 'clienttel', 'recearea'])
      expect(page.shown(id)).toBe(false);
  });

  // At 110 mm each row is shown for the values it holds. Contact and phone share
  // `clientlink_tel_ul`, so either one is enough to show it.
  it.each<[string, Rec, string[]]>([
    ['everything', details, ['recedate_ul', 'logisticsinfo_ul', 'clientlink_tel_ul', 'recearea_ul', 'receaddress_ul']],
    ['a phone alone', { ClientTel: '13900002222' }, ['clientlink_tel_ul']],
    [
      'a contact and an address',
      { ClientLink: '李雷', ReceAddress: '中山路100号' },
      ['clientlink_tel_ul', 'receaddress_ul'],
    ],
    [
      'a date and the carrier details',
      { ReceDate: '2025-03-08', LogisticsInfo: '德邦物流' },
      ['recedate_ul', 'logisticsinfo_ul'],
    ],
  ])('110 mm rows with %s', (_, bill, rows) => {
    const page = filled('110', bill);
    const all = ['recedate_ul', 'logisticsinfo_ul', 'clientlink_tel_ul', 'recearea_ul', 'receaddress_ul'];
    // The filter keeps the order of `all`, so the expected rows must be listed in that order.
    // Comparing the full result also catches a row that is shown without a value.
    expect(all.filter((id) => page.shown(id))).toEqual(rows);
  });
});

describe('document text', () => {
  // A document value that looks like HTML. Assigned as markup it would create an `img` and a `b`
  // element; written as text it prints character by character.
  const markup = '<img src=x onerror="alert(1)"><b>粗</b>';

  it.each<[DeliveryFormName, Rec, string[]]>([
    [
      '58',
      {
        LogisticsOrder: order({
          LogisticsPath: [{ ActionName: markup, ActionDate: '' }],
          ReceiverName: markup,
          ReceiverAddress: markup,
        }),
      },
      ['wlzt', 'sjr', 'shdz'],
    ],
    [
      '80',
      { ...details, LogisticsInfo: `${markup}、${markup}`, ClientLink: markup, ReceAddress: markup },
      ['logisticsInfo', 'clientlink', 'receaddress'],
    ],
    ['110', { ...details, LogisticsInfo: markup, ReceAddress: markup }, ['logisticsinfo', 'receaddress']],
  ])('%s mm: markup prints as characters and makes no element', (form, bill, ids) => {
    const page = filled(form, bill);
    for (const id of ids) {
      // Both checks are needed: the text shows that no character was lost or escaped twice, and
      // the query shows that none of it became an element inside the line.
      expect(page.text(id)).toContain(markup);
      expect(page.el(id).querySelector(FOREIGN)).toBeNull();
    }
    // Searches the whole document, in case a value was also written somewhere other than the lines
    // listed for the form.
    expect(document.querySelector('img, b')).toBeNull();
  });
});
