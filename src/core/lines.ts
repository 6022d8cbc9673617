/** Titles break at a line-break character or at a line-break tag (<br>, <br/>, <br /> in any case). */
export function splitTitle(title: string): string[] {
  return title.split(/\r\n|\r|\n|<br\s*\/?>/i);
}

/** A remark breaks at its line feeds only. */
export function splitRemark(remark: string): string[] {
  return remark.split(/\r\n|\r|\n/);
}
