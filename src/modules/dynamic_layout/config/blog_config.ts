/*
 * Reads the settings of a blog row into a read-only record and writes them back. Instances come
 * from fromJson, which fills gaps with the document's defaults, or from empty, which relies on the
 * field initialisers. Both pass a partial set of fields to the private constructor, and toJson
 * then writes from the stored fields.
 */
import { type JsonMap, optTextForm, readBool, readOptText, readText, withoutNone } from '../../../common/config/reading_rules';
import { Helper } from '../helper';

/** The card design of a blog row. */
export enum BlogCardType {
  /**
   * These values are the document's own spelling: toJson writes them as they stand and fromJson
   * compares with the literal "background", so both must change together.
   */
  simple = 'simple',
  background = 'background',
}

/**
 * The fallback replaces only null or undefined, so a padding of 0 stays 0 and does not become 16.
 */
const real = (map: JsonMap, key: string, fallback?: number) => Helper.formatDouble(map[key]) ?? fallback;

/** A blog row of the layout document: its look, which posts it asks for and how it slides. */
export class BlogConfig {
  readonly layout?: string;
  readonly name: string = '';
  readonly padding?: number;
  readonly innerPadding?: number;
  readonly radius?: number;
  readonly itemBackgroundColor?: string;
  readonly backgroundColor?: string;
  readonly hideTitle: boolean = false;
  readonly hideAuthor: boolean = false;
  readonly hideDate: boolean = false;
  readonly hideComment: boolean = false;
  readonly showOnlyImage: boolean = false;
  readonly hMargin: number = 6;
  readonly vMargin: number = 0;
  readonly isSnapping: boolean = false;
  readonly cardDesign: BlogCardType = BlogCardType.simple;
  readonly category?: string;
  readonly tag?: string;
  readonly limit?: number;
  /** Always "blog": the see-all opens the blog listing from it. */
  readonly type = 'blog';
  readonly enableAutoSliding: boolean = false;
  readonly durationAutoSliding?: number;

  private constructor(fields: Partial<BlogConfig>) {
    // Field initialisers run before this line, so a given field overwrites its default. A key
    // present with the value undefined overwrites it too, so callers should leave out what they do
    // not want to set.
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): BlogConfig {
    return new BlogConfig({
      layout: readOptText(map, 'layout'),
      name: readText(map, 'name', ''),
      padding: real(map, 'padding', 16),
      innerPadding: real(map, 'innerPadding', 16),
      radius: real(map, 'radius', 0),
      itemBackgroundColor: readOptText(map, 'itemBackgroundColor'),
      backgroundColor: readOptText(map, 'backgroundColor'),
      hideTitle: readBool(map, 'hideTitle', false),
      hideAuthor: readBool(map, 'hideAuthor', false),
      hideDate: readBool(map, 'hideDate', false),
      hideComment: readBool(map, 'hideComment', false),
      showOnlyImage: readBool(map, 'showOnlyImage', false),
      hMargin: real(map, 'hMargin', 6),
      vMargin: real(map, 'vMargin', 0),
      isSnapping: readBool(map, 'isSnapping', false),
      // Exactly "background"; any other spelling is the simple design.
      cardDesign: map.cardDesign === 'background' ? BlogCardType.background : BlogCardType.simple,
      category: optTextForm(map.category),
      tag: optTextForm(map.tag),
      limit: Helper.formatInt(map.limit),
      enableAutoSliding: readBool(map, 'enableAutoSliding', false),
      durationAutoSliding: Helper.formatInt(map.durationAutoSliding),
    });
  }

  /** The configuration of a card given none. */
  static empty(): BlogConfig {
    // Only the layout is given, so padding, innerPadding and radius stay undefined here, while
    // fromJson with an empty map gives 16, 16 and 0.
    return new BlogConfig({ layout: 'twoColumn' });
  }

  /**
   * The type is written but not read back; fromJson ignores that key and the field initialiser
   * supplies it.
   */
  toJson(): JsonMap {
    return withoutNone({
      layout: this.layout,
      name: this.name,
      padding: this.padding,
      innerPadding: this.innerPadding,
      radius: this.radius,
      itemBackgroundColor: this.itemBackgroundColor,
      backgroundColor: this.backgroundColor,
      hideTitle: this.hideTitle,
      hideAuthor: this.hideAuthor,
      hideDate: this.hideDate,
      hideComment: this.hideComment,
      showOnlyImage: this.showOnlyImage,
      hMargin: this.hMargin,
      vMargin: this.vMargin,
      isSnapping: this.isSnapping,
      cardDesign: this.cardDesign,
      category: this.category,
      tag: this.tag,
      limit: this.limit,
      type: this.type,
      enableAutoSliding: this.enableAutoSliding,
      durationAutoSliding: this.durationAutoSliding,
    });
  }
}
