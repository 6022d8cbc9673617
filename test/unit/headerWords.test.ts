// Where a header phrase of a grid may break: between its words only.
import { describe, expect, it } from 'vitest';
import { headerWords } from '../../src/core/headerWords';

describe('header words', () => {
  it.each([
    ['折后单价', ['折后', '单价']],
    ['出库数量', ['出库', '数量']],
    ['原单欠款', ['原单', '欠款']],
    ['本次核销', ['本次', '核销']],
    ['小计金额', ['小计', '金额']],
    ['未出库数量', ['未出库', '数量']],
    ['折后单价*数量', ['折后', '单价*', '数量']],
    ['金额（元）', ['金额', '（元）']],
    ['商品', ['商品']],
    ['单价', ['单价']],
    ['序列号', ['序列号']],
    ['', []],
  ])('%j breaks as %j', (phrase, words) => {
    expect(headerWords(phrase)).toEqual(words);
  });
});
