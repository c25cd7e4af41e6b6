/*
 * Sets up sign-in pages for tests with real routing and a fake social sign-in. Pages move within a
 * rendered stack, while the root navigator is a separate recorder that tests can inspect. The root
 * navigator is global, so each renderUsersStack call should be paired with closeUsersStack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { FlashHost } from '../../../common/tools/flash_host';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { UserModel, userModelKey } from '../../../models/user_model';
import { disabledFirebaseAuthMirror } from '../../../platform/firebase/firebase_auth_mirror';
import { FakeSocialSignIn } from '../../../platform/social_sign_in/fake_social_sign_in';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../navigation/route_stack';
import { Services } from '../../../services/services';
import { WidgetScope } from '../../../widgets/test_support/widget_scope';
import { Text } from '../../../vantrel/widgets/text/text';

export interface UsersStack {
  readonly stack: StackRouteNavigator;
  /** The root navigator the sign-in pages replace with "dashboard". */
  readonly root: RecordingRouteNavigator;
  readonly userModel: UserModel;
  readonly google: FakeSocialSignIn;
}

function FirstPage() {
  return <Text>First page</Text>;
}

/**
 * The sign-in pages in a real stack, over a user model that talks to the demo
 * store. `first` is the stack's first route; "/" is a plain page under them.
 */
export async function renderUsersStack({ first = '/', language = 'en' }: { first?: string; language?: string } = {}): Promise<UsersStack> {
  // The same fake goes into the user model and back to the test, so a test can steer the sign-in
  // that the pages will use.
  const google = new FakeSocialSignIn();
  const userModel = new UserModel({ api: Services.instance.customer, firebase: disabledFirebaseAuthMirror }, { signIn: google });
  const stack = new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <FirstPage />));
  const root = new RecordingRouteNavigator('login');
  // Installed before rendering, so a page that navigates as it first appears already finds the
  // recorder.
  setRouteNavigators({ root });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <WidgetScope language={language}>
        <ModelScope entries={[scopeValue(userModelKey, userModel), scopeValue(appModelKey, new AppModel(language))]}>
          <NavigationContainer>
            <RouteStack navigator={stack} initialRoute={{ name: first }} />
          </NavigationContainer>
          <RootOverlayHost />
        </ModelScope>
        <FlashHost />
      </WidgetScope>
    </SafeAreaProvider>,
  );
  // Waits until the localised tree is on screen; a test querying straight after render could look
  // before the pages exist.
  await screen.findByTestId('localization-root');
  return { stack, root, userModel, google };
}

/** Clears what a sign-in test leaves behind. */
export function closeUsersStack(): void {
  // Wrapped in act so that React applies the updates from the closing messages before the test
  // ends.
  act(() => flashOverlay.dismissAll());
  // Undoes the global set in renderUsersStack, so the next test does not navigate through this
  // one's recorder.
  setRouteNavigators({ root: null });
}
