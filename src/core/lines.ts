/**
 * How a title breaks into lines. 'breaks': at a line-break character or a
 * line-break tag (<br>, <br/>, <br /> in any case). 'tags': at the tag alone;
 * a bare line feed stays in the text and shows as white space. Every other
 * character, markup included, prints as text.
 */
export type TitleForm = 'breaks' | 'tags';

export function splitTitle(title: string, form: TitleForm = 'breaks'): string[] {
  return title.split(form === 'tags' ? /<br\s*\/?>/i : /\r\n|\r|\n|<br\s*\/?>/i);
}

/** A remark breaks at its line feeds only. */
export function splitRemark(remark: string): string[] {
  return remark.split(/\r\n|\r|\n/);
}
