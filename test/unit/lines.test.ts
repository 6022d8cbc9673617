/*
 * Pins down how texts are cut into lines: a title breaks at br tags in upper or lower case and at
 * LF, CRLF or CR, a remark at line feeds alone.
 */
import { describe, expect, it } from 'vitest';
import { splitRemark, splitTitle } from '../../src/core/lines';

describe('splitTitle', () => {
  it.each([
    ['A<br>B<img src=x>', ['A', 'B<img src=x>']],
    ['A<BR/>B<Br />C', ['A', 'B', 'C']],
    ['A\nB\r\nC\rD', ['A', 'B', 'C', 'D']],
    ['A<b>r</b>', ['A<b>r</b>']],
    ['A<brx>B', ['A<brx>B']],
    ['', ['']],
  ])('%j', (title, lines) => {
    expect(splitTitle(title)).toEqual(lines);
  });
});

describe('splitRemark', () => {
  it('breaks at line feeds only', () => {
    expect(splitRemark('a\nb\n<br>c')).toEqual(['a', 'b', '<br>c']);
  });
});
