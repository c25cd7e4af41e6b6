import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { SettingsBox } from '../../data/boxes/settings_box';
import { appModelKey } from '../../models/app_model_key';
import { DynamicLayout } from '../../modules/dynamic_layout/dynamic_layout';
import { SmartEngagementBanner } from '../../vantrel/widgets/smart_engagement_banner/smart_engagement_banner';
import { LoadingWidget } from '../../widgets/common/loading_widget';
import { HomeBackground } from '../../widgets/home/home_background';
import { HomeLayout } from '../../widgets/home/home_layout';
import { popupMayShow, startsWithLogo } from '../../widgets/home/home_layout_model';
import { WrapStatusBar } from '../../widgets/home/wrap_status_bar';
import { PageTitle } from '../../widgets/common/page_title';
import { SkipLink } from '../../widgets/common/skip_link';
import { focusTabBar } from '../../platform/page_focus/page_focus';
import { useMessages } from '../../common/tools/messages';
import { appLog } from '../../vantrel/utils/logs';

/** Remembers the closed popup's campaign, so it opens again only for a new one. */
export function afterClosePopup(updatedTime: number): void {
  SettingsBox.instance.popupBannerLastUpdatedTime = updatedTime;
}

/** A value saved in the settings box, or the fallback while the box is not open. */
function savedOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    appLog.warn('[HomeScreen] savedOr', error);
    return fallback;
  }
}

/** Whether the popup may open on this visit: a campaign not yet closed, or one shown on every opening. */
export function popupShowsOnThisVisit(popup: { updatedTime: number; alwaysShowUponOpen: boolean }): boolean {
  // A value that cannot be read counts as nothing stored.
  return popupMayShow(savedOr(() => SettingsBox.instance.popupBannerLastUpdatedTime, 0), popup);
}

/** The "home" tab: the layout document's home page of the current language and country. */
export function HomeScreen() {
  const appModel = useWatch(appModelKey);
  const theme = useAppTheme();
  const messages = useMessages();
  const appConfig = appModel.appConfig;
  if (!appConfig) return <LoadingWidget />;
  const settings = appConfig.settings;
  const configs = appConfig.configs;
  const popup = settings.smartEngagementBannerConfig.popup;
  const showPopup = popupShowsOnThisVisit(popup);
  return (
    <View testID="home-screen" style={{ flex: 1, backgroundColor: cssColor(theme.colorScheme.background) }}>
      {appConfig.background && <HomeBackground background={appConfig.background} />}
      {/* The home's top bar shows the logo, no words: its title is for screen readers and the document. */}
      <PageTitle title={messages.home} style={[styles.unseenTitle, { color: cssColor(theme.colorScheme.onBackground) }]} />
      {/* Right after the title: a way past the home's many blocks to the tabs. */}
      <SkipLink label={messages.skipToTabBar} onPress={() => void focusTabBar()} />
      <HomeLayout
        // A new language or country builds the page afresh; a new document of the same updates it.
        key={`${appModel.languageCode}${savedOr(() => appModel.countryCode, undefined) ?? ''}`}
        configs={configs}
        stickyHeader={settings.stickyHeader}
        isShowAppbar={startsWithLogo(configs)}
        showNewAppBar={appConfig.appBar?.shouldShowOn('home') ?? false}
        enableRefresh
      />
      <SmartEngagementBanner
        config={settings.smartEngagementBannerConfig}
        childWidget={(data) => <DynamicLayout config={data} cleanCache={false} />}
        showPopup={showPopup}
        enablePopup
        enableSticky
        afterClosePopup={() => afterClosePopup(popup.updatedTime)}
      />
      <WrapStatusBar />
    </View>
  );
}

const styles = StyleSheet.create({
  unseenTitle: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden' },
});
