/*
 * Renders the chat entry for different users and server types and checks which view comes up: the
 * sign-in prompt, the room list or a conversation. Each test gets fresh configuration and a new
 * fake Firebase platform, installed in shared singletons that `afterEach` clears again.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { registerAppViews } from '../../../app/app_views';
import { routeTable } from '../../../navigation/route_registry';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { injector } from '../../../common/service_locator';
import { User } from '../../../models/entities/user';
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import { setFirebasePlatform } from '../../../platform/firebase';
import { FirebaseServices } from '../../../services/firebase/firebase_services';
import { ChatEntry } from '../../../screens/chat/chat_screen';
import { ServerConfig } from '../../../common/config/server_config';
import { renderInScope } from '../../../widgets/test_support/widget_scope';

const A = 'a@b.c';
const userOf = (email: string | undefined, isVender = false) => new User({ email, isVender });
let platform: FakeFirebasePlatform;

beforeAll(() => registerAppViews(injector));
beforeEach(() => {
  // The admin e-mail set here is what makes the user `A` the admin in the table below, and the
  // admin name 'Shop' is the text a shopper's conversation must show.
  new Configurations().setConfigurationValues({ ...environment(), configChat: { UseRealtimeChat: true }, adminEmail: A, adminName: 'Shop' });
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' });
  platform = new FakeFirebasePlatform();
  setFirebasePlatform(platform);
  // The services singleton holds its own Firestore reference, so it is pointed at the same fake as
  // the platform set above.
  FirebaseServices.instance.firestore = platform.firestore();
});
afterEach(() => {
  setFirebasePlatform(null);
  FirebaseServices.instance.resetForTests();
});

describe('the chat entry', () => {
  it.each([
    ['a guest', undefined, 'magento', 'chat-auth'],
    ['a user without e-mail', userOf(undefined), 'magento', 'chat-auth'],
    ['the admin', userOf(A), 'magento', 'rooms'],
    ['a vendor on a multi-vendor server', userOf('v@x.io', true), 'dokan', 'rooms'],
    ['a shopper', userOf('s@x.io'), 'magento', 'conversation'],
    ['a shopper on a multi-vendor server', userOf('s@x.io'), 'dokan', 'conversation'],
  ])('gives %s the right side of the chat', async (_who, user, type, shown) => {
    // Replaces the 'magento' set in `beforeEach`. On 'dokan' the vendor flag decides: a vendor
    // gets the room list, a plain shopper still gets the conversation.
    ServerConfig.instance.setConfig({ type, url: 'https://shop.example' });
    await renderInScope(<ChatEntry user={user} />);
    if (shown === 'chat-auth') expect(await screen.findByTestId('chat-auth')).toBeTruthy();
    // The fake store starts without rooms in each test, so the list is recognized by its empty
    // text. The `findBy` queries wait, as the views may fill in after the first render.
    if (shown === 'rooms') expect(await screen.findByText('No conversation yet')).toBeTruthy();
    if (shown === 'conversation') {
      expect(await screen.findByTestId('chat-message-list')).toBeTruthy();
      expect(await screen.findByText('Shop')).toBeTruthy();
    }
  });

  it('has no vendor chat page in this route table, so the vendor channel meets its error page', () => {
    expect(routeTable().isKnownRoute('vendor-chat')).toBe(false);
  });
});
