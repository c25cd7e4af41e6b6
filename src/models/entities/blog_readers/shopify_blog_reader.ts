/*
 * Builds the shared post fields from an article for Blog.fromShopifyJson. Unlike the BigCommerce
 * and Notion readers it is strict: a missing id, date, body, author name, picture or store address
 * throws, so an article without a picture is left out of a list.
 */
import { JsonFormatError } from '../../../common/json/json_readers';
import { DateTools } from '../../../common/tools/date_tools';
import type { BlogFields, BlogId } from '../blog_fields';
import type { DeviceMap } from '../device_map';
import { follow, requiredText } from './key_chain';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The publishing day in words and its local time on the 24-hour clock. */
function publishedOn(text: string): string {
  // An unreadable text gives an invalid Date rather than an exception, so the NaN test is what
  // stops a clock of "NaN:NaN". Hours and minutes are in the device's time zone; 9:05 there is
  // written "09:05".
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) throw new JsonFormatError('publishedAt', 'a date');
  return `${DateTools.formatDateToLocal(text)} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** A Shopify article; every key it names is required. */
export function readShopifyArticle(map: DeviceMap): BlogFields {
  const id = map.id;
  if (typeof id !== 'string' && typeof id !== 'number') throw new JsonFormatError('id', 'an id');
  return {
    id: id as BlogId,
    title: requiredText(map.title, 'title'),
    subTitle: '',
    date: publishedOn(requiredText(map.publishedAt, 'publishedAt')),
    content: requiredText(map.contentHtml, 'contentHtml'),
    author: requiredText(follow(map, 'authorV2', 'name'), 'authorV2.name'),
    imageFeature: requiredText(follow(map, 'image', 'url'), 'image.url'),
    categoryId: 0,
    excerpt: '',
    slug: '',
    authorImage: '',
    audioUrls: [],
    videoUrl: '',
    link: requiredText(map.onlineStoreUrl, 'onlineStoreUrl'),
    commentCount: 0,
  };
}
