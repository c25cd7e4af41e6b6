import { kBlogLayout, type BlogLayout } from '../../common/config/models/advanced_config';
import type { Blog } from '../../models/entities/blog';

/** A post with a video the embedded player cannot take as is gets the framed-player layout. */
export function blogLayoutFor(post: Blog, configured: BlogLayout): BlogLayout {
  if (post.videoUrl !== '' && !post.videoUrl.includes('youtube')) return kBlogLayout.oneQuarterImageType;
  return configured;
}
