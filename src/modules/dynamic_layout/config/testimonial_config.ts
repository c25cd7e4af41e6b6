/*
 * Turns the loosely typed map of one customer quote into a record with fixed fields and back into
 * a map. The constructor does the reading, and fromJson merely forwards to it, so both ways of
 * making a record apply the same defaults. In the block table the record is built while the block
 * renders, so a value that makes a reader throw is caught by that block's guard.
 */
import { type JsonMap, readBool, readFormattedReal, readOptMap, readOptText, withoutNone } from '../../../common/config/reading_rules';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { Helper } from '../helper';
import { BoxShadowConfig } from './box_shadow_config';

/** The design of one testimonial. */
export enum TestimonialType {
  chat = 'chat',
  card = 'card',
}

/**
 * Matches exactly and never fails: 'Chat', a number or an absent value all give the card design.
 */
function testimonialTypeOf(value: unknown): TestimonialType {
  return value === 'chat' ? TestimonialType.chat : TestimonialType.card;
}

/** One customer quote with its author. */
export class TestimonialConfig {
  readonly avatar?: string;
  readonly name?: string;
  readonly major?: string;
  readonly rating?: number;
  readonly type: TestimonialType;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly isLeft: boolean;
  readonly authorInTop: boolean;
  readonly testimonial: string;
  readonly borderRadius: number;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly borderWidth: number;
  readonly boxShadow?: BoxShadowConfig;

  constructor(map: JsonMap = {}) {
    this.avatar = readOptText(map, 'avatar');
    this.name = readOptText(map, 'name');
    this.major = readOptText(map, 'major');
    // Absent and "" leave the rating undefined, while a text that does not parse becomes 0, so "no
    // rating" and "unreadable rating" stay different. A boolean or a list throws a TypeError.
    this.rating = Helper.formatDouble(map.rating);
    this.type = testimonialTypeOf(map.type);
    this.textColor = readOptText(map, 'textColor');
    this.backgroundColor = readOptText(map, 'backgroundColor');
    this.isLeft = readBool(map, 'isLeft', true);
    this.authorInTop = readBool(map, 'authorInTop', false);
    // Without a quote the field is the empty text, so users of the record need no check for
    // undefined here, unlike for name or avatar.
    this.testimonial = readOptText(map, 'testimonial') ?? '';
    this.borderRadius = readFormattedReal(map, 'borderRadius', 5);
    this.marginLeft = readFormattedReal(map, 'marginLeft', 0);
    this.marginRight = readFormattedReal(map, 'marginRight', 0);
    this.marginTop = readFormattedReal(map, 'marginTop', 0);
    this.marginBottom = readFormattedReal(map, 'marginBottom', 0);
    this.borderWidth = readFormattedReal(map, 'borderWidth', 0);
    // The shadow record is built just when the block has a shadow map; otherwise the field stays
    // undefined and toJson skips the nested call.
    const shadow = readOptMap(map, 'boxShadow');
    this.boxShadow = shadow ? BoxShadowConfig.fromJson(shadow) : undefined;
  }

  static fromJson(map: JsonMap): TestimonialConfig {
    return new TestimonialConfig(map);
  }

  /** The quote's colour: always through the colour parser, so an unset one is opaque white. */
  get quoteColor(): HexColor {
    return new HexColor(this.textColor);
  }

  toJson(): JsonMap {
    // The type is written as its enum text, 'chat' or 'card', which testimonialTypeOf reads back
    // to the same member.
    return withoutNone({
      avatar: this.avatar,
      name: this.name,
      major: this.major,
      rating: this.rating,
      type: this.type,
      textColor: this.textColor,
      backgroundColor: this.backgroundColor,
      isLeft: this.isLeft,
      authorInTop: this.authorInTop,
      testimonial: this.testimonial,
      borderRadius: this.borderRadius,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      borderWidth: this.borderWidth,
      boxShadow: this.boxShadow?.toJson(),
    });
  }
}
