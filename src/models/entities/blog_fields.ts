/** A post id as the source sends it: WordPress a number, other back ends a text. */
export type BlogId = string | number;

/** Every field of a post, as the readers fill them. */
export interface BlogFields {
  readonly id?: BlogId;
  readonly title: string;
  readonly subTitle: string;
  /** Ready to show, already formatted. */
  readonly date: string;
  /** The body as HTML. */
  readonly content: string;
  readonly author: string;
  readonly imageFeature: string;
  readonly categoryId?: BlogId;
  readonly excerpt: string;
  readonly slug: string;
  readonly authorImage: string;
  readonly audioUrls: readonly string[];
  readonly videoUrl: string;
  readonly link: string;
  readonly commentCount: number;
}
