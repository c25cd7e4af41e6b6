import { type JsonMap, isMap } from '../../common/config/reading_rules';

let lastId = 0;
/** A fresh identifier for an item that brings none. */
const newItemId = () => `item-${Date.now().toString(36)}-${(lastId += 1)}`;

function optText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

function edgesOf(holder: unknown, key: string, required: boolean): unknown[] {
  const edges = isMap(holder) ? holder[key] : undefined;
  if (!isMap(edges)) {
    if (required) throw new TypeError(`"${key}" is missing`);
    return [];
  }
  return Array.isArray(edges.edges) ? edges.edges : [];
}

/** One story card: a post of the feed or an item written into the block. */
export class MetadataItem {
  constructor(
    readonly id: string,
    readonly code?: string,
    readonly image?: string,
    readonly video?: string,
    readonly profileImage?: string,
    readonly caption?: string,
    readonly mediaCaption?: string,
  ) {}

  /** An item of the block's own "items"; it gets a fresh id and has no caption. */
  static fromConfig(map: JsonMap): MetadataItem {
    return new MetadataItem(newItemId(), optText(map, 'code'), optText(map, 'image'), optText(map, 'video'), optText(map, 'profileImage'), undefined, optText(map, 'mediaCaption'));
  }

  /** A post node of the feed, with the account's or tag's picture. */
  static fromJson(node: JsonMap, profileImage?: string): MetadataItem {
    const id = node.id == null ? newItemId() : optText(node, 'id') ?? newItemId();
    const captions = edgesOf(node, 'edge_media_to_caption', false);
    const first = captions[0];
    const mediaCaption = isMap(first) && isMap(first.node) ? optText(first.node, 'text') : undefined;
    return new MetadataItem(id, optText(node, 'shortcode'), optText(node, 'thumbnail_src'), optText(node, 'video_url'), profileImage, optText(node, 'accessibility_caption'), mediaCaption);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      code: this.code,
      image: this.image,
      video: this.video,
      profileImage: this.profileImage,
      mediaCaption: this.mediaCaption,
      caption: this.caption,
    };
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
  }
}

/** The result of a feed load: its items, or a failure. */
export class Metadata {
  constructor(
    readonly loadFail: boolean,
    readonly data: readonly MetadataItem[],
  ) {}

  /** A profile's video and media timelines, or a tag's media, each with the feed's picture. */
  static fromJson(json: JsonMap): Metadata {
    const items: MetadataItem[] = [];
    const graphql = isMap(json.graphql) ? json.graphql : undefined;
    const add = (edges: unknown[], avatar: string | undefined) => {
      for (const edge of edges) {
        if (isMap(edge) && isMap(edge.node)) items.push(MetadataItem.fromJson(edge.node, avatar));
      }
    };
    const user = graphql?.user;
    if (isMap(user)) {
      const avatar = optText(user, 'profile_pic_url');
      add(edgesOf(user, 'edge_felix_video_timeline', false), avatar);
      add(edgesOf(user, 'edge_owner_to_timeline_media', true), avatar);
    }
    const hashtag = graphql?.hashtag;
    if (isMap(hashtag)) add(edgesOf(hashtag, 'edge_hashtag_to_media', true), optText(hashtag, 'profile_pic_url'));
    return new Metadata(false, items);
  }
}
