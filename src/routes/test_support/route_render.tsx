import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';
import { Pressable } from 'react-native';
import { ModelScope, type ScopeEntry } from '../../common/change_notifier/model_scope';
import { whenChunksSettled } from '../../common/tools/chunk_loader';
import { renderInScope } from '../../widgets/test_support/widget_scope';
import type { PageRoute } from '../../navigation/page_route';

/** Renders a resolved route's page as its stack would (its code loaded), with the given models in scope; `rebuild` renders it again. */
export async function renderRoute(route: PageRoute, entries: ScopeEntry<unknown>[] = [], language = 'en') {
  function Page() {
    const [, again] = useReducer((count: number) => count + 1, 0);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="rebuild" onPress={again} />
        {route.build()}
      </>
    );
  }
  const result = await renderInScope(
    <ModelScope entries={entries}>
      <Page />
    </ModelScope>,
    { language },
  );
  // A screen whose code loads on first use shows once its chunk has come.
  await act(() => whenChunksSettled());
  return { ...result, rebuild: () => fireEvent.press(screen.getByRole('button', { name: 'rebuild' })) };
}

/** The "input: value" lines of a stand-in page. */
export function standInInputs(name: string): string[] {
  return screen
    .getByTestId(`stand-in-${name}`)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text.includes(': '));
}
