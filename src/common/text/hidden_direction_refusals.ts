import type { S } from '../../generated/l10n';
import { hasDirectionControl, startsOrEndsWithDirectionControl } from './direction_controls';

/** An e-mail address holding a direction control would be stored and shown reordered. */
export function emailDirectionRefusal(text: string, messages: S): string | undefined {
  return hasDirectionControl(text) ? messages.hiddenDirectionInEmail : undefined;
}

/** A name that starts or ends with a direction control reorders what is shown beside it (the welcome, the orders). */
export function nameEdgeRefusal(text: string, messages: S): string | undefined {
  return startsOrEndsWithDirectionControl(text) ? messages.hiddenDirectionInName : undefined;
}
