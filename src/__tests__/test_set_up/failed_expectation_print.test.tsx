/*
 * Renders a small sheet, makes an expectation on it fail on purpose, and reads the failure
 * message. The message must show the element as a short tag with its own props, not the renderer's
 * internal tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

function Sheet() {
  return (
    <View testID="screen">
      <View testID="sheet" accessibilityLabel="Change Password">
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => undefined}>
          <Text>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Returns the message of the check's failure. The throw stands outside the try, so a check that
 * passes fails the test and is not caught as if it were the expected error.
 */
const failureOf = (check: () => void) => {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the expectation passed');
};

describe('a failed expectation on a rendered element', () => {
  test.each([
    ['a host view still there', () => expect(screen.getByTestId('sheet')).toBeNull(), /Received: <View accessibilityLabel="Change Password" testID="sheet" \/>/],
    ['a button still there', () => expect(screen.queryByRole('button', { name: 'Send' })).toBeFalsy(), /Received: <View accessibilityLabel="Send" accessibilityRole="button" .*onClick=\{\[Function \w*\]\}/s],
  ])('prints %s as its tag and own props, not the renderer behind it', (_case, check, printed) => {
    render(<Sheet />);
    const message = failureOf(check);
    expect(message).toMatch(printed);
    expect(message).not.toMatch(/_fiber|ReactTestInstance|memoizedProps/);
    screen.unmount();
  });
});
