// Checks of a filled roll page as it lies in the browser, run inside the page:
// outside the line tables no value breaks at a line end, and nothing is laid
// out past the page; and documents with the values that used to break.

/** A copy of a document with its numbers, phones, remarks and account names as long as real ones come. */
export function withLongValues(doc: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(doc)) {
    if (typeof v !== 'string' || v === '') out[k] = v;
    else if (/No$/.test(k)) out[k] = 'JH20250318000021';
    else if (/Tel|Phone|Mobile/i.test(k)) out[k] = '0571-88886666';
    else if (/Remark$/.test(k)) out[k] = '请于送货前致电0571-88886666确认';
    else out[k] = v;
  }
  if (Array.isArray(out.AccountList)) {
    out.AccountList = (out.AccountList as unknown[]).map((a) =>
      a !== null && typeof a === 'object' ? { ...a, AccountName: '银行转账' } : a,
    );
  } else if (typeof out.AccountName === 'string') out.AccountName = '银行转账';
  return out;
}

/** A copy of a document with its names, addresses and remarks as runs far longer than a line, unbroken and in words. */
export function withLongTexts(doc: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(doc)) {
    const long = /Name$|Address$|Remark$/.test(k) && typeof v === 'string';
    out[k] = long ? 'NO' + '1234567890'.repeat(12) + ' 长期合作伙伴'.repeat(8) : v;
  }
  return out;
}

/**
 * Runs in the page: one line per fault.
 * - No element and no text (but the cut-off "=" rule and a drawn barcode) lies
 *   past the page's content edges.
 * - Outside the tables, a value token (a number with sign and point, a code, a
 *   phone number, a date or time) lies on one line unless it is wider than the
 *   block that holds it.
 * - Outside the tables, the value after the first "：" of a line lies on one
 *   line unless it is wider than the whole line, and its label never leaves
 *   one of its characters alone on a line.
 */
export function wholeFaults(): string[] {
  const faults: string[] = [];
  const body = document.body;
  const zoom = parseFloat(getComputedStyle(body).zoom || '1') || 1;
  const bodyBox = body.getBoundingClientRect();
  const pad = parseFloat(getComputedStyle(body).paddingLeft) * zoom;
  const pageLeft = bodyBox.left + pad;
  const pageRight = bodyBox.right - pad;
  const shown = (r: DOMRect): boolean => r.width > 0 && r.height > 0;
  const exempt = (el: Element): boolean => el.closest('.eq, .bcw, svg') !== null;
  const name = (el: Element): string => `${el.id || el.tagName.toLowerCase()} "${(el.textContent || '').slice(0, 30)}"`;

  for (const el of body.querySelectorAll('*')) {
    if (exempt(el)) continue;
    const r = el.getBoundingClientRect();
    if (shown(r) && (r.right > pageRight + 0.5 || r.left < pageLeft - 0.5))
      faults.push(
        `${name(el)} lies at ${r.left.toFixed(0)}–${r.right.toFixed(0)}, past ${pageLeft.toFixed(0)}–${pageRight.toFixed(0)}`,
      );
  }

  // Text nodes under an element, with where each starts in the element's text (a <br> counts as a line feed).
  const texts = (el: Element): { nodes: { node: Text; at: number }[]; whole: string } => {
    const nodes: { node: Text; at: number }[] = [];
    let whole = '';
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeType === Node.TEXT_NODE) {
        nodes.push({ node: n as Text, at: whole.length });
        whole += (n as Text).data;
      } else if ((n as Element).tagName === 'BR') whole += '\n';
    }
    return { nodes, whole };
  };
  // The lines a stretch of an element's text lies on, and its width summed over them.
  const lay = (nodes: { node: Text; at: number }[], from: number, to: number): { lines: number; width: number } => {
    const range = document.createRange();
    const locate = (i: number): [Text, number] => {
      for (const { node, at } of nodes) if (i >= at && i <= at + node.data.length) return [node, i - at];
      const last = nodes[nodes.length - 1];
      return [last.node, last.node.data.length];
    };
    range.setStart(...locate(from));
    range.setEnd(...locate(to));
    const parts = [...range.getClientRects()].filter(shown);
    return {
      lines: new Set(parts.map((p) => Math.round(p.bottom))).size,
      width: parts.reduce((w, p) => w + p.width, 0),
    };
  };

  const token = /[-+]?[A-Za-z0-9]+(?:[-+.:/_×*@#%][A-Za-z0-9]+)*%?/g;
  // The innermost blocks that hold text outside the tables.
  const blocks = [...body.querySelectorAll<HTMLElement>('div, p, li')].filter(
    (el) =>
      !exempt(el) &&
      el.closest('table') === null &&
      shown(el.getBoundingClientRect()) &&
      el.querySelector('div, p, li') === null &&
      (el.textContent || '').trim() !== '',
  );
  // The line a character of an element's text lies on.
  const lineOf = (nodes: { node: Text; at: number }[], i: number): number => {
    for (const { node, at } of nodes) {
      if (i >= at && i < at + node.data.length) {
        const range = document.createRange();
        range.setStart(node, i - at);
        range.setEnd(node, i - at + 1);
        const r = [...range.getClientRects()].find(shown);
        return r ? Math.round(r.bottom) : NaN;
      }
    }
    return NaN;
  };
  const cjk = /[\u4e00-\u9fff]/;
  for (const el of blocks) {
    const { nodes, whole } = texts(el);
    const room = el.getBoundingClientRect().width;
    for (const m of whole.matchAll(token)) {
      const at = m.index ?? 0;
      const t = lay(nodes, at, at + m[0].length);
      if (t.lines > 1 && t.width <= room) faults.push(`${name(el)}: "${m[0]}" broken`);
    }
    // Each line of the element's text (a <br> or a line feed ends one) with its label.
    let from = 0;
    for (const line of whole.split('\n')) {
      const colon = line.indexOf('：');
      if (colon >= 0 && line.slice(colon + 1).trim() !== '') {
        const start = from + colon + 1 + (line.slice(colon + 1).length - line.slice(colon + 1).trimStart().length);
        const v = lay(nodes, start, from + line.trimEnd().length);
        if (v.lines > 1 && v.width <= room) faults.push(`${name(el)}: value "${line.slice(colon + 1).trim()}" broken`);
        // A label of words never leaves one of its characters alone on a line (实收金|额：).
        let start0 = colon;
        while (start0 > 0 && /\S/.test(line[start0 - 1])) start0--;
        const label = [...line.slice(start0, colon)].map((ch, k) => [ch, lineOf(nodes, from + start0 + k)] as const);
        // Where two of its characters side by side (the last two with the colon) fit the line, none need stand alone.
        let pair = 0;
        for (let k = start0; k + 1 < colon; k++) {
          // The last two keep the colon with them.
          const end = k + 2 === colon ? k + 3 : k + 2;
          pair = Math.max(pair, lay(nodes, from + k, from + end).width);
        }
        if (label.filter(([ch]) => cjk.test(ch)).length > 1 && pair <= room) {
          const perLine = new Map<number, string>();
          for (const [ch, at] of label) perLine.set(at, (perLine.get(at) || '') + ch);
          if (
            perLine.size > 1 &&
            [...perLine.values()].some((part) => [...part].filter((c) => cjk.test(c)).length === 1)
          )
            faults.push(
              `${name(el)}: label "${line.slice(start0, colon)}" broken as ${[...perLine.values()].join('|')}`,
            );
        }
      }
      from += line.length + 1;
    }
  }
  return faults;
}

/**
 * Runs in the page: on how many lines `value` lies in the first element matched
 * by `selector` whose text holds it (a text when there is none).
 */
export function linesOf([selector, value]: readonly [string, string]): number | string {
  const el = [...document.querySelectorAll(selector)].find((e) => (e.textContent || '').includes(value));
  if (!el) return `no ${selector} holds "${value}"`;
  const at = (el.textContent || '').indexOf(value);
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let seen = 0;
  for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
    if (seen <= at && at < seen + n.data.length) range.setStart(n, at - seen);
    if (seen < at + value.length && at + value.length <= seen + n.data.length)
      range.setEnd(n, at + value.length - seen);
    seen += n.data.length;
  }
  return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom))).size;
}
