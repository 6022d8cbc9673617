// Table rows of a filled page, read as the tests compare them.

/** A cell as text, then `*span`, `:align class`, `@width`: "商品:l@20%", "苹果*4:l", ":l" for an empty left cell. */
export function cellNote(td: Element): string {
  let s = td.textContent || '';
  const span = td.getAttribute('colspan');
  if (span) s += `*${span}`;
  const cls = td.getAttribute('class');
  if (cls) s += `:${cls}`;
  const width = /width:\s*(\d+(?:%|px))/.exec(td.getAttribute('style') || '');
  if (width) s += `@${width[1]}`;
  return s;
}

const cellText = (td: Element): string => td.textContent || '';

/** The rows of table `id`, each a list of its cells (their text, or as `cell` reads them); throws when there is no such table. */
export function tableRows(id: string, cell: (td: Element) => string = cellText): string[][] {
  const table = document.getElementById(id);
  if (!table) throw new Error(`no element #${id}`);
  return Array.from(table.querySelectorAll('tr')).map((tr) => Array.from(tr.children).map(cell));
}
