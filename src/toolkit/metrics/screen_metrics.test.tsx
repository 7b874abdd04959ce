/*
 * Checks the window-backed and fixed metrics sources directly, then through the hooks and scopes
 * that read them. The source in use is shared module state, so each view test installs a
 * FixedScreenMetrics before it renders, and the cleanup drops it again. The resize test builds its
 * own WindowScreenMetrics and drives it by assigning window sizes and dispatching events.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedScreenMetrics, WindowScreenMetrics, readSafeArea, setScreenMetrics } from './screen_metrics';
import { TextScaleScope, useScreenSize } from './text_scale';
import { ScreenMetricsScope, useScreenMetrics } from './use_screen_metrics';

afterEach(() => {
  setScreenMetrics(null);
  // Removes a column left by a test that failed before its own `root.remove()`; its width would
  // otherwise feed later measurements.
  document.getElementById('root')?.remove();
});

function setWindowSize(width: number, height: number): void {
  // Assigning sizes notifies nobody, so a test that expects listeners to hear of them dispatches
  // `resize` itself.
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

describe('WindowScreenMetrics', () => {
  it('measures the app column where it is narrower than the window, and the window otherwise', () => {
    setWindowSize(1280, 900);
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    // A clientWidth of 0 counts as no column, so a width is defined by hand; the smaller of 480
    // and 1280 is reported.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 480 });
    expect(new WindowScreenMetrics().current).toMatchObject({ width: 480, height: 900 });

    root.remove();
    expect(new WindowScreenMetrics().current).toMatchObject({ width: 1280, height: 900 });
  });

  it('tells its listeners about a resize once, and keeps the same value when nothing changed', () => {
    setWindowSize(375, 812);
    const metrics = new WindowScreenMetrics();
    const seen: number[] = [];
    const stop = metrics.subscribe((m) => seen.push(m.width));
    const before = metrics.current;
    window.dispatchEvent(new Event('resize'));
    // Identity matters, not just equality: useSyncExternalStore compares snapshots by reference,
    // so an equal but new object would cause needless renders.
    expect(metrics.current).toBe(before);

    setWindowSize(414, 896);
    window.dispatchEvent(new Event('resize'));
    stop();
    // Two resize events give one entry, since the first measured the same values and returned
    // before emitting.
    expect(seen).toEqual([414]);
  });

  it('reads zero insets where the browser has no safe area', () => {
    expect(readSafeArea()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});

describe('metrics in views', () => {
  function Probe() {
    const { width } = useScreenMetrics();
    return (
      <p>
        {width} {useScreenSize()}
      </p>
    );
  }

  it('re-renders when the metrics change and lets a scope override them', () => {
    const fixed = new FixedScreenMetrics({ width: 375, height: 700 });
    setScreenMetrics(fixed);
    render(
      <>
        <Probe />
        <ScreenMetricsScope metrics={{ ...fixed.current, width: 900 }}>
          <Probe />
        </ScreenMetricsScope>
      </>,
    );
    expect(screen.getByText('375 small')).toBeInTheDocument();
    act(() => fixed.set({ width: 600 }));
    expect(screen.getByText('600 large')).toBeInTheDocument();
    // The scope holds a copy spread before `set`, with its own width, so the change to 600 does
    // not reach it.
    expect(screen.getByText('900 xlarge')).toBeInTheDocument();
  });

  it('sets the text scale of the width class on its subtree', () => {
    // 376 is just past the inclusive limit of 375, so the class is medium and its factor 1.0 is
    // written as "1".
    setScreenMetrics(new FixedScreenMetrics({ width: 376, height: 700 }));
    render(
      <TextScaleScope>
        <span>text</span>
      </TextScaleScope>,
    );
    const scope = screen.getByText('text').parentElement!;
    expect(scope.style.getPropertyValue('--x-text-scale')).toBe('1');
  });

  it.each([
    [320, '1'],
    [600, '1.1'],
  ])('keeps the text scale at its minimum or above, at width %i: %s', (width, scale) => {
    // At 320 the factor 0.9 is raised to 1; at 600 the factor 1.1 already exceeds the minimum and
    // stays.
    setScreenMetrics(new FixedScreenMetrics({ width, height: 700 }));
    render(
      <TextScaleScope minimum={1}>
        <span>text</span>
      </TextScaleScope>,
    );
    expect(screen.getByText('text').parentElement!.style.getPropertyValue('--x-text-scale')).toBe(scale);
  });
});
