/*
 * Checks that rupees become whole paise without float noise, and how strict and lenient field
 * reading differ.
 */
import { amountOf, paiseOf, toPaise, toRupees } from './money';

describe('paise', () => {
  it.each([
    [4.35, 435],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [87.5, 8750],
    [1e6, 100000000],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });

  it('sums in paise stay exact where rupee floats drift', () => {
    const lines = [0.1, 0.2, 0.3].map(toPaise);
    // Adding the rupee floats gives 0.6000000000000001; 10 + 20 + 30 paise is exactly 60.
    expect(toRupees(lines.reduce((sum, line) => sum + line, 0))).toBe(0.6);
  });
});

describe('rupee fields of records', () => {
  it.each<[unknown, number | undefined, number]>([
    [120.5, 12050, 12050],
    ['120.50', 12050, 12050],
    ['120.50 INR', undefined, 12050],
    ['', undefined, 0],
    ['abc', undefined, 0],
    [null, undefined, 0],
    [Number.POSITIVE_INFINITY, undefined, 0],
  ])('%p: a catalogue field %p, an order or wallet amount %p', (value, catalogue, amount) => {
    // '120.50 INR' fails the strict reading, while the lenient one takes its leading number.
    expect(paiseOf(value)).toBe(catalogue);
    expect(amountOf(value)).toBe(amount);
  });
});
