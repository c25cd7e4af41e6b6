/*
 * Reads the age gate's settings from a map into a read-only record; the constructor's own defaults
 * describe a gate that is off, with a minimum age of 21.
 */
import { Helper } from '../../../modules/dynamic_layout/helper';
import { type JsonMap, exactlyTrue, notFalse, textOrEmpty } from '../reading_rules';

/** The age gate; reading it never fails. */
export class AgeRestrictionConfig {
  constructor(
    readonly enable = false,
    readonly imageUrl = '',
    readonly backgroundImageUrl = '',
    readonly title = '',
    readonly deniedMessage = '',
    readonly hintMessage = '',
    readonly minimumAge = 21,
    readonly useLogo = true,
    readonly alwaysShowUponOpen = true,
  ) {}

  static fromMap(map: JsonMap): AgeRestrictionConfig {
    // The flag that defaults to false goes through `exactlyTrue`, the two that default to true
    // through `notFalse`. The age 21 stands twice here and once in the constructor, so change all
    // three together.
    return new AgeRestrictionConfig(
      exactlyTrue(map.enable),
      textOrEmpty(map.imageUrl),
      textOrEmpty(map.backgroundImageUrl),
      textOrEmpty(map.title),
      textOrEmpty(map.deniedMessage),
      textOrEmpty(map.hintMessage),
      Helper.formatInt(map.minimumAge, 21) ?? 21,
      notFalse(map.useLogo),
      notFalse(map.alwaysShowUponOpen),
    );
  }
}
