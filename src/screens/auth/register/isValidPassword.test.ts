/*
 * Checks the password rule against a table in which the failing rows mostly break one condition at
 * a time, so a wrong result points to the condition at fault.
 */
import { isValidPassword } from './isValidPassword';

describe('isValidPassword', () => {
  // Length is counted in UTF-16 units: "Ab1@" plus two emoji is 4 + 2 × 2 = 8 and passes, while
  // one emoji gives 4 + 2 = 6 and fails.
  it.each([
    ['Abcdef1@', true, 'eight characters with every kind'],
    ['@1fedcbA', true, 'the kinds in any order'],
    ['Ab1$ with spaces and, punctuation', true, 'other characters anywhere'],
    ['Ab1%Ab1^Ab1&', true, 'each of the five specials counts'],
    ['Abcde1@', false, 'seven characters'],
    ['abcdef1@', false, 'no upper-case letter'],
    ['ABCDEF1@', false, 'no lower-case letter'],
    ['Abcdefg@', false, 'no digit'],
    ['Abcdefg1', false, 'no special character'],
    ['Abcdef1#', false, '"#" is not one of the specials'],
    ['Ébcdef1@', false, 'the only upper-case letter is outside A to Z'],
    ['ÉBCDEF1@ñ', false, 'the only lower-case letter is outside a to z'],
    ['Abc\ndef1@', false, 'a line feed'],
    ['Abc\rdef1@', false, 'a carriage return'],
    ['Abc\u2028def1@', false, 'the line separator'],
    ['Abc\u2029def1@', false, 'the paragraph separator'],
    ['Ab1@😀😀', true, 'a character outside the BMP counts twice toward the length'],
    ['Ab1@😀', false, 'six units are too short'],
    ['', false, 'empty'],
  ])('%j → %s (%s)', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});
