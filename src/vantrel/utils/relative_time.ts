import { printLog } from './logs';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Half away from zero; the spans here are never negative.
const rounded = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

function futurePart(span: number): string {
  if (span < 45 * second) return 'a moment';
  if (span < 90 * second) return 'a minute';
  if (span < 45 * minute) return `${rounded(span / minute)} minutes`;
  if (span < 90 * minute) return 'about an hour';
  if (span < 24 * hour) return `${rounded(span / hour)} hours`;
  if (span < 48 * hour) return 'a day';
  return `${rounded(span / day)} days`;
}

const phraseLanguages = new Set(['en']);

/**
 * How far ahead an instant lies, in words: "3 days from now". Only English phrases are
 * kept; other languages get the English ones (noted in the debug log).
 */
export function relativeFuturePhrase(target: Date, now: Date, languageCode: string): string {
  if (!phraseLanguages.has(languageCode)) printLog(`relative time: no phrases for "${languageCode}", using English`);
  return `${futurePart(Math.max(0, target.getTime() - now.getTime()))} from now`;
}
