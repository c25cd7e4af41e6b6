import React, { type ReactNode } from 'react';
import { ModelScope, scopeValue, type ScopeEntry, type ScopeKey } from '../../../common/change_notifier/model_scope';
import type { ViewContext } from '../../../common/tools/view_context';

/**
 * Root layers stand above the app's model scope; a layer that draws views reading
 * models hands them the ones its opener saw.
 */
export function OpenerModels({ context, keys, children }: { context: ViewContext; keys: readonly ScopeKey<unknown>[]; children: ReactNode }) {
  const entries: ScopeEntry<unknown>[] = [];
  for (const key of keys) {
    const model = context.readModel?.(key);
    if (model !== undefined) entries.push(scopeValue(key, model));
  }
  return <ModelScope entries={entries}>{children}</ModelScope>;
}
