/*
 * Pins down what ChangeNotifier promises its listeners and how useNotifier and ModelScope build on
 * that. A small Counter model runs through all the groups, and the tests check recorded calls,
 * rendered text or hasListeners. The first group works without React; the later ones render views
 * and raise the count inside act, so the re-render is finished before the expectation. The scope
 * tests also settle ownership: a model made by an entry is disposed with its scope, while one
 * handed in as a value is left to its owner.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ChangeNotifier } from '../change_notifier';
import { ModelScope, ScopeKey, scopeEntry, scopeValue, useScoped, useWatch } from '../model_scope';
import { useNotifier } from '../use_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  test('notifies every listener and stops after removal or dispose', () => {
    const model = new Counter();
    const seen: string[] = [];
    const cancelA = model.addListener(() => seen.push('a'));
    model.addListener(() => seen.push('b'));
    model.increment();
    cancelA();
    model.increment();
    model.dispose();
    model.increment();
    // The first increment records a and b, the second only b because a was cancelled, and the
    // third nothing because the model was disposed.
    expect(seen).toEqual(['a', 'b', 'b']);
    // Listener b was never cancelled, so this holds only if dispose drops the remaining listeners.
    expect(model.hasListeners).toBe(false);
  });

  test('a listener that removes itself while notified does not break the round', () => {
    const model = new Counter();
    const seen: string[] = [];
    const cancel = model.addListener(() => {
      seen.push('once');
      // Removing a listener in the middle of a round must not make the notifier skip the one after
      // it: "always" is still called in round one, then alone in round two.
      cancel();
    });
    model.addListener(() => seen.push('always'));
    model.increment();
    model.increment();
    expect(seen).toEqual(['once', 'always', 'always']);
  });
});

describe('useNotifier', () => {
  function CountView({ model }: { model: Counter }) {
    useNotifier(model);
    return <Text testID="count">{model.count}</Text>;
  }

  test('re-renders on notify and unsubscribes on unmount', () => {
    const model = new Counter();
    const view = render(<CountView model={model} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => model.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(model.hasListeners).toBe(true);
    view.unmount();
    expect(model.hasListeners).toBe(false);
  });
});

describe('ModelScope', () => {
  const counterKey = new ScopeKey<Counter>('Counter');
  const labelKey = new ScopeKey<string>('Label');

  function Watching() {
    const model = useWatch(counterKey);
    const label = useScoped(labelKey);
    return <Text testID="watched">{`${label}:${model.count}`}</Text>;
  }

  test('hands one lazily made model to the views below, also through a nested scope', () => {
    let made = 0;
    const entries = [
      scopeEntry(counterKey, () => {
        made++;
        return new Counter();
      }),
    ];
    // Grab carries the model out of the render, so the test can raise the count on the very
    // instance the views share.
    let model: Counter | undefined;
    function Grab() {
      model = useScoped(counterKey);
      return null;
    }
    render(
      <ModelScope entries={entries}>
        <ModelScope entries={[scopeEntry(labelKey, () => 'n')]}>
          <Watching />
          <Grab />
        </ModelScope>
      </ModelScope>,
    );
    // Watching and Grab both read the counter, yet the factory ran once. The inner scope has only
    // the label, so the lookup went on to the outer one.
    expect(made).toBe(1);
    act(() => model!.increment());
    expect(screen.getByTestId('watched')).toHaveTextContent('n:1');
  });

  test('a model made on first read sees the earlier entries, and goes with the scope; owned values stay', () => {
    const owned = new Counter();
    const made: Counter[] = [];
    const entries = [
      scopeValue(counterKey, owned),
      scopeEntry(labelKey, (read) => `made after ${read(counterKey).count}`),
    ];
    const disposedKey = new ScopeKey<Counter>('Disposed');
    const lazy = scopeEntry(disposedKey, () => {
      const counter = new Counter();
      made.push(counter);
      return counter;
    });
    function Reading() {
      useScoped(disposedKey);
      return <Text>{useScoped(labelKey)}</Text>;
    }
    const { unmount } = render(
      <ModelScope entries={[...entries, lazy]}>
        <Reading />
      </ModelScope>,
    );
    // The 0 is the count of the owned model, which shows that a factory can read another entry
    // through its argument.
    expect(screen.getByText('made after 0')).toBeTruthy();
    // The spies must be in place before the unmount; made[0] exists by now because Reading has
    // read its key.
    const disposed = jest.spyOn(made[0], 'dispose');
    const ownedDisposed = jest.spyOn(owned, 'dispose');
    unmount();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(ownedDisposed).not.toHaveBeenCalled();
  });

  test('a view outside any scope fails with a clear error', () => {
    // React logs errors thrown while rendering, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Watching />)).toThrow('No ModelScope above this view (looking for Counter)');
  });
});
