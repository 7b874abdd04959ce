/*
 * Fires synthetic DOM events at AppLifecycle and its two hooks and compares the states heard with
 * an exact list. Page visibility comes from one module variable, read through a getter put on
 * document before each test. Tests either set that variable directly or go through the helper that
 * also fires the event. Teardown removes the getter and the shared lifecycle instance, so no test
 * inherits either.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle, setAppLifecycle, type AppLifecycleState } from './app_lifecycle';
import { useAppLifecycle, useAppLifecycleState } from './use_app_lifecycle';

let visibility: DocumentVisibilityState = 'visible';

/**
 * The variable must change before the dispatch: listeners run synchronously inside dispatchEvent
 * and read the visibility there.
 */
function setVisibility(next: DocumentVisibilityState): void {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  // Configurable, so that teardown can delete the property and the next test can define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  setAppLifecycle(null);
  Reflect.deleteProperty(document, 'visibilityState');
});

/**
 * Records changes only; the state at the time of subscribing is not in the list.
 */
function observe(lifecycle: AppLifecycle): { states: AppLifecycleState[]; stop: () => void } {
  const states: AppLifecycleState[] = [];
  const stop = lifecycle.addObserver((state) => states.push(state));
  return { states, stop };
}

describe('AppLifecycle', () => {
  // Each row's events run in order against a fresh lifecycle. In "hidden twice in a row",
  // visibilitychange sets paused and pagehide asks for paused again, which is dropped as
  // unchanged, leaving one entry.
  it.each<[string, () => void, AppLifecycleState[]]>([
    [
      'tab hidden then shown',
      () => (setVisibility('hidden'), setVisibility('visible')),
      ['paused', 'resumed'],
    ],
    ['page left', () => window.dispatchEvent(new Event('pagehide')), ['paused']],
    [
      'window blurred then focused',
      () => (window.dispatchEvent(new Event('blur')), window.dispatchEvent(new Event('focus'))),
      ['inactive', 'resumed'],
    ],
    [
      'blur while hidden',
      () => (setVisibility('hidden'), window.dispatchEvent(new Event('blur'))),
      ['paused'],
    ],
    [
      'focus while hidden',
      () => (setVisibility('hidden'), window.dispatchEvent(new Event('focus'))),
      ['paused'],
    ],
    [
      'hidden twice in a row',
      () => (setVisibility('hidden'), window.dispatchEvent(new Event('pagehide'))),
      ['paused'],
    ],
    [
      'back from the page cache',
      () => (window.dispatchEvent(new Event('pagehide')), window.dispatchEvent(new Event('pageshow'))),
      ['paused', 'resumed'],
    ],
  ])('%s', (_label, events, expected) => {
    const lifecycle = new AppLifecycle();
    const { states, stop } = observe(lifecycle);
    events();
    stop();
    expect(states).toEqual(expected);
  });

  it('does not count focus moving into one of its own frames as leaving the app', () => {
    const lifecycle = new AppLifecycle();
    const { states, stop } = observe(lifecycle);
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // A dispatched blur moves no focus, so the getter supplies the frame that the blur handler
    // looks for.
    Object.defineProperty(document, 'activeElement', { configurable: true, get: () => frame });
    window.dispatchEvent(new Event('blur'));
    Reflect.deleteProperty(document, 'activeElement');
    frame.remove();
    stop();
    expect(states).toEqual([]);
  });

  it('starts from the page visibility and stops listening when its last observer leaves', () => {
    // Set without an event, so the constructor itself has to read it.
    visibility = 'hidden';
    const lifecycle = new AppLifecycle();
    expect(lifecycle.state).toBe('paused');
    const { states, stop } = observe(lifecycle);
    stop();
    setVisibility('visible');
    expect(states).toEqual([]);
    // With no observers the state is read from the page on demand, so it is current although no
    // event was heard.
    expect(lifecycle.state).toBe('resumed');
  });
});

describe('lifecycle hooks', () => {
  it('re-renders with the state and calls the observer while mounted', () => {
    setAppLifecycle(new AppLifecycle());
    const heard: AppLifecycleState[] = [];
    function Probe() {
      useAppLifecycle((state) => heard.push(state));
      return <p>state {useAppLifecycleState()}</p>;
    }
    const view = render(<Probe />);
    // act flushes the re-render before the text is queried.
    act(() => setVisibility('hidden'));
    expect(screen.getByText('state paused')).toBeInTheDocument();
    view.unmount();
    setVisibility('visible');
    expect(heard).toEqual(['paused']);
  });
});
