/*
 * Checks how the short-video account builds its request addresses and how it reads replies,
 * without any network call: the tests compare address strings and feed reply bodies straight to
 * the readers. `service` and `video` supply a ready account and a minimal readable video, and each
 * table row changes just what it is about. The later groups test the entities directly, covering
 * their fallbacks and the JSON they write back.
 */
import { TikTokService } from '../tiktok_service';
import { TikTokVideo, TikTokVideoInfo } from '../tiktok_video_info';

const origin = 'https://clips.test';
/**
 * Without arguments both ids are empty, which is the state of an account whose details have not
 * been read yet.
 */
const service = (uid = '', secUid = '') => {
  const made = new TikTokService(origin);
  made.init('shop name', uid, secUid, 'https://pics.test/me.jpg');
  return made;
};
/**
 * `shareCover` is in the defaults because the reader throws without that list. `fields` is spread
 * last, so a test can replace any default.
 */
const video = (fields: object = {}) => ({ cover: 'c', shareCover: ['s1'], playAddr: 'p', ...fields });

describe('the account addresses', () => {
  test.each([
    ['', '', ''],
    ['7', '', ''],
    ['', 'S', ''],
    ['7 8', 'S/&', `${origin}/api/item_list?type=1&sourceType=8&count=10&minCursor=0&maxCursor=0&id=7%208&secUid=S%2F%26`],
  ])('uid %p and secUid %p give the list address %p', (uid, secUid, address) => {
    // One missing id is enough for an empty address. In the last row the space becomes `%20`, the
    // slash `%2F` and the ampersand `%26`, so an id cannot break up the query.
    expect(service(uid, secUid).getRequestUrl()).toBe(address);
  });

  test('the user address carries the name percent-encoded', () => {
    expect(service().getUserRequestUrl()).toBe(`${origin}/api/user/detail/?uniqueId=shop%20name`);
  });
});

describe('reading the user details', () => {
  test.each([
    ['both ids', { userInfo: { user: { id: '7', secUid: 'S', avatarThumb: 'a.jpg' } } }, ['7', 'S', 'a.jpg']],
    ['no avatar', { userInfo: { user: { id: '7', secUid: 'S' } } }, ['7', 'S', '']],
    ['an empty secUid', { userInfo: { user: { id: '7', secUid: '', avatarThumb: 'a.jpg' } } }, ['', '', '']],
    ['a numeric id', { userInfo: { user: { id: 7, secUid: 'S' } } }, ['', '', '']],
    ['no user', { userInfo: {} }, ['', '', '']],
    ['not JSON', '<html>', ['', '', '']],
  ])('%s', (_, body, [uid, secUid, avatar]) => {
    // Starting from old ids shows that a failed read clears them instead of keeping the previous
    // account. The username is untouched by `reInit`, so it is the same in every row.
    const reader = service('old', 'old');
    reader.reInit(typeof body === 'string' ? body : JSON.stringify(body));
    expect([reader.uid, reader.secUid, reader.avatarUrl, reader.username]).toEqual([uid, secUid, avatar, 'shop name']);
  });
});

describe('reading the item list', () => {
  const item = (id: string, fields: object = {}) => ({ id, desc: `Video ${id}`, createTime: 1700000000, video: video(), ...fields });

  test.each([
    ['a text "createTime" in the third entry', { items: [item('1'), item('2'), item('3', { createTime: '1700' }), item('4')] }, ['1', '2']],
    ['no "items"', {}, []],
    ['"items" not a list', { items: {} }, []],
    ['an entry that is not an object', { items: [item('1'), 'x', item('3')] }, ['1']],
    ['a video without "shareCover"', { items: [item('1'), item('2', { video: { cover: 'c' } })] }, ['1']],
    ['a "shareCover" holding a number', { items: [item('1', { video: video({ shareCover: [1] }) })] }, []],
    ['a fractional "duetDisplay"', { items: [item('1'), item('2', { duetDisplay: 1.5 })] }, ['1']],
    ['an item without a video', { items: [{ id: '1' }] }, ['1']],
    ['not JSON', '{', []],
  ])('%s', (_, body, ids) => {
    // Reading stops at the first bad entry and keeps those before it. In the first row entry 3
    // throws on its text `createTime`, so the valid entry 4 is never reached and ids 1 and 2
    // remain.
    const items = service('7', 'S').parseVideoInfo(typeof body === 'string' ? body : JSON.stringify(body));
    expect(items.map((info) => info.id)).toEqual(ids);
    // The avatar comes from the service's `init` value, not from the items. For the empty results
    // this loop checks nothing.
    for (const info of items) expect(info.avatar).toBe('https://pics.test/me.jpg');
  });
});

describe('the video entities', () => {
  const info = (media: object) => TikTokVideoInfo.fromJson({ id: '1', video: video(media) }, 'a.jpg');

  test.each([
    ['the cover', { cover: 'c', originCover: 'o', shareCover: ['s1', 's2', 's3'] }, 'c'],
    ['the original cover', { cover: '', originCover: 'o', shareCover: ['s1'] }, 'o'],
    ['the last share cover', { cover: '', originCover: '', shareCover: ['s1', 's2', 's3'] }, 's3'],
    ['nothing', { cover: '', originCover: '', shareCover: [] }, ''],
  ])('the thumbnail falls back to %s', (_, media, thumbnail) => {
    // Empty text counts as absent here, so each row blanks the earlier choices to reach the next
    // one.
    expect(info(media).videoThumbnail).toBe(thumbnail);
  });

  test.each([
    [{ playAddr: 'p', downloadAddr: 'd' }, 'p'],
    [{ playAddr: '', downloadAddr: 'd' }, 'd'],
    [{ playAddr: '', downloadAddr: '' }, ''],
  ])('%p plays %p', (media, url) => {
    expect(info(media).videoUrl).toBe(url);
  });

  test('an item without a video has no thumbnail and no address', () => {
    const bare = TikTokVideoInfo.fromJson({ id: '1' }, '');
    expect([bare.videoThumbnail, bare.videoUrl]).toEqual(['', '']);
  });

  test('written back, an item has every key in order but no "avatar", the video only when it has one', () => {
    // `id`, `isAd`, `vl1` and `video` are given; every other key has to come out as null, as
    // `desc` does below.
    const json = TikTokVideoInfo.fromJson({ id: '1', isAd: false, vl1: true, video: video() }, 'a.jpg').toJson();
    expect(Object.keys(json)).not.toContain('avatar');
    // `video` and `vl1` are added after the field table has been written, so they follow its last
    // key, `stitchEnabled`.
    expect(Object.keys(json).slice(-3)).toEqual(['stitchEnabled', 'video', 'vl1']);
    expect(json).toMatchObject({ id: '1', isAd: false, vl1: true, desc: null });
    // 19 is the number of rows in the video's field table; a field added there changes this count.
    expect(Object.keys(json.video as object)).toHaveLength(19);
    expect(TikTokVideoInfo.fromJson({ id: '1' }, '').toJson()).not.toHaveProperty('video');
    expect(TikTokVideo.fromJson(video()).toJson()).toMatchObject({ bitrate: null, cover: 'c', shareCover: ['s1'], width: null });
  });
});
