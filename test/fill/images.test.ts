// @vitest-environment happy-dom
// The logo and the code images of the four sale bills, filled on the bills themselves.
import { describe, expect, it } from 'vitest';
import type { Rec } from '../../src/core/values';
import * as sale110 from '../../src/templates/sale/printSale110';
import * as sale58 from '../../src/templates/sale/printSale58';
import * as sale80 from '../../src/templates/sale/printSale80';
import * as sale80big from '../../src/templates/sale/printSale80_big';
import { positional } from '../helpers/args';
import { mount, type Mounted } from '../helpers/mount';

/**
 * The sale80 and sale80_big modules go into tables of this type as well, so what they export has
 * to stay assignable to one of these two module types.
 */
type Template = typeof sale58 | typeof sale110;

/**
 * Three distinct addresses, so the src found in a slot tells which of the codes landed there.
 */
const SHARE = 'https://img.example.com/share.png';
const SHOP = 'https://img.example.com/shop.png';
const PAY = 'https://img.example.com/pay.png';

/**
 * For share and shop a key left out differs from a key set to undefined: left out, the default
 * address is filled; present, its value goes through as given. The logo has no default and is
 * undefined unless a test passes one.
 */
interface Run {
  settings?: Rec;
  share?: unknown;
  shop?: unknown;
  logo?: unknown;
}

/** The bill filled with an empty sale, the given switches and image addresses. */
function filled(mod: Template, run: Run = {}): Mounted {
  const page = mount(mod);
  // Values are given by name and paired with mod.args, so this helper holds no argument order of
  // its own. The run's settings are spread last and win over the defaults, even with undefined: {
  // PayCode: undefined } leaves the bill without a payment address instead of falling back to PAY.
  page.fill(
    ...positional(mod.args, {
      billDetail: {},
      priceCount: 2,
      numCount: 2,
      printsetobj: { PayCode: PAY, ImageShowName: '微信收款', ...run.settings },
      shareMinUrl: 'share' in run ? run.share : SHARE,
      shopMinUrl: 'shop' in run ? run.shop : SHOP,
      imageLogo: run.logo,
    }),
  );
  return page;
}

/**
 * Numbers and strings are mixed on purpose of coverage: on is 1 or '1', off is 0 or '0'. The
 * string '0' is truthy in JavaScript, so a plain truth test on Field27 would show the payment code
 * in the cases that expect it hidden.
 */
const switches = (document: boolean, mall: boolean, pay: boolean): Rec => ({
  Field25: document ? 1 : 0,
  Field26: mall ? '1' : 0,
  Field27: pay ? 1 : '0',
});

/** What each slot shows: its address and caption, or null when hidden. */
const slots = (page: Mounted, captions: string[]): Array<[string, string] | null> =>
  [1, 2, 3].map((n, i) =>
    page.shown(`image${n}`) ? [page.el(`imageurl${n}`).getAttribute('src') || '', page.text(captions[i])] : null,
  );

/**
 * The trailing underscore keeps the global document reachable, which later tests query directly.
 */
const document_: [string, string] = [SHARE, '扫描可查看电子单据'];
const mall: [string, string] = [SHOP, '扫描访问小程序商城'];
const pay: [string, string] = [PAY, '微信收款'];

const eighty: Array<[string, Template]> = [
  ['printSale80', sale80],
  ['printSale80_big', sale80big],
];

describe.each(eighty)('%s slots', (_, mod) => {
  const captions = ['imageShowName1', 'imageShowName2', 'imageShowName3'];

  // The codes close up to the left in the order document, mall, payment. With the document off and
  // the other two on, the mall moves to image1, the payment code to image2, and image3 is hidden.
  it.each<[boolean, boolean, boolean, Array<[string, string] | null>]>([
    [true, true, true, [document_, mall, pay]],
    [true, true, false, [document_, mall, null]],
    [true, false, true, [document_, pay, null]],
    [true, false, false, [document_, null, null]],
    [false, true, true, [mall, pay, null]],
    [false, true, false, [mall, null, null]],
    [false, false, true, [pay, null, null]],
    [false, false, false, [null, null, null]],
  ])('document %j, mall %j, payment %j', (d, m, p, expected) => {
    expect(slots(filled(mod, { settings: switches(d, m, p) }), captions)).toEqual(expected);
  });

  // The addresses are filled here, so a missing switch has to count as off by itself.
  it('shows no image with the switches missing from the settings', () => {
    expect(slots(filled(mod), captions)).toEqual([null, null, null]);
  });

  // The texts 'null' and 'undefined' count as no address, just like the empty values. Field27 is
  // on in these cases, so the address alone keeps the payment code out.
  it.each<[unknown]>([['null'], ['undefined'], [''], [null], [undefined]])(
    'gives no slot to a payment code at %j',
    (address) => {
      const page = filled(mod, { settings: { ...switches(true, false, true), PayCode: address } });
      expect(slots(page, captions)).toEqual([document_, null, null]);
    },
  );
});

describe('printSale58 rows', () => {
  // The first two captions are read from the image boxes themselves; the payment code has a
  // caption element of its own.
  const captions = ['image1', 'image2', 'imageShowName'];

  // Nothing moves up on this width. With the document off, slot 1 stays null and the mall remains
  // in slot 2, where the 80 mm pages would pull it into slot 1.
  it.each<[boolean, boolean, boolean, Array<[string, string] | null>]>([
    [true, true, true, [[SHARE, '扫描可查看电子单据'], [SHOP, '扫描访问小程序商城'], pay]],
    [false, true, true, [null, [SHOP, '扫描访问小程序商城'], pay]],
    [true, false, false, [[SHARE, '扫描可查看电子单据'], null, null]],
    [false, false, true, [null, null, pay]],
  ])('document %j, mall %j, payment %j: each code keeps its row', (d, m, p, expected) => {
    expect(slots(filled(sale58, { settings: switches(d, m, p) }), captions)).toEqual(expected);
  });

  it.each<[unknown]>([['null'], ['undefined'], ['']])('hides the payment code at %j', (address) => {
    expect(filled(sale58, { settings: { Field27: 1, PayCode: address } }).shown('image3')).toBe(false);
  });
});

describe('payment-code caption', () => {
  // With the payment switch alone on, the code sits in the first slot at 80 mm but keeps its
  // second box at 110 mm, hence the different caption ids. An undefined, null or empty name falls
  // back to 收款码.
  it.each<[string, unknown, string, string, Template]>([
    ['printSale58', undefined, 'imageShowName', '收款码', sale58],
    ['printSale58', '', 'imageShowName', '收款码', sale58],
    ['printSale80', null, 'imageShowName1', '收款码', sale80],
    ['printSale80', '扫码付款', 'imageShowName1', '扫码付款', sale80],
    ['printSale80_big', '', 'imageShowName1', '收款码', sale80big],
    // The wide page never reads the caption.
    ['printSale110', '扫码付款', 'image2', '收款码', sale110],
  ])('%s, ImageShowName %j: %s reads %j', (_, name, id, caption, mod) => {
    // The name is passed even when undefined, because its presence overrides the helper's default
    // caption; leaving the key out would test 微信收款 instead of the fallback.
    const page = filled(mod, { settings: { Field27: 1, ImageShowName: name } });
    expect(page.text(id)).toBe(caption);
  });
});

describe('printSale110 image row', () => {
  /** The captions of the boxes that show, left to right. */
  const shownCaptions = (page: Mounted): string[] =>
    [1, 2, 3].filter((n) => page.shown(`image${n}`)).map((n) => page.text(`image${n}`));

  // The order here is document, payment, mall, unlike the 80 mm pages. The expected lists hold the
  // captions of visible boxes, so a hidden box simply drops out of the list.
  it.each<[Rec, string[]]>([
    [switches(true, true, true), ['扫描可查看电子单据', '收款码', '扫描访问小程序商城']],
    [switches(false, true, true), ['收款码', '扫描访问小程序商城']],
    [switches(true, true, false), ['扫描可查看电子单据', '扫描访问小程序商城']],
    [switches(false, true, false), ['扫描访问小程序商城']],
  ])('packs the codes from the left: %j', (settings, expected) => {
    const page = filled(sale110, { settings });
    expect(page.shown('imagearea')).toBe(true);
    expect(shownCaptions(page)).toEqual(expected);
  });

  it('addresses each code by its own slot', () => {
    const page = filled(sale110, { settings: switches(true, true, true) });
    expect([1, 2, 3].map((n) => page.el(`imageurl${n}`).getAttribute('src'))).toEqual([SHARE, PAY, SHOP]);
  });

  // Two conditions are kept apart: the row follows the switches, while a box also needs a usable
  // address. Field27 on with PayCode 'null' therefore leaves a visible row without a visible box.
  it('hides the row with every switch off, and keeps it, empty, for an unusable payment code', () => {
    expect(filled(sale110, { settings: switches(false, false, false) }).shown('imagearea')).toBe(false);
    const page = filled(sale110, { settings: { ...switches(false, false, true), PayCode: 'null' } });
    expect(page.shown('imagearea')).toBe(true);
    expect(shownCaptions(page)).toEqual([]);
  });
});

describe('logo and mini-program addresses', () => {
  it('shows the logo box on its switch, with an empty image for an empty address; the 110 mm bill has none', () => {
    const page = filled(sale58, { settings: { Field30: 1 }, logo: '' });
    expect(page.shown('image_logo')).toBe(true);
    expect(page.el('image_logo_url').getAttribute('src')).toBe('');
    expect(
      filled(sale80, { settings: { Field30: 0 }, logo: 'https://img.example.com/logo.png' }).shown('image_logo'),
    ).toBe(false);
    filled(sale110, { settings: { Field30: 1 }, logo: 'https://img.example.com/logo.png' });
    // Looked up in the whole document, since the expected result is that the element does not
    // exist, not that it is hidden.
    expect(document.getElementById('image_logo')).toBeNull();
  });

  // The text 'null' hides a payment code but not this one: the document code depends on its
  // switch, and its address reaches src unchanged.
  it('uses a mini-program address as passed, the text "null" included', () => {
    const page = filled(sale80, { settings: { Field25: 1 }, share: 'null' });
    expect(page.shown('image1')).toBe(true);
    expect(page.el('imageurl1').getAttribute('src')).toBe('null');
  });

  it('sets an address only as the image property, never as markup', () => {
    // Pasted into a quoted src attribute, this text would close the tag and add a script and one
    // more image.
    const evil = '"><script>alert(1)</script><img src=x onerror=alert(2)>';
    const page = filled(sale80, {
      settings: { Field25: 1, Field26: 1, Field27: 1, Field30: 1, PayCode: evil },
      share: evil,
      shop: evil,
      logo: evil,
    });
    for (const id of ['image_logo_url', 'imageurl1', 'imageurl2', 'imageurl3']) {
      expect(page.el(id).getAttribute('src')).toBe(evil);
    }
    expect(document.querySelectorAll('script')).toHaveLength(0);
    // One logo and three codes make four; a higher count would mean that an address had been
    // parsed as markup.
    expect(document.querySelectorAll('img')).toHaveLength(4);
  });
});
