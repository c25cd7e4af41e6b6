/*
 * Checks the figures that place a chat bubble: its corners, the space above it, its time and its
 * date header. Messages are built at minute offsets from a fixed instant and handed over newest
 * first, so index 0 is the latest and higher indexes are older.
 */
import { ChatMessage } from '../models/chat_message';
import { bubbleCorners, bubbleLayoutAt, dateHeaderText, newestIndexOf, spaceAbove } from '../views/chat_bubble_layout';

const at = (minutes: number, sender = 'a') => new ChatMessage('', sender, 'b', new Date(Date.UTC(2024, 2, 5, 10, 0) + minutes * 60_000), `m${minutes}`);
/** Newest first, as the conversation delivers them. */
const newestFirst = (...messages: ChatMessage[]) => [...messages].reverse();

describe('bubble layout', () => {
  it('gives a lone message the date header, its time and the lone corners', () => {
    const messages = [at(0)];
    const layout = bubbleLayoutAt(messages, 0, newestIndexOf(messages, 'a'), -1);
    expect(layout).toMatchObject({ isFirstInGroup: true, showDateHeader: true, showRelativeTime: true, minutesAbove: 0 });
    expect(bubbleCorners(layout, true)).toEqual({ topRight: 0, topLeft: 20, bottomRight: 20, bottomLeft: 20 });
    expect(bubbleCorners(layout, false)).toEqual({ topLeft: 0, topRight: 20, bottomLeft: 20, bottomRight: 20 });
    expect(spaceAbove(layout)).toBe(24);
  });

  // Gaps under 15 minutes count as none. From there the figures fit 0.4 a minute (15 gives 6, 20
  // gives 8) with 24 as the top, and the header needs more than 1440 minutes, a full day.
  it.each([
    [20, 8, false],
    [15, 6, false],
    [14, 0, false],
    [1440, 24, false],
    [1441, 24, true],
  ])('spaces two messages %i minutes apart by %i more and shows a date header: %s', (gap, extra, header) => {
    const messages = newestFirst(at(0), at(gap));
    const newer = bubbleLayoutAt(messages, 0, -1, -1);
    const older = bubbleLayoutAt(messages, 1, -1, -1);
    expect(spaceAbove(newer)).toBe(extra);
    expect(newer.showDateHeader).toBe(header);
    expect(older.minutesBelow).toBe(gap < 15 ? 0 : gap);
  });

  it('rounds the corners of a run of three by their place in it', () => {
    const messages = newestFirst(at(0), at(1), at(2));
    // Index 2 is the oldest, so the results run from first to last. Sides facing a neighbour get
    // 10 and free ones 20, save the top left, which is 0 on both end bubbles.
    const corners = [2, 1, 0].map((index) => bubbleCorners(bubbleLayoutAt(messages, index, -1, -1), false));
    expect(corners[0]).toEqual({ topLeft: 0, topRight: 20, bottomLeft: 10, bottomRight: 10 });
    expect(corners[1]).toEqual({ topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 });
    expect(corners[2]).toEqual({ topLeft: 0, topRight: 10, bottomLeft: 20, bottomRight: 20 });
  });

  it('writes the date header as day, month name and year in the language', () => {
    const day = new Date(2024, 2, 5, 12);
    expect(dateHeaderText(day, 'en')).toBe('05 March 2024');
    expect(dateHeaderText(day, 'ar')).toContain('مارس');
  });
});
