/*
 * Runs the main frame: it turns the tab list of the loaded layout into page stacks, a tab
 * controller and a tab bar, and connects them to code outside React. A layout load leads to
 * initTabData, which rebuilds the model's slots and swaps in a new controller. Taps and outside
 * requests move that controller, and TabBody shows the slot at its index. Handlers registered once
 * reach the live controller through a ref, while the state copy is there to trigger rendering.
 * Until a controller exists the frame is a blank view.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useScoped, useScopedOrNull } from '../common/change_notifier/model_scope';
import { useNotifier } from '../common/change_notifier/use_notifier';
import { cssColor } from '../common/theme/argb';
import { Layout } from '../common/tools/layout';
import { useViewContext } from '../common/tools/view_context';
import { PageOnStageContext, usePageFocused } from '../common/tools/use_page_focused';
import { startUpdatePrompt } from '../common/tools/update_prompt';
import { flashOverlay } from '../common/tools/flash_overlay';
import { cartModelKey } from '../models/root_scope_keys';
import { NavigateTools, popOne } from '../navigation/navigate_tools';
import { noticePageChange, openTrailStartLink, setTrailFrame } from '../navigation/shell_trail';
import { linkActionOf, pageLinkOf } from '../services/link_routes';
import { OverlayControlDelegate } from '../navigation/overlay_control_delegate';
import { rootNavigation } from '../navigation/root_navigation';
import { ZelkNavigate } from '../navigation/zelk_navigate';
import { AppModel } from '../models/app_model';
import { appModelKey } from '../models/app_model_key';
import type { CartModel } from '../models/cart/cart_model';
import { userModelKey } from '../models/user_model';
import { TabBarMenuConfig } from '../modules/dynamic_layout/config/tab_bar_menu_config';
import { TabBarCustom } from '../modules/dynamic_layout/tabbar/tab_bar_custom';
import { TabBarMenu } from '../modules/dynamic_layout/tabbar/tab_bar_menu';
import { TabController } from '../modules/dynamic_layout/tabbar/tab_controller';
import { SideBarMenu } from '../menu/side_bar_menu';
import { SideMenu } from '../menu/side_menu';
import { deviceProfile } from '../platform/device_profile';
import { MainTabControlDelegate, type ChangeTabOptions } from '../navigation/main_tab_control_delegate';
import { ageGateIsDue } from '../screens/users/age_restriction_model';
import { FirebaseServices } from '../services/firebase/firebase_services';
import { Services } from '../services/services';
import { EventLoadedAppConfig } from '../vantrel/utils/app_events';
import {
  EventCloseCustomDrawer,
  EventNavigatorTabbar,
  EventOpenCustomDrawer,
  eventBus,
} from '../vantrel/utils/event_bus';
import { FailedViewBoundary } from '../widgets/common/failed_view_boundary';
import { LayoutLeftMenu } from './layout_left_menu';
import { CustomOverlay } from '../widgets/overlay/custom_overlay';
import { MainTabsModel, hasLabelInBottomBar, tabArguments, type TabSlot } from './main_tabs_model';
import { useRatingOnOpen } from './rate_my_app_mixin';
import { TabNavigator, TabStack } from './tab_navigator';
import { Text } from '../vantrel/widgets/text/text';
import { kPalette } from '../common/theme/palette';
import { appLog } from '../vantrel/utils/logs';

const kGeneratorLayouts = ['chat-gpt', 'image-generate', 'text-generate'];
const kAgeGateDelayMs = 3000;
const kExitDelayMs = 250;

/** The cart's total quantity, following the cart when it notifies. */
function useTotalCart(cart: CartModel | null | undefined): number {
  // The cast allows for a cart without `addListener`. Subscribing then yields a function that does
  // nothing, and the total is only read again when the component renders.
  const notifier = cart as unknown as { addListener?: (listener: () => void) => () => void } | null | undefined;
  const subscribe = useCallback((onChange: () => void) => notifier?.addListener?.(onChange) ?? (() => undefined), [notifier]);
  // The snapshot is a plain number, so a notification that leaves the sum unchanged causes no
  // render. Quantities 2, 1 and 3 give 6; no cart gives 0.
  const read = useCallback(() => {
    let total = 0;
    for (const quantity of cart?.lineQuantities.values() ?? []) total += quantity;
    return total;
  }, [cart]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Only the selected tab is on stage; the others stay mounted with their stacks. */
function TabBody({ controller, slots, navigatorOf }: { controller: TabController; slots: readonly TabSlot[]; navigatorOf: (slot: TabSlot) => TabNavigator }) {
  // The frame itself does not subscribe to the controller, so this subscription is what makes a
  // change of index visible in the body.
  useNotifier(controller);
  // The frame's own page: covered when the root stack opens a page over the tabs.
  const frameInFront = usePageFocused();
  // Fullscreen slots render nothing but still take up their position, so `i` keeps matching the
  // controller's index. The navigator key is the React key: a rebuild hands out new keys, which
  // unmounts the old stacks and mounts fresh ones.
  return (
    <View style={styles.fill}>
      {slots.map((slot, i) =>
        slot.entry.fullscreen ? null : (
          <View key={slot.navigatorKey} style={[StyleSheet.absoluteFill, i === controller.index ? null : styles.offStage]} testID={`tab-view-${i}`}>
            <PageOnStageContext.Provider value={frameInFront && i === controller.index}>
              <FailedViewBoundary name={`tab-${slot.entry.layout ?? i}`}>
                <TabStack navigator={navigatorOf(slot)} initialRoute={slot.entry.layout ?? ''} initialArgs={slot.args} />
              </FailedViewBoundary>
            </PageOnStageContext.Provider>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Holds no state of its own. Either button calls `onAnswer`, and the frame then removes the
 * dialog.
 */
function ExitDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  const { messages, theme } = useViewContext();
  return (
    <View style={styles.dialogScrim} testID="exit-dialog">
      <View style={[styles.dialog, { backgroundColor: theme.paper.colors.surface }]} accessibilityRole="alert">
        <Text style={[styles.dialogTitle, { color: theme.paper.colors.onSurface }]}>{messages.areYouSure}</Text>
        <Text style={{ color: theme.paper.colors.onSurface }}>{messages.doYouWantToExitApp}</Text>
        <View style={styles.dialogActions}>
          <Pressable onPress={() => onAnswer(false)} accessibilityRole="button" accessibilityLabel={messages.no} style={styles.dialogButton}>
            <Text style={{ color: theme.paper.colors.primary }}>{messages.no}</Text>
          </Pressable>
          <Pressable onPress={() => onAnswer(true)} accessibilityRole="button" accessibilityLabel={messages.yes} style={styles.dialogButton}>
            <Text style={{ color: theme.paper.colors.primary }}>{messages.yes}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Whether a tapped tab was the selected one before the strip moved to it: settled
 * on it, or on its way there (a move to the same tab leaves it as the previous one).
 */
function wasAlreadySelected(controller: TabController, tapped: number): boolean {
  if (controller.index !== tapped) return false;
  // Moving from tab 0 to tab 2, the index is 2 and the previous index 0 while the change runs, so
  // the answer is false. A second tap on 2 during that move makes the previous index 2 and the
  // answer true.
  return !controller.indexIsChanging || controller.previousIndex === tapped;
}

/** The age gate of the layout's settings, 3 s after the frame shows, while it is due. */
function scheduleAgeGate(appModel: AppModel): ReturnType<typeof setTimeout> | null {
  // The gate is read once, here. The timer passes on this same object even if a later layout load
  // brings other settings.
  const gate = appModel.appConfig?.settings.ageRestrictionConfig;
  // Null tells the caller that there is no timer to clear when the frame goes away.
  if (!ageGateIsDue(gate)) return null;
  return setTimeout(() => void ZelkNavigate.onRoot('age-restriction', { args: gate }), kAgeGateDelayMs);
}

/**
 * The frame after start-up: one page stack per tab of the layout document, the
 * tab bar and the side drawer. It rebuilds its tabs after every layout load.
 */
export function MainTabs() {
  const appModel = useScoped(appModelKey);
  const users = useScoped(userModelKey);
  const cart = useScopedOrNull(cartModelKey);
  const totalCart = useTotalCart(cart);
  const viewContext = useViewContext();
  const { width, height } = viewContext.window;
  const { theme, messages } = viewContext;
  // Links that arrive later open on the frame's context as it was laid out.
  const linkContext = useRef(viewContext);
  // The model and the navigator map are created once and keep their identity for the frame's life.
  // The effect that runs once depends on that, since its callbacks hold on to both.
  const [model] = useState(() => new MainTabsModel());
  const [navigators] = useState(() => new Map<string, TabNavigator>());
  const [controller, setController] = useState<TabController | null>(null);
  // Assigned before the state is set, so a handler that fires ahead of the next render already
  // works with the new controller.
  const controllerRef = useRef<TabController | null>(null);
  const [isCustomDrawerOpen, setCustomDrawerOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  useRatingOnOpen();

  const currentTabName = useCallback(() => model.currentTabName(controllerRef.current?.index ?? 0), [model]);

  const emitChildTabName = useCallback(() => {
    // Switching tabs pushes no route, so no navigator would report one; the route last recorded
    // for the tab is sent from here.
    const report = OverlayControlDelegate.instance.onTabRouteChanged;
    if (report) report(model.tabRouteNames.get(currentTabName()) as string);
  }, [currentTabName, model]);

  const navigatorOf = useCallback(
    (slot: TabSlot) => {
      // Created on first request and reused afterwards, so the body, the back button and the trail
      // all act on the same stack for a slot.
      let navigator = navigators.get(slot.navigatorKey);
      if (!navigator) {
        const layout = slot.entry.layout ?? '';
        navigator = new TabNavigator((routeName) => {
          // Routes are recorded by layout and not by navigator key, so they outlive a rebuild. A
          // stack that starts over on the route last recorded for its layout is therefore not
          // reported again.
          if (model.recordTabRoute(layout, routeName)) OverlayControlDelegate.instance.onTabRouteChanged?.(routeName);
        });
        navigators.set(slot.navigatorKey, navigator);
      }
      return navigator;
    },
    [model, navigators],
  );

  const selectedNavigator = useCallback((): TabNavigator | null => {
    // Without a controller the index is -1, which finds no slot, so the answer is null. It is also
    // null for a fullscreen tab, which has no stack in the frame.
    const slot = model.slots[controllerRef.current?.index ?? -1];
    return slot && !slot.entry.fullscreen ? navigatorOf(slot) : null;
  }, [model, navigatorOf]);

  const initTabData = useCallback(() => {
    const tabs = appModel.appConfig?.tabBarItems ?? [];
    const previous = controllerRef.current;
    // An empty tab list ends the rebuild here, and the present controller and navigators stay in
    // use.
    if (!model.initTabData(tabs)) return;
    // The new slots carry new keys, so the old navigators could no longer be looked up. This has
    // to come after the check above, or an empty list would drop stacks that are still shown.
    navigators.clear();
    const delegate = MainTabControlDelegate.getInstance();
    const next = new TabController(model.slots.length, previous ? 0 : undefined);
    // The remembered index lives on the delegate, outside this component, and is null only before
    // a first choice. A first build jumps to the default tab; a later one goes to the remembered
    // tab if it still exists. A remembered 3 is kept among five tabs, but among three it lies
    // outside 0 to 2 and the default is taken.
    if (delegate.index === null) {
      delegate.index = model.defaultTabIndex;
      next.jumpTo(model.restoredIndex(null));
    } else {
      next.animateTo(model.restoredIndex(delegate.index));
    }
    const reportTab = () => {
      flashOverlay.pageShown('tabs', String(next.index));
      noticePageChange();
    };
    // The listener is attached only after the starting move, so the starting tab is reported by
    // this direct call.
    reportTab();
    next.addListener(() => {
      reportTab();
      // The tab has been reported by now in either case. The event and the remembered index are
      // reserved for the tab last tapped, so a move elsewhere, such as the back button's return to
      // the default tab, changes neither.
      if (next.index !== model.lastTappedIndex) return;
      eventBus.fire(new EventNavigatorTabbar());
      delegate.index = next.index;
    });
    previous?.dispose();
    controllerRef.current = next;
    setController(next);
    // A product the address names opens with its choices: once the option definitions are read.
    void Services.instance.catalogue.whenProductAttributesRead().then(openTrailStartLink);
  }, [appModel, model, navigators]);

  const onChangeTab = useCallback(
    (name: string, { allowPush = true }: ChangeTabOptions = {}) => {
      // The map holds only tabs that are not fullscreen. The name of a fullscreen tab finds no
      // index and falls through to the push below, like the name of a page that is no tab at all.
      const index = model.tabIndexByLayout.get(name);
      if (index !== undefined) {
        // Kept at once, as a tapped tab is: tabs rebuilt meanwhile (a late layout document) return here.
        MainTabControlDelegate.getInstance().index = index;
        controllerRef.current?.animateTo(index);
        emitChildTabName();
        return;
      }
      // Callers that only want to select a tab pass false, and an unknown name then does nothing.
      if (!allowPush) return;
      if (name === 'profile') void ZelkNavigate.pushNamed('profile', { arguments: new TabBarMenuConfig(), forceRootNavigator: true });
      else void ZelkNavigate.pushNamed(name, { forceRootNavigator: true });
    },
    [emitChildTabName, model],
  );

  const onTapTabBar = useCallback(
    (index: number) => {
      const tabs = appModel.appConfig?.tabBarItems ?? [];
      const entry = tabs[index];
      let args: unknown = tabArguments(entry, tabs);
      if (entry?.layout !== undefined && kGeneratorLayouts.includes(entry.layout)) {
        // These arguments matter only for a fullscreen tab, which is pushed below. A tab with its
        // own stack keeps the arguments stored in its slot when the tabs were built.
        args = {
          identifier: users.user?.email ?? null,
          // Waits for the login page's push to settle and then reads the user again, so the caller
          // gets the email after a login, or null if there is still no user.
          loginCallback: async () => {
            await selectedNavigator()?.pushNamed('login');
            return users.user?.email ?? null;
          },
        };
      }
      const current = controllerRef.current;
      if (!entry || !entry.fullscreen) {
        // Only a tap on the tab already shown takes it back to its first page; a switch keeps the stacks.
        if (current && wasAlreadySelected(current, index)) selectedNavigator()?.popToFirst();
        // The controller's listener compares its index with this value, so without it the arrival
        // on the tab would not count as tapped.
        model.recordTap(index);
        // Kept at once, not when the move ends: tabs rebuilt meanwhile (a language switch) return here.
        if (current?.index === index) MainTabControlDelegate.getInstance().index = index;
        emitChildTabName();
        return;
      }
      // The page opens on the root navigator, over the whole frame, and gets no slot view of its
      // own.
      void ZelkNavigate.pushNamed(entry.layout ?? '', { arguments: args, forceRootNavigator: true });
      // A fullscreen tab is never left selected.
      if (current?.indexIsChanging) current.jumpTo(current.previousIndex);
    },
    [appModel, emitChildTabName, model, selectedNavigator, users],
  );

  // After the first frame: subscriptions, the delegate, the tabs, then the start jobs in order.
  useEffect(() => {
    const cancels = [
      eventBus.on(EventOpenCustomDrawer, () => setCustomDrawerOpen(true)),
      eventBus.on(EventCloseCustomDrawer, () => setCustomDrawerOpen(false)),
      eventBus.on(EventLoadedAppConfig, () => {
        // A failure in the caching step is logged before `then`, so the tabs are rebuilt whether
        // it succeeded or not.
        void appModel
          .applyAppCaching()
          .catch((error: unknown) => appLog.warn('[MainTabs]', error))
          .then(initTabData);
      }),
    ];
    // These hooks let code outside the component tree drive the tabs. They look up the controller
    // through the ref at each call, so a rebuild does not require registering them again.
    const delegate = MainTabControlDelegate.getInstance();
    delegate.changeTab = onChangeTab;
    delegate.tabAnimateTo = (index) => controllerRef.current?.animateTo(index);
    delegate.tabKey = selectedNavigator;
    delegate.currentTabName = currentTabName;
    // Comes after the subscriptions above. Setting the controller is what lets the left menu
    // mount, and the open event it may then fire has to find the drawer listener already in place.
    initTabData();
    setTrailFrame({
      selectedIndex: () => controllerRef.current?.index ?? model.defaultTabIndex,
      defaultIndex: () => model.defaultTabIndex,
      // Tabs without a stack give an empty name instead of being left out, so position 2 in this
      // list is still tab 2.
      layouts: () => model.slots.map((slot) => (slot.entry.fullscreen ? '' : (slot.entry.layout ?? ''))),
      stackAt: (index) => {
        const slot = model.slots[index];
        return slot && !slot.entry.fullscreen ? navigatorOf(slot) : null;
      },
      select: (index) => {
        const layout = model.slots[index]?.entry.layout;
        // With `allowPush` off, a layout that is not a selectable tab is ignored instead of being
        // opened as a page over the frame.
        if (layout !== undefined) onChangeTab(layout, { allowPush: false });
      },
      linkOf: pageLinkOf,
      openLink: (query) => {
        const action = linkActionOf(query, model.slots.map((slot) => slot.entry.layout ?? ''));
        if (!action) return false;
        NavigateTools.onTapNavigateOptions(action, linkContext.current).catch((error: unknown) => appLog.warn('[MainTabs] the address\'s link', error));
        // True means the query was recognised as a link, not that its page has opened. The
        // navigation is still running, and a failure in it is only logged.
        return true;
      },
    });
    startUpdatePrompt();
    const ageGate = scheduleAgeGate(appModel);
    Services.instance.chatServices.init();
    FirebaseServices.instance.initDynamicLinkService(linkContext.current);
    // Undoes the setup: clearing the timer keeps the age gate from opening after the frame is
    // gone, and the delegate's functions are set to null so nobody calls into an unmounted frame.
    // The delegate's index is left alone, so a frame mounted later returns to the same tab.
    return () => {
      if (ageGate) clearTimeout(ageGate);
      controllerRef.current?.dispose();
      cancels.forEach((cancel) => cancel());
      Services.instance.chatServices.dispose();
      setTrailFrame(null);
      delegate.changeTab = null;
      delegate.tabAnimateTo = null;
      delegate.tabKey = null;
      delegate.currentTabName = null;
    };
    // Runs once: the callbacks read the model and refs, which stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone's back button walks back through the stacks before it offers to leave.
  useEffect(() => {
    // Returning true consumes the press; false leaves it to other handlers. Suppose tab 2 has two
    // pages, the default is tab 0 and the root has nothing to pop: the first press pops the page,
    // the second moves to tab 0 and the third asks about leaving.
    const onBack = () => {
      const names = rootNavigation.isReady ? rootNavigation.routeNames() : [];
      // Pages pushed over the frame go back on the root navigator itself.
      if (names.length > 0 && names[names.length - 1] !== 'dashboard') return false;
      const tab = selectedNavigator();
      if (tab?.canPop()) {
        tab.pop();
        return true;
      }
      if (rootNavigation.isReady && rootNavigation.canPop()) {
        popOne(rootNavigation);
        return true;
      }
      const current = controllerRef.current;
      if (current && current.index !== model.defaultTabIndex) {
        current.animateTo(model.defaultTabIndex);
        emitChildTabName();
        return true;
      }
      setExitAsked(true);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [emitChildTabName, model, selectedNavigator]);

  const onExitAnswer = (leave: boolean) => {
    // The dialog closes on both answers. After a yes the app ends 250 ms later, which leaves time
    // for the dialog to disappear.
    setExitAsked(false);
    // The browser has no app to end.
    if (leave && !deviceProfile().runsInBrowser) setTimeout(() => BackHandler.exitApp(), kExitDelayMs);
  };

  const appConfig = appModel.appConfig;
  // The hooks are all called above this return. One placed below it would be skipped while the
  // frame is blank, and React requires the same hooks in each render.
  if (!appConfig || !controller || model.slots.length === 0) return <View style={styles.blank} testID="main-tabs-blank" />;
  const setting = appConfig.settings;
  const c = setting.tabBarConfig;
  const screen = { width, height };
  const isDesktopDisplay = Layout.isDisplayDesktop({ screen });
  const isTabletDisplay = Layout.isDisplayTablet({ screen });
  // Desktop hides the bar at any time, a tablet only while the custom drawer is open; closing the
  // drawer brings it back.
  const shouldHideTabBar = isDesktopDisplay || (isTabletDisplay && isCustomDrawerOpen);
  const drawer = appConfig.drawer;
  // A layout without a drawer section counts as having the drawer on.
  const drawerOn = !drawer || drawer.enable !== false;
  // A tablet gets the menu even with the drawer switched off. The left menu then does not open by
  // itself, but an open event can still show it.
  const leftMenu = (isDesktopDisplay && drawerOn) || isTabletDisplay ? <SideBarMenu /> : null;
  // Shared by the bottom bar and the minimised one, so both move the same controller and go
  // through the same tap handler.
  const barProps = { tabController: controller, onTap: onTapTabBar, tabData: appConfig.tabBarItems, shouldHideTabBar, appSetting: setting, totalCart };
  // The tab bar is the frame's navigation landmark, a reader's way to the tabs from any page.
  const bottomBar = c.enable ? (
    <View role="navigation" aria-label={messages.tabBar}>
      <TabBarMenu {...barProps} />
    </View>
  ) : null;
  return (
    // The browser build names the profile it plays on the frame (data-device-kind), for the journeys.
    <View style={styles.fill} testID="main-tabs" {...({ dataSet: { deviceKind: deviceProfile().kind } } as object)}>
      <SideMenu
        body={
          <LayoutLeftMenu menu={leftMenu}>
            <TabBody controller={controller} slots={model.slots} navigatorOf={navigatorOf} />
            {c.showMinimize ? (
              <View style={styles.minimized}>
                <TabBarCustom {...barProps} showTabMinimize />
              </View>
            ) : null}
          </LayoutLeftMenu>
        }
        bottomBar={bottomBar}
        backgroundColor={c.showFloating ? undefined : cssColor(theme.scaffoldBackgroundColor)}
        drawerBackgroundColor={drawer?.backgroundColor}
        backgroundImage={drawer?.backgroundImage}
        colorFilter={drawer?.colorFilter}
        filter={drawer?.filter}
        zoomConfig={drawerOn ? drawer?.zoomConfig : undefined}
        sideBarMenu={drawerOn ? <SideBarMenu /> : null}
        tabBarOnTop={c.enableOnTop}
      />
      <CustomOverlay currentTabName={currentTabName} showLabels={hasLabelInBottomBar(appConfig.tabBarItems)} tabBarConfig={c} />
      {exitAsked ? <ExitDialog onAnswer={onExitAnswer} /> : null}
    </View>
  );
}


/**
 * `end` instead of `right` lets the minimised bar follow the layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: kPalette.white },
  offStage: { display: 'none' },
  minimized: { position: 'absolute', bottom: 0, end: 0 },
  dialogScrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: kPalette.black54, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, borderRadius: 28, padding: 24, gap: 16 },
  dialogTitle: { fontSize: 22 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
