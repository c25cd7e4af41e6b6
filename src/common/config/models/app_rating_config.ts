/*
 * Builds the read-only settings of the rating prompt from a map, filling gaps from older keys and
 * then from defaults.
 */
import { deploymentSettings } from '../deployment';
import { type JsonMap, expectBool, isMissing, readBool, readFormattedInt, readText } from '../reading_rules';

/**
 * The rate-the-app prompt. The second key of each pair is the legacy
 * "storeIdentifier" form, so one reader serves both.
 */
export class AppRatingConfig {
  constructor(
    readonly minDays: number,
    readonly minLaunches: number,
    readonly remindDays: number,
    readonly remindLaunches: number,
    readonly googlePlayIdentifier: string,
    readonly appStoreIdentifier: string,
    readonly showOnOpen: boolean,
  ) {}

  static fromMap(map: JsonMap): AppRatingConfig {
    // `fallback` is a function so that `deploymentSettings()` is read only when
    // `appStoreIdentifier` is missing. A present new key wins: `{ ios: '1' }` gives '1' only as
    // long as `appStoreIdentifier` is not there too.
    const either = (key: string, legacyKey: string, fallback: () => string) =>
      isMissing(map[key]) ? readText(map, legacyKey, fallback()) : readText(map, key, '');
    // The older key has the opposite sense, hence the negation: `{ disable: false }` gives true.
    // With both keys missing, `disable` counts as true and the result is false.
    const showOnOpen = isMissing(map.showOnOpen)
      ? !readBool(map, 'disable', true)
      : expectBool(map.showOnOpen, 'showOnOpen');
    return new AppRatingConfig(
      readFormattedInt(map, 'minDays', 7),
      readFormattedInt(map, 'minLaunches', 10),
      readFormattedInt(map, 'remindDays', 7),
      readFormattedInt(map, 'remindLaunches', 10),
      either('googlePlayIdentifier', 'android', () => 'com.tarvela.store'),
      either('appStoreIdentifier', 'ios', () => deploymentSettings().appStoreId),
      showOnOpen,
    );
  }
}
