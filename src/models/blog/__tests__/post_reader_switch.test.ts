/*
 * Checks which parts of the post reader are switched on for different blogDetail maps. Each row
 * resets the shared configuration, sets its map and compares all six switches at once. Without a
 * map everything is on; once a map exists, a missing key turns showHeart, showComment and
 * showRelatedBlog off but leaves the other three on.
 */
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { postReaderSwitch, type PostReaderSwitchKey } from '../post_reader_switch';

const keys: PostReaderSwitchKey[] = ['showTextAdjustment', 'showSharing', 'showHeart', 'showComment', 'showRelatedBlog', 'showAuthorInfo'];
const read = () => Object.fromEntries(keys.map((key) => [key, postReaderSwitch(key)]));

afterEach(() => Configurations.reset());

test.each<[string, Record<string, unknown> | undefined, Record<string, boolean>]>([
  ['the environment map', (environment() as { blogDetail: Record<string, unknown> }).blogDetail, { showTextAdjustment: true, showSharing: true, showHeart: true, showComment: true, showRelatedBlog: false, showAuthorInfo: true }],
  ['no map at all', undefined, { showTextAdjustment: true, showSharing: true, showHeart: true, showComment: true, showRelatedBlog: true, showAuthorInfo: true }],
  ['a map without the comment key', { showTextAdjustment: true }, { showTextAdjustment: true, showSharing: true, showHeart: false, showComment: false, showRelatedBlog: false, showAuthorInfo: true }],
  ['a map switching parts off', { showSharing: false, showAuthorInfo: false, showRelatedBlog: true }, { showTextAdjustment: true, showSharing: false, showHeart: false, showComment: false, showRelatedBlog: true, showAuthorInfo: false }],
])('%s', (_case, map, expected) => {
  Configurations.reset();
  // An undefined map is not set at all, so that row reads the switches straight after the reset.
  if (map !== undefined) new Configurations().setConfigurationValues({ blogDetail: map });
  expect(read()).toEqual(expected);
});
