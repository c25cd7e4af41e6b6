/*
 * Mounts a stack inside tabs inside a drawer and moves between the screens by presses, as a check
 * that the nested navigators work together. The stack's button opens the product page, then the
 * tab bar leaves the stack for the cart. Each step waits for its page's text before the next
 * press.
 */
import React, { useEffect, useState } from 'react';
import { Button, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View>
      <Text>home page</Text>
      <Button title="open product" onPress={() => navigation.navigate('product')} />
    </View>
  );
}

const Product = () => <Text>product page</Text>;
type TabNavigation = { addListener: (event: 'transitionEnd', listener: () => void) => () => void };

/** Named once the tab's switch to it has ended: the tab view holds the page it left a moment after. */
function Cart({ navigation }: { navigation: TabNavigation }) {
  const [arrived, setArrived] = useState(false);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('transitionEnd', () => setArrived(true)), [navigation]);
  return <Text>{arrived ? 'cart page' : 'cart page on its way'}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="product" component={Product} />
    </Stack.Navigator>
  );
}

function Frame() {
  // The tabs hide their headers because the drawer around them and the stack inside draw their
  // own. The title 'Cart' is the text the test presses.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home-tab" component={HomeStack} options={{ title: 'Home' }} />
      <Tabs.Screen name="cart-tab" component={Cart} options={{ title: 'Cart' }} />
    </Tabs.Navigator>
  );
}

test('a stack inside a tab inside a drawer navigates between its screens', async () => {
  // The provider draws no children until it knows its insets, and nothing measures them in a test,
  // so they are given up front.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PaperProvider>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="main" component={Frame} />
          </Drawer.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('home page')).toBeTruthy();
  fireEvent.press(screen.getByText('open product'));
  expect(await screen.findByText('product page')).toBeTruthy();
  fireEvent.press(screen.getByText('Cart'));
  // The match is on the whole text, so 'cart page on its way' does not satisfy it and the wait
  // lasts until the transition has ended.
  expect(await screen.findByText('cart page')).toBeTruthy();
});
