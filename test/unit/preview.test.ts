// The preview draws each bill once per paper of its definition, at the paper's
// view (8 dots per mm on the rolls, A4 at 96 dpi), with the width argument set
// to that paper on a page that picks its width while filling.
import { describe, expect, it } from 'vitest';
import { billViews, bridgeView } from '../../scripts/preview.mjs';
import { BILLS } from '../helpers/bills';

const VIEW_PX: Record<number, number> = { 58: 384, 80: 576, 110: 832, 210: 794 };

describe('preview views', () => {
  it.each(BILLS.map((b) => [b.template, b] as const))('%s: one picture per paper at its view', (template, bill) => {
    const views = billViews(template, bill);
    expect(views.map((v) => [v.paper?.mm, v.width])).toEqual(bill.papers.map((p) => [p.mm, VIEW_PX[p.mm]]));
    expect(new Set(views.map((v) => v.file)).size).toBe(views.length);
    for (const v of views) {
      expect(v.page).toBe(template);
      expect(v.args).toEqual(bill.paperArgument ? { [bill.paperArgument]: String(v.paper?.mm) } : {});
    }
  });

  it('names a two-width page by its paper and a page of one paper by its name alone', () => {
    const two = BILLS.find((b) => b.papers.length === 2);
    const one = BILLS.find((b) => b.papers.length === 1);
    expect(two && billViews(two.template, two).map((v) => v.file)).toEqual([
      `${two?.template}@58.png`,
      `${two?.template}@80.png`,
    ]);
    expect(one && billViews(one.template, one).map((v) => v.file)).toEqual([`${one?.template}.png`]);
  });

  it('shows a bridge page at a phone view as wide as the 58 mm roll', () => {
    expect(bridgeView('h5')).toEqual({ page: 'h5', file: 'h5.png', width: 384, args: {} });
  });
});
