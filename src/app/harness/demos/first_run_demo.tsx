/*
 * Runs the first-run screens, or a choice between three sites, on a root stack with freshly
 * cleared storage. loadModels writes the configuration, installs layout documents for the sites,
 * connects the store and then builds the app and user models, in that order, because each stage
 * reads what the earlier ones set. The resulting entries feed the stack, and its content is
 * wrapped so that messages and direction follow the app model's language. The address decides
 * between the two modes and picks the onboarding design.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { scopeValue, useWatch, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { useViewContext } from '../../../common/tools/view_context';
import { appLocalizationsDelegates, appSupportedLocales } from '../../../generated/app_localizations_delegates';
import { makeLocale } from '../../../generated/locale';
import { LocalizationScope } from '../../../generated/localization_scope';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import { readPackagedLayout, setPackagedLayouts } from '../../../modules/dynamic_layout/config/packaged_layouts';
import { disabledFirebaseAuthMirror } from '../../../platform/firebase/firebase_auth_mirror';
import { Services } from '../../../services/services';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { MultiSiteMixin } from '../../../widgets/multi_site/multi_site_mixin';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { wishListModelKey } from '../../../models/root_scope_keys';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { RootStackDemo } from './root_stack_demo';

const kDemoMainColor = 0xff0057b7;

/**
 * Each slide is title, description and picture name, in the order configure destructures them.
 * Both languages use the same pictures.
 */
const kSlides = {
  en: [
    ['Cool summers', 'Air conditioners for every room', 'air-conditioners'],
    ['Big screens', 'Smart TVs and sound bars', 'tvs-audio'],
    ['Laundry day', 'Washers and dryers that save water', 'washing-dryers'],
  ],
  ar: [
    ['صيف بارد', 'تكييفات لكل غرفة', 'air-conditioners'],
    ['شاشات كبيرة', 'تلفزيونات ذكية وأنظمة صوت', 'tvs-audio'],
    ['يوم الغسيل', 'غسالات ومجففات توفر المياه', 'washing-dryers'],
  ],
} as const;

/** Three sites on the page's own store: two with their layout documents, one without (it cannot be chosen). */
function siteList(url: string): JsonMap[] {
  // All three sites share this one object, which is the current server configuration with its url
  // replaced, so switching sites changes folder, language or currency but not the back end.
  const server = { ...Configurations.serverConfig, url };
  // Each configFolder must match a folder in the map of packageSiteLayouts, where giza has no
  // entry.
  return [
    { name: 'Cairo', configFolder: 'cairo', serverConfig: server, languageCode: 'en' },
    { name: 'Alexandria', configFolder: 'alexandria', serverConfig: server, languageCode: 'ar', currencyCode: 'EUR' },
    { name: 'Giza', configFolder: 'giza', serverConfig: server },
  ];
}

/** The sites' folders hold copies of the packaged documents. */
function packageSiteLayouts(): void {
  // loadModels can run more than once, so this comes before the reads to keep them from going
  // through the map that an earlier run installed.
  setPackagedLayouts(null);
  const english = readPackagedLayout('lib/config/config_en.json');
  const arabic = readPackagedLayout('lib/config/config_ar.json');
  // Returns a loader, not a clone: every entry for one language yields the same object, so a
  // change made to Cairo's English document would show in the main one too.
  const copy = (path: string) => {
    const document = path === 'lib/config/config_en.json' ? english : arabic;
    return () => document;
  };
  // Cairo has both languages but Alexandria only Arabic, in line with the languageCode each has in
  // siteList.
  setPackagedLayouts({
    'lib/config/config_en.json': copy('lib/config/config_en.json'),
    'lib/config/config_ar.json': copy('lib/config/config_ar.json'),
    'lib/config/cairo/config_en.json': copy('lib/config/config_en.json'),
    'lib/config/cairo/config_ar.json': copy('lib/config/config_ar.json'),
    'lib/config/alexandria/config_ar.json': copy('lib/config/config_ar.json'),
  });
}

/** The demo's configuration: onboarding in the asked design, the notification request, the privacy page and the sites. */
function configure(languageCode: string, design: number): void {
  const base = environment();
  const origin = window.location.origin;
  // Any language other than Arabic gets the English slides. The picture name becomes a path on the
  // page's own origin, for example /media/catalog/category/washing-dryers.png.
  const slides = (languageCode === 'ar' ? kSlides.ar : kSlides.en).map(([title, desc, picture]) => ({
    title,
    desc,
    image: `${origin}/media/catalog/category/${picture}.png`,
  }));
  const advanced = base.advanceConfig as JsonMap;
  // Later keys win over the spread ones, so only the named settings change. advanceConfig and gdpr
  // are spread again at their own level, because replacing them outright would lose their other
  // settings.
  new Configurations().setConfigurationValues({
    ...base,
    onBoardingConfig: { enableOnBoarding: true, version: design, autoCropImageByDesign: true, showLanguage: true, isOnlyShowOnFirstTime: true, data: slides },
    advanceConfig: {
      ...advanced,
      showRequestNotification: true,
      gdpr: { ...(advanced.gdpr as JsonMap | undefined), showPrivacyPolicyFirstTime: true },
      PrivacyPoliciesPageId: 301,
      IsRequiredSiteSelection: false,
    },
    multiSiteConfigs: siteList(origin),
  });
}

/** Messages and direction follow the app model's language, as the root app's do. */
function FollowAppLanguage({ children }: { children: ReactNode }) {
  // Watches the model, so a language change re-renders this component and replaces the locale for
  // everything inside. It therefore has to sit within the scope that provides appModelKey.
  const languageCode = useWatch(appModelKey).languageCode;
  const locale = useMemo(() => makeLocale(languageCode), [languageCode]);
  return (
    <LocalizationScope locale={locale} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
      {children}
    </LocalizationScope>
  );
}

/** Under the sites page: the current site and language, and the two ways to choose another. */
function SiteControls() {
  const appModel = useWatch(appModelKey);
  const context = useViewContext();
  // The controls step aside while the site page is open.
  const [pageOpen, setPageOpen] = useState(false);
  // The controls hide before navigation starts and return once its promise settles; using finally
  // brings them back after a rejection as well.
  const openPage = () => {
    setPageOpen(true);
    void ZelkNavigate.onRoot('multi-site-selection').finally(() => setPageOpen(false));
  };
  // Placed after the hooks, which must run on every render whether or not the controls are
  // visible.
  if (pageOpen) return null;
  return (
    <View style={styles.controls}>
      <Text testID="current-site">{`${appModel.multiSiteConfig?.name ?? '-'} · ${appModel.languageCode}`}</Text>
      <Button mode="contained-tonal" accessibilityRole="button" accessibilityLabel="Open the site page" onPress={openPage}>
        Open the site page
      </Button>
      <Button mode="contained-tonal" accessibilityRole="button" accessibilityLabel="Open the site sheet" onPress={() => void MultiSiteMixin.showMultiSiteSelection(context)}>
        Open the site sheet
      </Button>
    </View>
  );
}

/**
 * The first-run screens this build switches off, switched on: onboarding (`&design=1` or `2`)
 * leading through the notification request and the privacy terms, or (`&page=sites`) the site
 * selection over three sites. Every visit starts on a fresh device.
 */
export function FirstRunDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const query = useMemo(() => new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search), []);
  const sites = query.get('page') === 'sites';
  // Only "2" selects the second design; a missing or different value falls back to 1.
  const design = query.get('design') === '2' ? 2 : 1;
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);

  // Keeps one function identity per design, so a re-render does not hand RootStackDemo a new
  // loader.
  const loadModels = useMemo(
    () =>
      async (code: string): Promise<ScopeEntry<unknown>[]> => {
        // Comes first so that it removes what earlier visits left without wiping anything the
        // steps below store. It clears the storage of the whole origin, not just this demo's keys.
        window.localStorage.clear();
        configure(code, design);
        // Must precede loadAppConfig, so that the site folders are already in place when the
        // layouts are read.
        packageSiteLayouts();
        await connectDemoStore(code);
        const app = new AppModel(code);
        app.setMainSiteConfig();
        // Awaited, so the first page is not shown with a configuration that is still loading.
        await app.loadAppConfig();
        const user = new UserModel({
          // A getter looks the service up at each access, so the user model follows Services if
          // its customer service is replaced later.
          get api() {
            return Services.instance.customer;
          },
          firebase: disabledFirebaseAuthMirror,
        });
        // The instances are created here and shared as values, so the pages, the language wrapper
        // and the site controls all work on the same app model.
        return [
          scopeValue(appModelKey, app),
          scopeValue(userModelKey, user),
          scopeValue(notificationModelKey, new NotificationModel()),
          scopeValue(wishListModelKey, new ProductWishListModel()),
        ];
      },
    [design],
  );

  return (
    <RootStackDemo
      name="first-run"
      languageCode={languageCode}
      theme={theme}
      loadModels={loadModels}
      initialRoute={{ name: sites ? 'first-page' : 'onBoarding' }}
      wrap={(content) => <FollowAppLanguage>{content}</FollowAppLanguage>}
    >
      {sites ? <SiteControls /> : null}
      <RootOverlayHost />
    </RootStackDemo>
  );
}

/**
 * start and end swap sides with the text direction; being equal, they keep the controls in the
 * same place in Arabic and English.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', bottom: 24, start: 16, end: 16, gap: 8 },
});
