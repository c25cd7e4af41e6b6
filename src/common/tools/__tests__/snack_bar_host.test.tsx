/*
 * Checks that a text passed to Tools.showSnackBar appears on the screen that owns the host. The
 * hook gives a messenger, which the test keeps, and an element that the screen has to render
 * itself for the bar to have a place.
 */
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, render, screen } from '@testing-library/react-native';
import { type SnackBarMessenger, useSnackBarHost } from '../snack_bar_host';
import { Tools } from '../tools';

test('Tools.showSnackBar shows the text on the host the screen gives it', () => {
  let messenger: SnackBarMessenger | undefined;
  function Screen() {
    const host = useSnackBarHost();
    messenger = host.messenger;
    return (
      <>
        <Text>screen</Text>
        {host.snackBar}
      </>
    );
  }
  render(
    <PaperProvider>
      <Screen />
    </PaperProvider>,
  );
  expect(screen.queryByText('Saved to your wish list')).toBeNull();
  // The render above has already set the messenger, so the non-null assertion holds. The act call
  // applies the state change before the text is looked up.
  act(() => Tools.showSnackBar(messenger!, 'Saved to your wish list'));
  expect(screen.getByText('Saved to your wish list')).toBeTruthy();
});
