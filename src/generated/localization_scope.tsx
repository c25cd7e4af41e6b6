import React, { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { deviceProfile } from '../platform/device_profile';
import { showPageLanguage } from '../platform/page_language/page_language';
import { LocalWidgetsLocalizations } from './languages/local_widgets_localizations';
import { localeKey, localeToString, type Locale } from './locale';
import { LocalizationsContext, type LoadedLocalizations, type TextDirection } from './localizations_context';
import type { LocalizationsDelegate, ResourceKind } from './localizations_delegate';

let shownLocalizations: LoadedLocalizations | null = null;
const shownListeners = new Set<() => void>();

function showLocalizations(loaded: LoadedLocalizations | null): void {
  if (shownLocalizations === loaded) return;
  shownLocalizations = loaded;
  for (const listener of [...shownListeners]) listener();
}

/**
 * The localisations of the scope that last loaded, for views drawn outside every scope (the root's
 * sheets and dialogs): they read and lay out in the language the screens show.
 */
export function useShownLocalizations(): LoadedLocalizations | null {
  return useSyncExternalStore(
    (listener) => {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
    () => shownLocalizations,
    () => shownLocalizations,
  );
}

/** The supported locale for a request: same language and region, else same language, else the first. */
export function resolveLocale(requested: Locale, supported: readonly Locale[]): Locale {
  const region = requested.countryCode ?? '';
  return (
    supported.find((locale) => locale.languageCode === requested.languageCode && (locale.countryCode ?? '') === region) ??
    supported.find((locale) => locale.languageCode === requested.languageCode) ??
    supported[0] ??
    requested
  );
}

/** Loads, for each kind of resource, the first delegate's that supports the locale. */
export async function loadLocalizations(
  locale: Locale,
  delegates: readonly LocalizationsDelegate[],
): Promise<LoadedLocalizations> {
  const chosen = new Map<ResourceKind, LocalizationsDelegate>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.kind) && delegate.isSupported(locale)) chosen.set(delegate.kind, delegate);
  }
  const entries = await Promise.all(
    [...chosen].map(async ([kind, delegate]) => [kind, await delegate.load(locale)] as const),
  );
  const resources = new Map<ResourceKind, unknown>(entries);
  const widgets = resources.get('widgets');
  const direction: TextDirection = widgets instanceof LocalWidgetsLocalizations ? widgets.textDirection : 'ltr';
  return { localeName: localeToString(locale), resources, direction };
}

function delegatesAskReload(previous: readonly LocalizationsDelegate[], next: readonly LocalizationsDelegate[]): boolean {
  if (previous === next) return false;
  if (previous.length !== next.length) return true;
  return next.some((delegate, index) => {
    const old = previous[index];
    if (old.constructor !== delegate.constructor) return true;
    return old !== delegate && delegate.shouldReload(old);
  });
}

export interface LocalizationScopeProps {
  /** The locale asked for; it is resolved against the supported ones. */
  readonly locale: Locale;
  readonly supportedLocales: readonly Locale[];
  readonly delegates: readonly LocalizationsDelegate[];
  readonly children?: ReactNode;
}

/**
 * Loads the localised resources of the resolved locale and hands them, with the text direction,
 * to the views below. Until the first load completes it shows nothing.
 */
export function LocalizationScope({ locale, supportedLocales, delegates, children }: LocalizationScopeProps) {
  const resolved = resolveLocale(locale, supportedLocales);
  const key = localeKey(resolved);
  const [loaded, setLoaded] = useState<LoadedLocalizations | null>(null);
  const lastKey = useRef<string | null>(null);
  const lastDelegates = useRef(delegates);
  const latestRequest = useRef(0);

  useEffect(() => {
    const localeChanged = lastKey.current !== key;
    if (!localeChanged && !delegatesAskReload(lastDelegates.current, delegates)) return;
    lastKey.current = key;
    lastDelegates.current = delegates;
    const request = ++latestRequest.current;
    loadLocalizations(resolved, delegates).then(
      (result) => {
        if (request === latestRequest.current) setLoaded(result);
      },
      (error: unknown) => {
        console.warn('[LocalizationScope] loading the localised resources failed', error);
      },
    );
    // `resolved` follows from `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, delegates]);

  useEffect(() => showLocalizations(loaded), [loaded]);

  if (loaded == null) return null;
  return (
    <LocalizationsContext.Provider value={loaded}>
      <DirectionalRoot languageCode={loaded.localeName.split(/[_-]/)[0]} direction={loaded.direction}>
        {children}
      </DirectionalRoot>
    </LocalizationsContext.Provider>
  );
}

/**
 * The root view lays out in the scope's direction; in the browser its element carries `dir`, and
 * the page's does too, before the views below read it.
 */
function DirectionalRoot({ languageCode, direction, children }: { languageCode: string; direction: TextDirection; children?: ReactNode }) {
  showPageLanguage(languageCode, direction);
  const webProps = deviceProfile().runsInBrowser ? ({ dir: direction } as Partial<ViewProps>) : {};
  return (
    <View testID="localization-root" style={{ flex: 1, direction }} {...webProps}>
      {children}
    </View>
  );
}

/** The text direction of the nearest localisation scope; left to right outside any. */
export function useTextDirection(): TextDirection {
  return useContext(LocalizationsContext)?.direction ?? 'ltr';
}
