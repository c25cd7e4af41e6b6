/*
 * Parses a testimonial slider's block into an immutable record, with a default for each setting,
 * and writes it back as JSON. Views are meant to time their slides by intervalMs, which is derived
 * from the stored seconds.
 */
import { type JsonMap, isMap, readBool, readFormattedInt, readFormattedReal, readText, withoutNone } from '../../../common/config/reading_rules';
import { TestimonialConfig } from './testimonial_config';

/** A slider of customer quotes, in one of its forms, optionally advancing by itself. */
export class SliderTestimonialConfig {
  readonly type: string;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly autoPlay: boolean;
  readonly height: number;
  readonly intervalTime: number;
  /**
   * The entries of "items" that are maps, in document order.
   */
  readonly items: readonly TestimonialConfig[];

  constructor(map: JsonMap = {}) {
    this.type = readText(map, 'type', 'default');
    this.marginLeft = readFormattedReal(map, 'marginLeft', 0);
    this.marginRight = readFormattedReal(map, 'marginRight', 0);
    this.marginTop = readFormattedReal(map, 'marginTop', 0);
    this.marginBottom = readFormattedReal(map, 'marginBottom', 0);
    this.autoPlay = readBool(map, 'autoPlay', false);
    this.height = readFormattedReal(map, 'height', 250);
    this.intervalTime = readFormattedInt(map, 'intervalTime', 3);
    const items = map.items;
    // Lenient about shape: anything but a list gives no items, and entries that are not maps are
    // skipped. [{...}, "x", {...}] gives two testimonials.
    this.items = Array.isArray(items) ? items.filter(isMap).map((item) => TestimonialConfig.fromJson(item)) : [];
  }

  static fromJson(map: JsonMap): SliderTestimonialConfig {
    return new SliderTestimonialConfig(map);
  }

  /** Milliseconds between two slides in every form: "intervalTime" seconds, never under one second. */
  get intervalMs(): number {
    // 3 gives 3000, while 0 and -5 both give 1000.
    return Math.max(1, this.intervalTime) * 1000;
  }

  /**
   * Writes intervalTime as it was read, in seconds and without the lower bound that intervalMs
   * applies.
   */
  toJson(): JsonMap {
    return withoutNone({
      type: this.type,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      autoPlay: this.autoPlay,
      intervalTime: this.intervalTime,
      height: this.height,
      items: this.items.map((item) => item.toJson()),
    });
  }
}
