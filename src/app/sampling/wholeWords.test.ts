import { describe, expect, it } from 'vitest';
import { wholeWords } from './wholeWords';

describe('wholeWords', () => {
  const fillers = wholeWords(['shop', 'store', 'service']);

  it.each([
    ['Candle shop', 'Candle '],
    ['SHOP Store service', '  '],
    ['Shop-Store', '-'],
    // joined to a letter, accented or not, a mark, a digit or the underscore: part of a longer word
    ['Shopé Candle', 'Shopé Candle'],
    ['éshop', 'éshop'],
    ['Shoppers', 'Shoppers'],
    ['shop\u0301', 'shop\u0301'],
    ['Shop2 store_', 'Shop2 store_'],
    ['Ünistore', 'Ünistore'],
  ])('"%s" without its whole filler words is "%s"', (name, rest) => {
    expect(name.replace(fillers, '')).toBe(rest);
  });
});
