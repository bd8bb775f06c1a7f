import dayjs from 'dayjs';
import { addDays, dayKey, slashDay, toDate } from './localDay';

describe('local-day helpers', () => {
  it.each([
    '2024-03-05T10:00:00',
    '2024-03-05',
    '2024-12-31 23:59:59',
    '2024-02-29T00:00:00.123',
    1709632800000,
  ])('read %p as the date library does', (value) => {
    expect(toDate(value).getTime()).toBe(dayjs(value).valueOf());
    expect(slashDay(toDate(value))).toBe(dayjs(value).format('DD/MM/YYYY'));
    expect(dayKey(toDate(value))).toBe(dayjs(value).format('YYYY-MM-DD'));
  });

  it('tells a text that is no date', () => {
    expect(slashDay(toDate('not a date'))).toBe('Invalid Date');
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-10', 0, '2024-03-10'],
    ['2024-03-10', 30, '2024-04-09'],
  ])('adds days across months: %s + %d', (day, days, expected) => {
    expect(dayKey(addDays(toDate(day), days))).toBe(expected);
  });
});
