/*
 * Checks relativeTimeText in English and Arabic against a fixed clock, so the results do not
 * depend on when the tests run. Each row gives an age in seconds, which is turned into a date
 * before that clock and read in both languages.
 */
import { relativeTimeText } from '../relative_time';

const now = new Date(2024, 2, 5, 14, 7, 9, 123);
const ago = (seconds: number): Date => new Date(now.getTime() - seconds * 1000);
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('relativeTimeText', () => {
  // Pairs such as 44 and 45, or 89 and 90 seconds, sit on either side of a change of wording. The
  // row of -3 days is a date after now, and it reads like one that has just passed.
  test.each([
    [44, 'a moment ago', 'منذ لحظات'],
    [45, 'a minute ago', 'منذ دقيقة'],
    [89, 'a minute ago', 'منذ دقيقة'],
    [90, '2 minutes ago', 'منذ دقيقتين'],
    [44.5 * minute, '45 minutes ago', 'منذ 45 دقيقة'],
    [89 * minute, 'about an hour ago', 'منذ ساعة تقريبًا'],
    [90 * minute, '2 hours ago', 'منذ ساعتين'],
    [5 * hour, '5 hours ago', 'منذ 5 ساعات'],
    [36 * hour, 'a day ago', 'منذ يوم'],
    [10 * day, '10 days ago', 'منذ 10 أيام'],
    [45 * day, 'about a month ago', 'منذ شهر تقريبًا'],
    [75 * day, '3 months ago', 'منذ 3 أشهر'],
    [400 * day, 'about a year ago', 'منذ سنة تقريبًا'],
    [800 * day, '2 years ago', 'منذ سنتين'],
    [-3 * day, 'a moment ago', 'منذ لحظات'],
  ])('%p seconds ago reads %p, in Arabic %p', (seconds, inEnglish, inArabic) => {
    expect(relativeTimeText(ago(seconds), now, 'en')).toBe(inEnglish);
    expect(relativeTimeText(ago(seconds), now, 'ar')).toBe(inArabic);
  });

  test('no date, or an unreadable one, reads as nothing', () => {
    expect([relativeTimeText(undefined, now, 'en'), relativeTimeText(new Date(Number.NaN), now, 'ar')]).toEqual(['', '']);
  });
});
