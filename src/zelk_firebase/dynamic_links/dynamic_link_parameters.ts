import type { JsonMap } from '../../common/json/json_readers';

/** What an outgoing link is built from. */
export interface DynamicLinkParameters {
  readonly uriPrefix: string;
  /** The configured start with the shared page's address right after it. */
  readonly link: string;
  readonly android: { readonly packageName: string; readonly minimumVersion?: number };
  readonly ios: { readonly bundleId: string; readonly appStoreId?: string; readonly minimumVersion?: string };
}

function requiredText(config: JsonMap, key: string): string {
  const value = config[key];
  if (typeof value !== 'string') throw new Error(`firebaseDynamicLinkConfig.${key} must be a text`);
  return value;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The link parameters of a page of the shop; a configuration without its required texts fails. */
export function dynamicLinkParameters(url: string, config: JsonMap): DynamicLinkParameters {
  const start = requiredText(config, 'link');
  const uriPrefix = requiredText(config, 'uriPrefix');
  const minimum = config.androidAppMinimumVersion;
  return {
    uriPrefix,
    link: `${start}${url}`,
    android: {
      packageName: requiredText(config, 'androidPackageName'),
      minimumVersion: typeof minimum === 'number' && Number.isInteger(minimum) ? minimum : undefined,
    },
    ios: {
      bundleId: requiredText(config, 'iOSBundleId'),
      appStoreId: optionalText(config.iOSAppStoreId),
      minimumVersion: optionalText(config.iOSAppMinimumVersion),
    },
  };
}
