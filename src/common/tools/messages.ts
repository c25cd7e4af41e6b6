import { S } from '../../generated/l10n';

/** The messages of the nearest localisation scope (a hook); the app-wide accessor outside any. */
export function useMessages(): S {
  return S.maybeOf() ?? S.current;
}
