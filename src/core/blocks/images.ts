// The company logo and the three code images of the sale bills: the document's
// mini-program code, the mall's mini-program code and the payment code.
import { setImage, setText, show } from '../dom';
import type { Fill } from '../fill';
import { isSet, text } from '../values';
import type { ImageFormName } from './imageSkeleton';

export { imageSkeleton, logoSkeleton, type ImageFormName } from './imageSkeleton';

/** The logo box by its switch; the address is used as passed, an empty one included. */
export function logo(f: Fill, p: { on: boolean; address: unknown }): void {
  show('image_logo', p.on);
  if (p.on) setImage('image_logo_url', text(p.address));
}

type Code = 'document' | 'mall' | 'pay';

interface ImageForm {
  /** The order in which the codes are placed. */
  readonly order: readonly Code[];
  /**
   * Packed: the codes that show fill the slots from slot 1, each slot taking its
   * code's caption. Otherwise each code keeps its own slot in `order`.
   */
  readonly packed: boolean;
  /** The element of the payment code's caption where its own slot has one. */
  readonly payCaptionId?: string;
  /** The row around the slots that stands whenever one of the three switches is on (110 mm). */
  readonly areaId?: string;
}

const FORMS: { readonly [F in ImageFormName]: ImageForm } = {
  58: { order: ['document', 'mall', 'pay'], packed: false, payCaptionId: 'imageShowName' },
  80: { order: ['document', 'mall', 'pay'], packed: true },
  // The row's captions are fixed texts, the payment code's always "收款码".
  110: { order: ['document', 'pay', 'mall'], packed: false, areaId: 'imagearea' },
};

const CAPTIONS = { document: '扫描可查看电子单据', mall: '扫描访问小程序商城' } as const;

/** A payment-code address is usable when set and not the text of a missing value. */
export function usablePayCode(address: unknown): boolean {
  return isSet(address) && address !== 'null' && address !== 'undefined';
}

/** The payment code's caption: `ImageShowName`, or "收款码" when it has none. */
export function payCaption(name: unknown): string {
  return text(name) || '收款码';
}

export interface ImageParams {
  form: ImageFormName;
  /** The switches of the document code, the mall code and the payment code. */
  documentCode: boolean;
  mallCode: boolean;
  payCode: boolean;
  /** Addresses of the two mini-program codes, used as passed ("null" included). */
  shareMinUrl: unknown;
  shopMinUrl: unknown;
}

/**
 * The code images that show, with their addresses and captions; the rest hidden.
 * The payment code shows only with a usable `PayCode`. On 110 mm the row
 * `imagearea` stands whenever one of the three switches is on, even if empty.
 */
export function imageSlots(f: Fill, p: ImageParams): void {
  const form = FORMS[p.form];
  const address = { document: text(p.shareMinUrl), mall: text(p.shopMinUrl), pay: text(f.settings.PayCode) };
  const shows = {
    document: p.documentCode,
    mall: p.mallCode,
    pay: p.payCode && usablePayCode(f.settings.PayCode),
  };
  const caption = (code: Code): string => (code === 'pay' ? payCaption(f.settings.ImageShowName) : CAPTIONS[code]);

  const shown = form.order.filter((code) => shows[code]);
  form.order.forEach((own, i) => {
    const slot = i + 1;
    const code = form.packed ? shown[i] : shows[own] ? own : undefined;
    show(`image${slot}`, code !== undefined);
    if (code === undefined) return;
    setImage(`imageurl${slot}`, address[code]);
    if (form.packed) setText(`imageShowName${slot}`, caption(code));
    else if (code === 'pay' && form.payCaptionId) setText(form.payCaptionId, caption(code));
  });
  if (form.areaId) show(form.areaId, p.documentCode || p.mallCode || p.payCode);
}
