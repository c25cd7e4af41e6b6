/*
 * Turns the loosely typed JSON of a story into read-only objects and back. Story builds its
 * StoryContent lines, and each line builds its link, typography, animation and spacing from nested
 * maps. Wrong or missing values do not raise errors here: they become defaults, undefined or are
 * left out. Writing back therefore gives the values as read, not the input as it came.
 */
import { type JsonMap, isInteger, isMap, readInt, readText, textOrEmpty } from '../../../../common/config/reading_rules';

/** The story numbers' own rule: absent gives 0, otherwise the value's text read as a decimal, 0 when it does not read. */
export function lenientNumber(value: unknown): number {
  // "22.5" gives 22.5, while "big" and "Infinity" both give 0. Callers cannot tell a real 0 from
  // an unreadable value.
  const text = textOrEmpty(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** Four sides, read leniently. */
export interface StoryInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Without a map there are no insets at all; a map that lacks a side gets 0 for that side.
 */
function insetsOf(value: unknown): StoryInsets | undefined {
  if (!isMap(value)) return undefined;
  return { top: lenientNumber(value.top), bottom: lenientNumber(value.bottom), left: lenientNumber(value.left), right: lenientNumber(value.right) };
}

const insetsJson = (insets: StoryInsets | undefined): JsonMap =>
  insets ? { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right } : {};

/** Where a tap on a line leads. */
export class StoryLink {
  readonly value: string;
  readonly type: string;
  readonly tag: string;

  constructor(map: JsonMap = {}) {
    this.value = readText(map, 'value', '');
    this.type = readText(map, 'type', '');
    this.tag = readText(map, 'tag', '');
  }

  /**
   * A link object can exist with either part blank, so its presence alone does not mean that the
   * line leads anywhere. The tag plays no part in this.
   */
  get isNotEmpty(): boolean {
    return this.value !== '' && this.type !== '';
  }

  toJson(): JsonMap {
    return { value: this.value, type: this.type, tag: this.tag };
  }
}

/** How a line is drawn. */
export class StoryTypography {
  readonly font: string;
  readonly fontSize: number;
  readonly fontStyle: string;
  readonly align: string;
  readonly transform: string;
  readonly color: string;
  readonly weight: string;

  constructor(map: JsonMap = {}) {
    this.font = readText(map, 'font', 'Roboto');
    // Absent or null gives 15, but a value that is present and unreadable gives 0, so "big" does
    // not fall back to 15.
    this.fontSize = 'fontSize' in map && map.fontSize != null ? lenientNumber(map.fontSize) : 15;
    this.fontStyle = readText(map, 'fontStyle', '');
    this.align = readText(map, 'align', '');
    this.transform = readText(map, 'transform', '');
    this.color = readText(map, 'color', '#FFFFFF');
    this.weight = readText(map, 'weight', '400');
  }

  toJson(): JsonMap {
    return {
      font: this.font,
      fontSize: this.fontSize,
      fontStyle: this.fontStyle,
      align: this.align,
      transform: this.transform,
      color: this.color,
      weight: this.weight,
    };
  }
}

/** Kept and written back; the page shows lines at once. */
export class StoryAnimation {
  readonly type: string;
  readonly milliseconds: number;
  readonly delaySecond: number;

  constructor(map: JsonMap = {}) {
    this.type = readText(map, 'type', '');
    this.milliseconds = readInt(map, 'milliseconds', 300);
    this.delaySecond = readInt(map, 'delaySecond', 0);
  }

  toJson(): JsonMap {
    return { type: this.type, milliseconds: this.milliseconds, delaySecond: this.delaySecond };
  }
}

/**
 * The distances inside and around a line; each is undefined when its entry is not a map.
 */
export class StorySpacing {
  readonly padding?: StoryInsets;
  readonly margin?: StoryInsets;

  constructor(map: JsonMap = {}) {
    this.padding = insetsOf(map.padding);
    this.margin = insetsOf(map.margin);
  }

  toJson(): JsonMap {
    return { padding: insetsJson(this.padding), margin: insetsJson(this.margin) };
  }
}

/** One text line of a story page. */
export class StoryContent {
  readonly title: string;
  readonly link?: StoryLink;
  readonly typography?: StoryTypography;
  readonly animation?: StoryAnimation;
  readonly spacing?: StorySpacing;
  readonly paddingContent?: StoryInsets;

  /**
   * A nested part that is not a map counts as missing, so the field stays undefined instead of
   * holding an object full of defaults. Code that reads these fields must allow for that.
   */
  constructor(map: JsonMap = {}) {
    this.title = readText(map, 'title', '');
    this.link = isMap(map.link) ? new StoryLink(map.link) : undefined;
    this.typography = isMap(map.typography) ? new StoryTypography(map.typography) : undefined;
    this.animation = isMap(map.animation) ? new StoryAnimation(map.animation) : undefined;
    this.spacing = isMap(map.spacing) ? new StorySpacing(map.spacing) : undefined;
    this.paddingContent = insetsOf(map.paddingContent);
  }

  static fromJson(map: JsonMap): StoryContent {
    return new StoryContent(map);
  }

  /** The title as "transform" asks; the values are case-sensitive. */
  getTitle(): string {
    // Without typography the switch sees undefined and the title comes back unchanged, as it does
    // for an unknown value. The title field keeps the original text, so drawing code needs this
    // method to get the transformed one.
    switch (this.typography?.transform) {
      case 'lower':
        return this.title.toLowerCase();
      case 'uper':
        return StoryContent.toUpperAllFirstLetter(this.title);
      case 'full':
        return this.title.toUpperCase();
      default:
        return this.title;
    }
  }

  /** Each word capitalised after lower-casing; the empty words between double spaces stay. */
  static toUpperAllFirstLetter(text: string): string {
    // Only spaces separate words, so a letter after a line break is not raised. The check for an
    // empty word is needed because word[0] would be undefined there: "ab  cd" splits into "ab", ""
    // and "cd".
    if (text.length < 2) return text.toUpperCase();
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
      .join(' ');
  }

  /** A missing part is written as an empty map. */
  toJson(): JsonMap {
    return {
      title: this.title,
      link: this.link?.toJson() ?? {},
      typography: this.typography?.toJson() ?? {},
      animation: this.animation?.toJson() ?? {},
      spacing: this.spacing?.toJson() ?? {},
      paddingContent: insetsJson(this.paddingContent),
    };
  }
}

/** One story page: a background picture under text lines. */
export class Story {
  readonly layout?: number;
  readonly urlImage: string;
  readonly contents: readonly StoryContent[];

  constructor(map: JsonMap = {}) {
    // Numbers given as text are not converted here, unlike the lenient ones.
    this.layout = isInteger(map.layout) ? map.layout : undefined;
    this.urlImage = readText(map, 'urlImage', '');
    // Entries that are not maps are dropped, so a line's index counts the kept lines and may
    // differ from its place in the input.
    this.contents = Array.isArray(map.contents) ? map.contents.filter(isMap).map((entry) => StoryContent.fromJson(entry)) : [];
  }

  static fromJson(map: JsonMap): Story {
    return new Story(map);
  }

  toJson(): JsonMap {
    // A missing layout is written as empty text, which reads back as undefined because it is no
    // integer.
    return { layout: this.layout ?? '', urlImage: this.urlImage, contents: this.contents.map((content) => content.toJson()) };
  }
}
