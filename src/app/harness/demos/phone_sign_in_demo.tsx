/*
 * Opens one of four phone sign-in or sign-up routes on a root stack of its own. The route name and
 * theme are settled first and handed to RootStackDemo, which awaits loadPhoneSignInModels and
 * shows the route only once that promise yields the scope's models.
 */
import React, { useMemo } from 'react';
import type { ScopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;
const kPages = ['login-sms', 'digitsMobileLogin', 'digitsMobileLoginSignUp', 'wholesaleSignUp'] as const;

/** The switched-off phone sign-in and sign-up pages, switched on, one a visit (`&page=`). */
export function PhoneSignInDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  // Only a name listed in kPages gets through: `page=wholesaleSignUp` opens that route, while a
  // missing or misspelt value gives 'login-sms'. The address is read once per mount.
  const page = useMemo(() => {
    const asked = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search).get('page');
    return kPages.find((name) => name === asked) ?? 'login-sms';
  }, []);
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  return (
    <RootStackDemo name="phone-sign-in" languageCode={languageCode} theme={theme} loadModels={loadPhoneSignInModels} initialRoute={{ name: page }}>
      <RootOverlayHost />
    </RootStackDemo>
  );
}

async function loadPhoneSignInModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  // Has to follow connectStore, which fills the configuration and could overwrite flags set before
  // it. The assignment changes the shared advanceConfig object in place.
  Object.assign(Configurations.advanceConfig, { EnableNewSMSLogin: true, EnableDigitsMobileLogin: true, EnableWooCommerceWholesalePrices: true });
  return demoModels(languageCode, {});
}
