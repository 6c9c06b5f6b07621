/*
 * Checks how typed amounts are read in several languages, and that written amounts read back
 * unchanged.
 */
import { expect, test } from 'vitest';
import { supportedLanguages } from '../../services/language';
import { readAmount, writeAmount } from './amount';

// "1,500" is 1.5 in German and 1500 in English. In Russian "1.500" has no answer, since the point
// is not the decimal sign there and could mark thousands.
test.each<readonly [string, string, number | undefined]>([
  ['de', '12,5', 12.5],
  ['de', '12.5', 12.5],
  ['de', '1,500', 1.5],
  ['de', '1.500', 1500],
  ['de', '0.500', 0.5],
  ['de', '1.234.567,8', 1_234_567.8],
  ['de', '1,234.5', undefined],
  ['fr', '1\u202f500,5', 1500.5],
  ['ru', ' ,5 ', 0.5],
  ['ru', '1.500', undefined],
  ['en', '1,500', 1500],
  ['en', '12,5', 12.5],
  ['en', '12.', 12],
  ['ja', '１，５００．５', 1500.5],
  ['ar', '١٬٥٠٠٫٥', 1500.5],
  ...['', '.', '0', '-3', '1 2', '1,2,3', '1,50,000', '12k', '1e3', '0x10', '9'.repeat(400)].map(
    (typed) => ['en', typed, undefined] as const,
  ),
])('in %s "%s" reads as %s', (language, typed, amount) => {
  expect(readAmount(typed, language)).toBe(amount);
});

test.each(supportedLanguages)('in %s an amount reads back as it was written', (language) => {
  // The extremes must be written without an exponent, which `readAmount` refuses.
  const amounts = [0.0000001, 1.234, 1234, 1_234_567.89, 1e30];
  expect(amounts.map((amount) => readAmount(writeAmount(amount, language), language))).toEqual(amounts);
});
