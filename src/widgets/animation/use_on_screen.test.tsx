/*
 * Drives the visibility and scroll-hold hooks with made-up browser signals: intersection reports
 * from the fake observer, hand-dispatched skip events, and scrolls under fake time. The visibility
 * cases read whether the fake still watches an element, the `data-shown` attribute rendered from
 * the hook's state, or both. The fake has to be installed before a render, because `useOnScreen`
 * looks for `IntersectionObserver` on its first render and otherwise counts everything as shown.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import {
  closeVisibilityGate,
  openVisibilityGate,
  SCROLL_HOLD,
  useHoldWhileScrolling,
  useOnScreen,
  VISIBILITY_GATE,
} from './use_on_screen';

function Watched({ name }: { name: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const { shown } = useOnScreen(ref);
  return <div ref={ref} data-testid={name} data-shown={String(shown)} />;
}

/** What the browser says of a `content-visibility: auto` element as it is skipped or drawn again. */
function skip(element: Element, skipped: boolean) {
  // A plain `Event` takes no `skipped` option, so the flag is assigned afterwards. It bubbles so
  // that an outer gate also receives the event of an inner one and has to ignore it.
  act(() => {
    element.dispatchEvent(
      Object.assign(new Event('contentvisibilityautostatechange', { bubbles: true }), { skipped }),
    );
  });
}

const gateProps = { [VISIBILITY_GATE]: '' };

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeIntersectionObserver.install();
});
afterEach(() => uninstall());

describe('useOnScreen inside an element the browser skips while far from view', () => {
  it('stops watching what a skipped gate holds, as hidden, and watches it again once drawn', () => {
    render(
      <div data-testid="gate" {...gateProps}>
        <Watched name="card" />
      </div>,
    );
    const card = screen.getByTestId('card');
    FakeIntersectionObserver.show(card);
    expect(card).toHaveAttribute('data-shown', 'true');

    // Skipping drops the observation and tells the listeners `false` directly, so `data-shown`
    // changes without any report from the observer.
    skip(screen.getByTestId('gate'), true);
    expect(FakeIntersectionObserver.watches(card)).toBe(false);
    expect(card).toHaveAttribute('data-shown', 'false');

    skip(screen.getByTestId('gate'), false);
    expect(FakeIntersectionObserver.watches(card)).toBe(true);
    // Being drawn again only resumes the observation; `shown` stays false until the observer
    // reports, hence the second `show`.
    FakeIntersectionObserver.show(card);
    expect(card).toHaveAttribute('data-shown', 'true');
  });

  it('goes by the nearest gate only: a gate inside it being drawn leaves the outer one skipped', () => {
    render(
      <div data-testid="outer" {...gateProps}>
        <Watched name="outer-card" />
        <div data-testid="inner" {...gateProps}>
          <Watched name="inner-card" />
        </div>
      </div>,
    );
    // Each card joins only its closest gate. The inner event bubbles to the outer gate, which
    // compares `target` with `currentTarget`; without that check it would count as drawn and watch
    // `outer-card` again.
    skip(screen.getByTestId('outer'), true);
    skip(screen.getByTestId('inner'), false);
    expect(FakeIntersectionObserver.watches(screen.getByTestId('outer-card'))).toBe(false);
    expect(FakeIntersectionObserver.watches(screen.getByTestId('inner-card'))).toBe(true);
  });

  it('takes in what was watched before its host became a gate, and lets go when it stops being one', () => {
    render(
      <div data-testid="run">
        <Watched name="card" />
      </div>,
    );
    const run = screen.getByTestId('run');
    const card = screen.getByTestId('card');
    // The card mounted with no gate above it, so opening has to go through the elements already
    // watched and join those inside `run`.
    openVisibilityGate(run);
    skip(run, true);
    expect(FakeIntersectionObserver.watches(card)).toBe(false);

    closeVisibilityGate(run);
    expect(run).not.toHaveAttribute(VISIBILITY_GATE);
    expect(FakeIntersectionObserver.watches(card)).toBe(true);
  });

  it('hears an opened gate from its opening, so what mounts in it later goes by it without asking the browser', () => {
    // Answering `true` throughout would make the gate count as drawn, so a mount that asked would
    // also end up watched.
    const asked = vi.fn(() => true);
    // `configurable` lets the `finally` block delete the stub from the prototype, which the later
    // tests share.
    Object.defineProperty(Element.prototype, 'checkVisibility', { configurable: true, value: asked });
    try {
      const view = render(<div data-testid="run" />);
      const run = screen.getByTestId('run');
      openVisibilityGate(run);
      skip(run, true);
      // The gate was skipped while it had no members, and its record kept that state. The card
      // joins the record on mounting and is not observed.
      view.rerender(
        <div data-testid="run">
          <Watched name="card" />
        </div>,
      );
      const card = screen.getByTestId('card');
      expect(FakeIntersectionObserver.watches(card)).toBe(false);
      expect(asked).not.toHaveBeenCalled();

      skip(run, false);
      expect(FakeIntersectionObserver.watches(card)).toBe(true);
      // Emptied and filled again, it is still heard.
      view.rerender(<div data-testid="run" />);
      // An opened gate keeps its record and listener when its last member leaves, so this event
      // still counts for the next card.
      skip(run, true);
      view.rerender(
        <div data-testid="run">
          <Watched name="again" />
        </div>,
      );
      expect(FakeIntersectionObserver.watches(screen.getByTestId('again'))).toBe(false);
    } finally {
      delete (Element.prototype as Partial<Element>).checkVisibility;
    }
  });

  it('asks whether the gate itself is skipped, not a skipped element of its own inside it', () => {
    // The gate is drawn; its first entry, scrolled far away, is skipped on its own.
    const hidden = new Set(['far-card']);
    Object.defineProperty(Element.prototype, 'checkVisibility', {
      configurable: true,
      // Only a call with `contentVisibilityAuto` on `far-card` answers false. The gate asks its
      // first child, `far`, and so counts as drawn; asking `far-card`, the first to join, would
      // mark the whole gate skipped and leave `near-card` unwatched too.
      value(this: Element, options?: CheckVisibilityOptions) {
        return !(options?.contentVisibilityAuto && hidden.has(this.getAttribute('data-testid') ?? ''));
      },
    });
    try {
      render(
        <div data-testid="run" {...gateProps}>
          <div data-testid="far">
            <Watched name="far-card" />
          </div>
          <div data-testid="near">
            <Watched name="near-card" />
          </div>
        </div>,
      );
      // Everything in a drawn gate is watched; the browser reports the far card as not in view.
      expect(FakeIntersectionObserver.watches(screen.getByTestId('near-card'))).toBe(true);
      expect(FakeIntersectionObserver.watches(screen.getByTestId('far-card'))).toBe(true);
    } finally {
      delete (Element.prototype as Partial<Element>).checkVisibility;
    }
  });

  it('watches what a gate holds while an outer element skips the gate itself, whose own state is not decided', () => {
    // The feed's run is skipped with the stories row in it; once drawn, the row may be in view
    // without the browser ever saying so of the row.
    const insideSkipped = new Set(['row', 'card']);
    Object.defineProperty(Element.prototype, 'checkVisibility', {
      configurable: true,
      // `row` itself answers false here, so its gate starts as not skipped. Judged by its child
      // alone it would start as skipped, and with no event to follow, `card` would stay unwatched.
      value(this: Element, options?: CheckVisibilityOptions) {
        return !(options?.contentVisibilityAuto && insideSkipped.has(this.getAttribute('data-testid') ?? ''));
      },
    });
    try {
      render(
        <div data-testid="run" {...gateProps}>
          <div data-testid="row" {...gateProps}>
            <Watched name="card" />
          </div>
        </div>,
      );
      const card = screen.getByTestId('card');
      expect(FakeIntersectionObserver.watches(card)).toBe(true);
      insideSkipped.clear();
      FakeIntersectionObserver.show(card);
      expect(card).toHaveAttribute('data-shown', 'true');
    } finally {
      delete (Element.prototype as Partial<Element>).checkVisibility;
    }
  });

  it('stops listening to a gate once nothing in it is watched', () => {
    const view = render(
      <div data-testid="gate" {...gateProps}>
        <Watched name="card" />
      </div>,
    );
    const gate = screen.getByTestId('gate');
    // The last member leaving a gate that was not opened by `openVisibilityGate` removes its
    // record and listener, so the skip below changes nothing.
    view.rerender(<div data-testid="gate" {...gateProps} />);
    skip(gate, true);
    view.rerender(
      <div data-testid="gate" {...gateProps}>
        <Watched name="again" />
      </div>,
    );
    // Nobody listened while it was skipped: a newcomer is watched until the browser says more.
    expect(FakeIntersectionObserver.watches(screen.getByTestId('again'))).toBe(true);
  });
});

function Held({ active }: { active: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useHoldWhileScrolling(ref, active);
  return (
    <div data-testid="scroller">
      <div ref={ref} data-testid="held" />
    </div>
  );
}

describe('useHoldWhileScrolling', () => {
  beforeEach(() => {
    // The release compares `performance.now()` with the time of the last scroll, so that clock has
    // to advance together with the timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // This event does not bubble; the document hears it from the inner scroller because the hook
  // listens in the capture phase.
  const scroll = () => act(() => void screen.getByTestId('scroller').dispatchEvent(new Event('scroll')));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  const hold = () => screen.getByTestId('held').style.getPropertyValue(SCROLL_HOLD);

  it('holds the view while anything scrolls and a moment after, for as long as it asks', () => {
    const view = render(<Held active />);
    expect(hold()).toBe('');
    // Scrolls fall at 0 and 100 ms. The timer set by the first fires at 150, finds 100 ms of the
    // 150 ms rest left and waits until 250, so the view is still paused at 200 and free at 260.
    scroll();
    expect(hold()).toBe('paused');
    wait(100);
    scroll();
    wait(100);
    expect(hold()).toBe('paused');
    wait(60);
    expect(hold()).toBe('');

    scroll();
    // Going inactive in the middle of a hold clears the property at once and removes the scroll
    // listener, so the next scroll sets nothing.
    view.rerender(<Held active={false} />);
    expect(hold()).toBe('');
    scroll();
    expect(hold()).toBe('');
  });
});
