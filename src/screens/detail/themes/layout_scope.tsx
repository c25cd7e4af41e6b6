import React, { useEffect, type ReactNode } from 'react';
import { productModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeEntry, useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { ProductModel } from '../../../models/product_model';
import { useClosePage } from '../../../navigation/route_stack';

/**
 * The close of every product layout: the app-wide product model's variations are cleared, then
 * the page closes. Leaving the page any other way (the system back) clears them too.
 */
export function useLayoutClose(): () => void {
  // Pages drawn without the app's models (harness pages) have no app-wide list to clear.
  const appWide = useScopedOrNull(productModelKey);
  const close = useClosePage();
  useEffect(() => () => appWide?.clearProductVariations(), [appWide]);
  return () => {
    appWide?.clearProductVariations();
    close();
  };
}

/** A product model of the page's own, so that neither a list nor variations leak between pages stacked over each other. */
export function PageProductScope({ children }: { children: ReactNode }) {
  return <ModelScope entries={[scopeEntry(productModelKey, () => new ProductModel())]}>{children}</ModelScope>;
}
