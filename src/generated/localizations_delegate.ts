import type { Locale } from './locale';

/** The kinds of localised resource that the scope hands down. */
export type ResourceKind = 'messages' | 'material' | 'cupertino' | 'widgets';

/** Supplies one kind of resource for the locales it supports. */
export interface LocalizationsDelegate<T = unknown> {
  readonly kind: ResourceKind;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** Asked when a new delegate object replaces this one for the same locale. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
