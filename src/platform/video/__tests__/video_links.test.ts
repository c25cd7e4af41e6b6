/*
 * Runs the link parser, the embed address builder and the visibility arithmetic as plain
 * functions, without rendering a view.
 */
import { youtubeEmbedUrl, youtubeVideoId } from '../youtube_video_id';
import { visibleFraction } from '../visible_fraction';

test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1', 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/channel/shop', undefined],
  ['https://www.youtube.com/watch?v=short', undefined],
  ['https://youtube.evil.example/watch?v=dQw4w9WgXcQ', undefined],
  ['not a link at all', undefined],
])('the video id of %s is %s', (link, id) => {
  expect(youtubeVideoId(link)).toBe(id);
});

test('the embed address starts muted and inline, with the id encoded', () => {
  const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ', 'www.youtube.com'));
  expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
  // A partial match, so the address may carry further parameters without failing here.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ autoplay: '1', mute: '1', playsinline: '1' });
});

// In the second row the box spans -50 to 50; its top is clamped to 0, so 50 of 100 rows remain and
// the share is 0.5. The third row starts below the 800 edge, and the last has no area to divide
// by.
test.each([
  [{ x: 0, y: 0, width: 100, height: 100 }, 1],
  [{ x: 0, y: -50, width: 100, height: 100 }, 0.5],
  [{ x: 0, y: 900, width: 100, height: 100 }, 0],
  [{ x: 0, y: 0, width: 0, height: 0 }, 0],
])('the visible share of %o on a 400 by 800 screen is %d', (box, fraction) => {
  expect(visibleFraction(box, { width: 400, height: 800 })).toBe(fraction);
});
