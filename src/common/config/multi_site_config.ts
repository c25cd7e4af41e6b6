/*
 * Validates one site entry and builds a read-only record from it. Missing or blank required fields
 * raise MultiSiteConfigError, which the remote overlay passes on unwrapped, while a wrong kind of
 * text raises ConfigTypeError.
 */
import { printAlways } from '../../vantrel/utils/logs';
import { type JsonMap, expectMap, expectText, isMap, isMissing } from './reading_rules';

/** A site entry that cannot be used; start-up reports it. */
export class MultiSiteConfigError extends Error {
  constructor(readonly reason: string) {
    super(`multiSiteConfigs error: ${reason}`);
    this.name = 'MultiSiteConfigError';
  }
}

function optText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return isMissing(value) ? undefined : expectText(value, key);
}

/**
 * Whitespace alone counts as blank, but accepted texts are stored untrimmed.
 */
function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** One selectable site. */
export class MultiSiteConfig {
  private constructor(
    readonly configFolder: string,
    readonly serverConfig: JsonMap,
    readonly name: string,
    readonly icon: string | undefined,
    readonly languageCode: string | undefined,
    readonly currencyCode: string | undefined,
  ) {}

  /** Checks name, then "configFolder", then "serverConfig"; the first failing check is the reason. */
  static fromJson(map: JsonMap): MultiSiteConfig {
    const name = optText(map, 'name');
    // Skipped when the name is blank, so a configFolder of the wrong kind can't throw ahead of the
    // name's reason.
    const configFolder = isBlank(name) ? undefined : optText(map, 'configFolder');
    const reason = isBlank(name)
      ? 'name is required'
      : isBlank(configFolder)
        ? 'configFolder is required'
        : !isMap(map.serverConfig)
          ? 'serverConfig is invalid'
          : undefined;
    if (reason) {
      printAlways(`❓ multiSiteConfigs error: ${reason}`);
      throw new MultiSiteConfigError(reason);
    }
    // The casts hold because isBlank rejects undefined, and both texts passed it above. The
    // optional texts are read last, so their errors surface only once the required fields are
    // accepted.
    return new MultiSiteConfig(
      configFolder as string,
      expectMap(map.serverConfig, 'serverConfig'),
      name as string,
      optText(map, 'icon'),
      optText(map, 'languageCode'),
      optText(map, 'currencyCode'),
    );
  }
}
