/*
 * Follows a store made by useStore from first render to disposal. CounterStore counts its
 * instances in made and records disposals in disposed, while Counter publishes the store it
 * rendered through current. Each test calls reset first, because these are module variables that
 * outlive a test. Disposal waits for a microtask, so the tests flush promises before they check
 * it.
 */
import { Activity, StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { BaseStore } from './store_base';
import { useStore } from './use_store';
import { flushPromises } from '../../test';

let made = 0;
const disposed: CounterStore[] = [];

class CounterStore extends BaseStore {
  count = 0;
  /**
   * Numbers instances from 1 after a reset, so the rendered text shows which store is in use.
   */
  readonly serial = ++made;

  constructor() {
    super();
    makeObservable(this, { count: observable });
  }

  override dispose(): void {
    // Must come before super.dispose(), while isDisposed still tells whether this is the first
    // call; a repeated dispose is then not recorded twice.
    if (!this.isDisposed) disposed.push(this);
    super.dispose();
  }
}

let current: CounterStore | null = null;

const Counter = observer(function Counter() {
  const store = useStore(() => new CounterStore());
  current = store;
  return (
    <p>
      store {store.serial} count {store.count}
    </p>
  );
});

function reset(): void {
  made = 0;
  // Emptied in place because the array is a const that CounterStore pushes into.
  disposed.length = 0;
  current = null;
}

describe('useStore', () => {
  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('makes the store once and disposes it on the real unmount only (%s)', async (_label, strict) => {
    reset();
    const view = render(
      strict ? (
        <StrictMode>
          <Counter />
        </StrictMode>
      ) : (
        <Counter />
      ),
    );
    await flushPromises();

    // StrictMode renders twice, but the hook's ref holds on to the first store, so create runs
    // once.
    expect(made).toBe(1);
    expect(disposed).toEqual([]);
    act(() => {
      // Changing the store from outside shows that observer re-renders Counter and that the store
      // on screen is the live one.
      runInAction(() => current!.count++);
    });
    expect(screen.getByText('store 1 count 1')).toBeInTheDocument();

    view.unmount();
    await flushPromises();
    expect(disposed.map((s) => s.serial)).toEqual([1]);
    expect(made).toBe(1);
  });

  it('keeps the same store across re-renders of the parent', async () => {
    reset();
    // Its state change re-renders the parent without unmounting Counter, so the slot must survive
    // both clicks.
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>again {n}</button>
          <Counter />
        </>
      );
    }
    render(<Parent />);
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    await flushPromises();
    expect(made).toBe(1);
    expect(disposed).toEqual([]);
  });

  it('gives a subtree that is hidden and shown again a fresh store instead of a disposed one', async () => {
    reset();
    function Host({ visible }: { visible: boolean }) {
      return (
        <Activity mode={visible ? 'visible' : 'hidden'}>
          <Counter />
        </Activity>
      );
    }
    const view = render(<Host visible />);
    await flushPromises();
    view.rerender(<Host visible={false} />);
    await flushPromises();
    view.rerender(<Host visible />);
    await flushPromises();

    // Hiding disposes store 1 after the microtask. On showing, the effect finds the slot disposed,
    // creates store 2 and forces a render, so the text restarts at count 0.
    expect(disposed.map((s) => s.serial)).toEqual([1]);
    expect(current!.isDisposed).toBe(false);
    expect(screen.getByText('store 2 count 0')).toBeInTheDocument();
  });
});
