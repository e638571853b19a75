/*
 * Pins the exact header text for local dates, covering both ends of a day, a leap day and
 * single-digit days without a leading zero.
 */
import { formatArabicDate } from './formatArabicDate';

describe('formatArabicDate', () => {
  it.each([
    [new Date(2025, 0, 1), 'الأربعاء، 1 يناير 2025'],
    [new Date(2025, 5, 5, 23, 59), 'الخميس، 5 يونيو 2025'],
    [new Date(2025, 5, 8, 0, 0), 'الأحد، 8 يونيو 2025'],
    [new Date(2025, 11, 27), 'السبت، 27 ديسمبر 2025'],
    [new Date(2024, 1, 29), 'الخميس، 29 فبراير 2024'],
    [new Date(2026, 2, 2), 'الاثنين، 2 مارس 2026'],
  ])('%s → %s', (date, text) => {
    expect(formatArabicDate(date)).toBe(text);
  });
});
