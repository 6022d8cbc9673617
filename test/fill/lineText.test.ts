/*
 * Checks how a sale line's text is put together and which unit it shows. lineText receives the
 * line, its position and a set of switches, and joins whatever is both switched on and filled in;
 * lineUnit picks between two unit keys. Both are called directly with plain objects, so no page or
 * DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { lineText, lineUnit, type LinePieces } from '../../src/core/blocks/lineText';

const all: LinePieces = { sequence: true, digits: true, form: true, attributes: true, remark: true };
/**
 * gift is not listed, yet the mark still prints with this set: it is on unless set to false.
 */
const none: LinePieces = { sequence: false, digits: false, form: false, attributes: false, remark: false };
const gift = {
  ProductName: '苹果',
  IsGift: 1,
  BarCode: '123',
  ProductForm: '红',
  PropertyList: '大号,,XL',
  SaleRemark: '加急',
};

describe('lineText', () => {
  // The order is fixed: position, barcode, gift mark, name, then form, attributes and remark, each
  // after a slash. Empty parts take their slash or brackets with them, and empty attributes vanish
  // from the list: '大号,,XL' reads 大号,XL.
  it.each([
    // line, position, pieces, text
    [gift, 2, { ...all, remark: false }, '2.【123】【赠】苹果/红/大号,XL'],
    [gift, 2, all, '2.【123】【赠】苹果/红/大号,XL/加急'],
    [gift, 7, none, '【赠】苹果'],
    [gift, 1, { ...all, gift: false }, '1.【123】苹果/红/大号,XL/加急'],
    // edition "3" on 58 mm: form and attributes under separate switches
    [gift, 1, { ...none, attributes: true }, '【赠】苹果/大号,XL'],
    [gift, 1, { ...none, form: true }, '【赠】苹果/红'],
    [{ ...gift, IsGift: '1' }, 1, none, '【赠】苹果'],
    [{ ...gift, IsGift: 0 }, 1, none, '苹果'],
    [{ ...gift, IsGift: '0' }, 1, none, '苹果'],
    [{ ...gift, PropertyList: ',,,,,' }, 1, { ...none, attributes: true }, '【赠】苹果'],
    [{ ...gift, PropertyList: null }, 1, { ...none, attributes: true }, '【赠】苹果'],
    [{ ...gift, PropertyList: ',L,' }, 1, { ...none, attributes: true }, '【赠】苹果/L'],
    [{ ...gift, BarCode: '' }, 1, { ...none, digits: true }, '【赠】苹果'],
    [{ ...gift, BarCode: null }, 1, { ...none, digits: true }, '【赠】苹果'],
    [{ ...gift, BarCode: 6901 }, 1, { ...none, digits: true }, '【6901】【赠】苹果'],
    [{ ...gift, ProductForm: '', SaleRemark: null }, 1, { ...none, form: true, remark: true }, '【赠】苹果'],
    [{ IsGift: 1 }, 3, all, '3.【赠】'],
  ])('%j at %i with %j reads %s', (line, position, pieces, expected) => {
    expect(lineText(line, position, pieces)).toBe(expected);
  });
});

describe('lineUnit', () => {
  // Only an empty, null or missing ProductUnitName gives way to UnitName; a single space counts as
  // a unit.
  it.each([
    [{ ProductUnitName: '箱', UnitName: '个' }, '箱'],
    [{ ProductUnitName: '', UnitName: '个' }, '个'],
    [{ ProductUnitName: null, UnitName: '个' }, '个'],
    [{ UnitName: '个' }, '个'],
    [{ ProductUnitName: ' ', UnitName: '个' }, ' '],
    [{}, ''],
  ])('%j gives %j', (line, expected) => {
    expect(lineUnit(line)).toBe(expected);
  });
});
