/*
 * Exercises useLifetimeEffect through Owner, which writes each start and end into the shared log.
 * The tests mount, re-render, hide, cover and remove Owner, then compare the whole log, so an
 * extra or misplaced entry fails. Ends are usually delayed by a microtask, which is why most steps
 * flush promises before looking at the log.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Activity, StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorHost, createNavigatorKey, pageRoute, type NavigatorKey } from '../navigation';
import { flushPromises } from '../../test';
import { useLifetimeEffect } from './use_lifetime_effect';

/** What happened to the stores, in order: "start 1", "end 1"… */
let log: string[] = [];

// The order matters: cleanup unmounts what is left and queues its end, the flush lets that end
// reach the log, and only then is the log replaced. Resetting earlier could leak an "end" entry
// into the next test.
afterEach(async () => {
  cleanup();
  await flushPromises();
  log = [];
});

function Owner({ id }: { id: number }) {
  useLifetimeEffect(() => {
    log.push(`start ${id}`);
    // The number that push returns is ignored; the hook just calls this function when the lifetime
    // ends.
    return () => log.push(`end ${id}`);
  }, [id]);
  return <p>owner {id}</p>;
}

function strict(strictMode: boolean, child: ReactNode) {
  return strictMode ? <StrictMode>{child}</StrictMode> : child;
}

describe('useLifetimeEffect', () => {
  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('starts once and ends on the real unmount only (%s)', async (_label, strictMode) => {
    const view = render(strict(strictMode, <Owner id={1} />));
    await flushPromises();
    // Under StrictMode the effect is cleaned up and run again with equal deps before the microtask
    // fires, so the lifetime is kept and no "end 1" or second "start 1" appears.
    expect(log).toEqual(['start 1']);

    view.rerender(strict(strictMode, <Owner id={1} />));
    await flushPromises();
    expect(log).toEqual(['start 1']);

    view.unmount();
    await flushPromises();
    expect(log).toEqual(['start 1', 'end 1']);
  });

  it('ends the old lifetime at once when its deps change, then starts the new one', async () => {
    const view = render(
      <StrictMode>
        <Owner id={1} />
      </StrictMode>,
    );
    await flushPromises();
    view.rerender(
      <StrictMode>
        <Owner id={2} />
      </StrictMode>,
    );
    // Checked before any flush: with changed deps the effect itself finishes the old lifetime
    // before calling start, so "end 1" doesn't wait for the microtask.
    expect(log).toEqual(['start 1', 'end 1', 'start 2']);
    await flushPromises();
    // The microtask queued by the old clean-up has now run too; the ended flag keeps it from
    // logging "end 1" twice.
    expect(log).toEqual(['start 1', 'end 1', 'start 2']);
  });

  it('ends a hidden subtree and starts it again when it shows', async () => {
    const host = (visible: boolean) => (
      <StrictMode>
        <Activity mode={visible ? 'visible' : 'hidden'}>
          <Owner id={1} />
        </Activity>
      </StrictMode>
    );
    const view = render(host(true));
    await flushPromises();
    view.rerender(host(false));
    await flushPromises();
    // Hiding cleans up the effect without running it again, so the lifetime is still leaving when
    // the microtask comes and it ends.
    expect(log).toEqual(['start 1', 'end 1']);
    view.rerender(host(true));
    await flushPromises();
    expect(log).toEqual(['start 1', 'end 1', 'start 1']);
  });

  it('keeps a page’s store while a page covers it, and ends it when the page is popped', async () => {
    const key: NavigatorKey = createNavigatorKey();
    render(
      <StrictMode>
        <NavigatorHost
          navigatorKey={key}
          syncWithHistory={false}
          onGenerateInitialRoute={() => pageRoute('/home', () => <p>home</p>)}
        />
      </StrictMode>,
    );
    await flushPromises();
    act(() => void key.current!.push(pageRoute('/owner', () => <Owner id={7} />)));
    await flushPromises();
    act(() => void key.current!.push(pageRoute('/over', () => <p>over</p>)));
    await flushPromises();
    // The covered page stays mounted with its effect in place, so pushing over it adds no "end 7".
    expect(log).toEqual(['start 7']);

    act(() => void key.current!.pop());
    await flushPromises();
    expect(log).toEqual(['start 7']);
    act(() => void key.current!.pop());
    // The page leaves after its exit transition.
    await waitFor(() => expect(log).toEqual(['start 7', 'end 7']));
  });
});
