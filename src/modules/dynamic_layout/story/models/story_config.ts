/*
 * Turns the raw settings map of the story page into a typed, read-only object. The map goes
 * through the constructor once, where a field that is left out gets its default, so later code
 * needs no checks for absence.
 */
import { type JsonMap, isMap, readBool, readInt, readText } from '../../../../common/config/reading_rules';
import { Story, lenientNumber } from './story';

/** The story page: off unless "active" is true; one page per entry of "data". */
export class StoryConfig {
  readonly name: string;
  readonly active: boolean;
  readonly countColumn: number;
  readonly isHorizontal: boolean;
  readonly radius: number;
  readonly data: readonly Story[];

  constructor(map: JsonMap = {}) {
    this.name = readText(map, 'name', 'Stories');
    this.active = readBool(map, 'active', false);
    this.countColumn = readInt(map, 'countColumn', 4);
    this.isHorizontal = readBool(map, 'isHorizontal', true);
    // Both null and a left-out radius give 10; another value goes through the lenient number
    // reading.
    this.radius = map.radius == null ? 10 : lenientNumber(map.radius);
    // A "data" that is no list gives no stories, and entries that are not maps are dropped.
    this.data = Array.isArray(map.data) ? map.data.filter(isMap).map((entry) => Story.fromJson(entry)) : [];
  }

  static fromJson(map: JsonMap): StoryConfig {
    return new StoryConfig(map);
  }

  toString(): string {
    return [
      'StoryConfig {',
      `  name: ${this.name},`,
      `  countColumn: ${this.countColumn},`,
      `  isHorizontal: ${this.isHorizontal},`,
      `  radius: ${this.radius},`,
      `  active: ${this.active}`,
      '}',
    ].join('\n');
  }
}
