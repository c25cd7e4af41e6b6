import { isMap, isMissing, type JsonMap } from '../../common/config/reading_rules';
import { JsonTypeError } from '../../common/json/json_readers';

const optText = (value: unknown, key: string): string | undefined => {
  if (isMissing(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
};

/** The author of a Strapi post. */
export interface SerializerUser {
  readonly id?: number;
  readonly username?: string;
  readonly email?: string;
  readonly displayName?: string;
}

/** A picture of a Strapi post. */
export interface SerializerImage {
  readonly url?: string;
}

function userOf(value: unknown): SerializerUser | undefined {
  if (isMissing(value)) return undefined;
  if (!isMap(value)) throw new JsonTypeError('users_permissions_user', 'a map', value);
  const id = value.id;
  if (!isMissing(id) && !(typeof id === 'number' && Number.isInteger(id))) throw new JsonTypeError('users_permissions_user.id', 'an integer', id);
  return {
    id: isMissing(id) ? undefined : id,
    username: optText(value.username, 'username'),
    email: optText(value.email, 'email'),
    displayName: optText(value.displayName, 'displayName'),
  };
}

function imagesOf(value: unknown): SerializerImage[] | undefined {
  if (isMissing(value)) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError('image_feature', 'a list', value);
  return value.map((image) => {
    if (!isMap(image)) throw new JsonTypeError('image_feature', 'a list of maps', image);
    return { url: optText(image.url, 'image_feature.url') };
  });
}

/** A post record of a Strapi back end, as it sends it. */
export class SerializerBlog {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly content: string | undefined,
    readonly subTitle: string | undefined,
    readonly createdAt: string | undefined,
    readonly user: SerializerUser | undefined,
    readonly imageFeature: SerializerImage[] | undefined,
  ) {}

  static fromJson(map: JsonMap): SerializerBlog {
    const id = map.id;
    if (!isMissing(id) && !(typeof id === 'number' && Number.isInteger(id))) throw new JsonTypeError('id', 'an integer', id);
    return new SerializerBlog(
      isMissing(id) ? undefined : id,
      optText(map.title, 'title'),
      optText(map.content, 'content'),
      optText(map.subTitle, 'subTitle'),
      optText(map.created_at, 'created_at'),
      userOf(map.users_permissions_user),
      imagesOf(map.image_feature),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      subTitle: this.subTitle ?? null,
      created_at: this.createdAt ?? null,
      users_permissions_user: this.user
        ? { id: this.user.id ?? null, username: this.user.username ?? null, email: this.user.email ?? null, displayName: this.user.displayName ?? null }
        : null,
      image_feature: this.imageFeature ? this.imageFeature.map((image) => ({ url: image.url ?? null })) : null,
    };
  }
}
