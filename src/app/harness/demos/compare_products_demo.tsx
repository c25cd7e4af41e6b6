/*
 * Opens the product comparison, or one product's page, with chosen store products already in the
 * comparison. The address is read once for the ids and the first page; loadModels then connects
 * the store, fetches the products and returns the scope entries to RootStackDemo.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { acCalculatorKey, compareProductsKey } from '../../../models/root_scope_keys';
import { AcCalculatorCubit } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { CompareProductsCubit } from '../../../added_modules/new_screens/compare_products/compare_products_cubit';
import { scopeValue, scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import type { Product } from '../../../models/entities/product';
import { FlashHost } from '../../../common/tools/flash_host';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { demoTheme } from './demo_theme';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';
import { shopModelEntries } from './shop_models';
import { Services } from '../../../services/services';

/** A simple product in stock and one out of stock. */
const kSeedIds = '1001,1014';

/** The product ids and the first page the address asks for. */
function readRequest(): { idList: string; start: string } {
  const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
  // Empty parts are dropped, so "1001,,1014" becomes two ids. The seeds are used only when the
  // parameter is absent.
  const ids = (query.get('ids') ?? kSeedIds).split(',').filter((id) => id !== '');
  // The ids are joined again because a string compares by value as a hook dependency. With the
  // seeds, `&start=product` gives the route product?id=1001.
  return { idList: ids.join(','), start: query.get('start') === 'product' ? `product?id=${ids[0] ?? ''}` : 'compareProducts' };
}

/**
 * The comparison filled with store products (`&ids=`, comma-separated, the two seeds by default);
 * `&start=product` opens the first product's page, with the counter, instead of the comparison.
 */
export function CompareProductsDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const [{ idList, start }] = useState(readRequest);
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  // Memoized so that RootStackDemo receives the same function on each render while the ids stay
  // the same.
  const loadModels = useCallback(
    async (language: string): Promise<ScopeEntry<unknown>[]> => {
      await connectStore(language);
      // The fetches run in parallel but the results keep the order of the ids; one rejected fetch
      // rejects the whole load.
      const found = await Promise.all(idList.split(',').map((id) => Services.instance.catalogue.getProductById(id)));
      const cubit = new CompareProductsCubit();
      // Unknown products are dropped. The list is filled before the cubit enters the scope, so the
      // first page already finds it complete.
      cubit.products.push(...found.filter((product): product is Product => product !== undefined));
      return [
        ...demoModels(language, {}),
        ...shopModelEntries(),
        scopeEntry(acCalculatorKey, () => new AcCalculatorCubit()),
        scopeValue(compareProductsKey, cubit),
      ];
    },
    [idList],
  );
  return (
    <RootStackDemo name="compare-products" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: start }}>
      <RootOverlayHost />
      <FlashHost />
    </RootStackDemo>
  );
}
