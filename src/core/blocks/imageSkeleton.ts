// Build-time markup of the logo and the code images. The images carry no
// address until the fill sets one as their property.
import { fixedText, line, page } from '../skeleton';

/** The image arrangements: one code per row, the 80 mm slots, the 110 mm row of three. */
export type ImageFormName = '58' | '80' | '110';

const image = (id: string): string => `<img id="${id}" alt="">`;

/** An image box: the image with its caption under it, a fixed text or an empty slot of the given id. */
const box = (slot: number, caption: { text: string } | { id: string }): string =>
  `<div id="image${slot}" class="imgbox">${image(`imageurl${slot}`)}${
    'text' in caption ? fixedText(caption.text, 'caption') : line(caption.id, 'caption')
  }</div>`;

const row = (cls: string, boxes: string[], id?: string): string =>
  `<div${id ? ` id="${id}"` : ''} class="${cls}">${boxes.join('')}</div>`;

/** The logo box at the top of the page. */
export const logoSkeleton = (): string => `<div id="image_logo" class="imgbox">${image('image_logo_url')}</div>`;

/**
 * 58 mm: document, mall and payment code on a row each. 80 mm: slots 1 and 2 on
 * a row, slot 3 below, every caption filled in. 110 mm: the row `imagearea` of
 * document code, payment code and mall code, a third each.
 */
export function imageSkeleton(form: ImageFormName): string {
  if (form === '58') {
    return page(
      row('imgrow', [box(1, { text: '扫描可查看电子单据' })]),
      row('imgrow', [box(2, { text: '扫描访问小程序商城' })]),
      row('imgrow', [box(3, { id: 'imageShowName' })]),
    );
  }
  if (form === '80') {
    return page(
      row('imgrow', [box(1, { id: 'imageShowName1' }), box(2, { id: 'imageShowName2' })]),
      row('imgrow', [box(3, { id: 'imageShowName3' })]),
    );
  }
  return row(
    'imgrow3',
    [box(1, { text: '扫描可查看电子单据' }), box(2, { text: '收款码' }), box(3, { text: '扫描访问小程序商城' })],
    'imagearea',
  );
}
