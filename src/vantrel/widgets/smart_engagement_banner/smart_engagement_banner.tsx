import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { isMap, type JsonMap } from '../../../common/config/reading_rules';
import { lazyPart } from '../../../common/tools/lazy_part';
import { usePageFocused } from '../../../common/tools/use_page_focused';
import { FlexibleBannerArea } from './flexible_banner_area';
import { PopupBanner } from './popup_banner';
import type { SmartEngagementBannerConfig } from './smart_engagement_banner_config';
import { StickyBanner } from './sticky_banner';

const kPopupDelayMs = 500;

// The dragging and gliding code is large; only this banner (and the picture gallery) need it.
const FlexibleBanner = lazyPart(() => import('../../../widgets/common/gesture_parts').then((module) => module.FlexibleBanner), 'FlexibleBanner', FlexibleBannerArea);

/**
 * A banner's content as the host shows it: none for an empty map, list or text, and for a
 * value that is none of them (a number or a bool in the document); a list or a text, which no
 * block draws, leaves the banner's frame only.
 */
export function bannerContent(data: unknown): { readonly block: JsonMap | null } | null {
  if (isMap(data)) return Object.keys(data).length > 0 ? { block: data } : null;
  if (Array.isArray(data) || typeof data === 'string') return data.length > 0 ? { block: null } : null;
  return null;
}

export interface SmartEngagementBannerProps {
  readonly config: SmartEngagementBannerConfig;
  /** Turns a banner's block object into its view. */
  readonly childWidget: (data: JsonMap) => ReactElement | null;
  /** The popup may open on this visit; read once, when the host first shows. */
  readonly showPopup: boolean;
  readonly enablePopup?: boolean;
  readonly enableSticky?: boolean;
  /** Runs when the shopper closes the popup with its button or a tap on its content. */
  readonly afterClosePopup?: () => void;
}

/**
 * The engagement banners over the home page: the popup opens once per host, half a second
 * after the first frame the shopper sees, on the root navigator; the flexible and sticky banners stand in a
 * column over the page that takes no touch outside them.
 */
export function SmartEngagementBanner({ config, childWidget, showPopup, enablePopup = true, enableSticky = true, afterClosePopup }: SmartEngagementBannerProps) {
  const insets = useSafeAreaInsets();
  // The popup is decided with what the host was first given; later documents open nothing.
  const atInsertion = useRef({ config, childWidget, showPopup, enablePopup, afterClosePopup });
  // A page built while the splash still covers it opens its popup once it is seen.
  const seen = usePageFocused();
  const opened = useRef(false);

  useEffect(() => {
    const first = atInsertion.current;
    const popup = first.config.popup;
    const content = bannerContent(popup.data);
    if (!seen || opened.current || !first.showPopup || !first.enablePopup || !popup.enable || content === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        opened.current = true;
        void ZelkNavigate.push(
          (close) => (
            <PopupBanner
              config={popup}
              child={content.block ? first.childWidget(content.block) : null}
              onClose={() => first.afterClosePopup?.()}
              pop={() => close()}
            />
          ),
          { forceRootNavigator: true, transparent: true },
        );
      }, kPopupDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [seen]);

  const flexible = config.flexible.enable ? bannerContent(config.flexible.data) : null;
  const sticky = enableSticky && config.sticky.enable ? bannerContent(config.sticky.data) : null;
  if (!flexible && !sticky) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="engagement-banners"
    >
      {flexible && <FlexibleBanner config={config.flexible} child={flexible.block ? childWidget(flexible.block) : null} />}
      {sticky && <StickyBanner config={config.sticky} child={sticky.block ? childWidget(sticky.block) : null} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'flex-end' },
});
