/*
 * A page that throws while drawing is put inside RootFailureBoundary to check the failure text,
 * the logging and the way back. A switch outside the component decides whether it throws, so the
 * page can recover between the failure and the press on the home button.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { englishMessages } from '../../../generated/intl/messages_en';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { renderInLanguage } from '../test_support/render_in_language';
import { RootFailureBoundary } from '../root_failure_boundary';

/**
 * Kept at module level because state inside Page would not outlast a failed draw.
 */
let broken = true;
function Page() {
  if (broken) throw new Error('a view drew an object as text');
  return <Text>Home page</Text>;
}

describe('a view that fails to draw', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The previous case leaves this false, so without the reset the second language would never
    // fail.
    broken = true;
    // React and the app both log the fault; the test looks at what they wrote.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  test.each([
    ['en', englishMessages],
    ['ar', arabicMessages],
  ] as const)('in %s shows the failure and a way home, never an empty page; home draws the app afresh', async (language, texts) => {
    await renderInLanguage(
      <RootFailureBoundary>
        <Page />
      </RootFailureBoundary>,
      language,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.try_later!);
    // Several calls may be logged, so one that carries the message is enough. String() reads an
    // Error and a plain text alike.
    expect(logged.mock.calls.some((call) => String(call[0]).includes('a view drew an object as text'))).toBe(true);
    // Must come before the press, or the fresh draw would throw again.
    broken = false;
    act(() => fireEvent.press(screen.getByRole('button', { name: texts.goBackHomePage })));
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(screen.queryByTestId('root-failure')).toBeNull();
  });
});
