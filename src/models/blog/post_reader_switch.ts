import { Configurations } from '../../common/config/configurations';

export type PostReaderSwitchKey =
  | 'showTextAdjustment'
  | 'showSharing'
  | 'showHeart'
  | 'showComment'
  | 'showRelatedBlog'
  | 'showAuthorInfo';

// Keys a map may leave out without hiding their part of the reader.
const onWhenMissing: ReadonlySet<PostReaderSwitchKey> = new Set(['showTextAdjustment', 'showSharing', 'showAuthorInfo']);

/**
 * One switch of the post reader, read afresh each time so a new configuration shows at once.
 * The configuration's map is taken whole (no merge with the defaults).
 */
export function postReaderSwitch(key: PostReaderSwitchKey): boolean {
  const value = Configurations.blogDetail[key];
  if (value === undefined || value === null) return onWhenMissing.has(key);
  return value === true;
}
