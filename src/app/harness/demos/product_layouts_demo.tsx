/*
 * Opens the detail page of one fixed product in a layout taken from the address. The layout name
 * travels inside a small layout document given to demoModels, not as a prop, so the page finds it
 * through the app model's configuration. The shop models and the calculator cubit join the same
 * scope.
 */
import React, { useCallback, useMemo } from 'react';
import { acCalculatorKey } from '../../../models/root_scope_keys';
import { AcCalculatorCubit } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { FlashHost } from '../../../common/tools/flash_host';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { demoTheme } from './demo_theme';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';
import { shopModelEntries } from './shop_models';

/** A product with three images, on sale. */
const kProductId = '1026';

/** One demo store product page in the layout `&layout=` names, as a layout document would pick it. */
export function ProductLayoutsDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const layout = typeof window !== 'undefined' ? (new URLSearchParams(window.location.search).get('layout') ?? 'halfSizeImageType') : 'halfSizeImageType';
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  // Depends on layout because RootStackDemo reloads the models when this function changes; an
  // unmemoised one would reload them on each render here.
  const loadModels = useCallback(async (language: string): Promise<ScopeEntry<unknown>[]> => {
    await connectStore(language);
    // With `layout=abc` the document becomes `{ Setting: { ProductDetail: 'abc' } }`. The store is
    // connected by now, so the models are made against a filled configuration.
    return [
      ...demoModels(language, { Setting: { ProductDetail: layout } }),
      ...shopModelEntries(),
      scopeEntry(acCalculatorKey, () => new AcCalculatorCubit()),
    ];
  }, [layout]);
  return (
    <RootStackDemo name="product-layouts" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: `product?id=${kProductId}` }}>
      <RootOverlayHost />
      <FlashHost />
    </RootStackDemo>
  );
}
