/*
 * Checks that the view's height follows the page it shows. Sizes are reported by hand through a
 * fake resize observer and swipes are made by setting the scroll offset, so every height and page
 * position is chosen by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { ExpandablePageView } from './expandable_page_view';

const WIDTH = 300;
let uninstall: () => void;

beforeEach(() => {
  uninstall = FakeResizeObserver.install();
  // A plain function rather than an arrow, since the getter needs the element being read as its
  // `this`. Only the pager gets a width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  uninstall();
});

function layOutPage(text: string, height: number) {
  // The measured box is the page content's parent.
  FakeResizeObserver.resize(screen.getByText(text).parentElement!, { width: WIDTH, height });
}

/**
 * Takes fractions too: page 0.4 is an offset of 120 and page 0.6 one of 180.
 */
function swipeTo(page: number) {
  const pager = screen.getByRole('region');
  act(() => {
    pager.scrollLeft = page * WIDTH;
    fireEvent.scroll(pager);
  });
}

describe('ExpandablePageView', () => {
  it('opens to its first page and follows the page past the half-way point', () => {
    const onPageChanged = vi.fn();
    const { container } = render(
      <ExpandablePageView onPageChanged={onPageChanged} label="Goal messages">
        <p>Short message</p>
        <p>Long message</p>
      </ExpandablePageView>,
    );
    const box = container.querySelector<HTMLElement>('[data-expandable-page-view]')!;
    expect(box.style.height).toBe('0px');
    expect(box.style.transition).toBe('height 100ms cubic-bezier(0.645, 0.045, 0.355, 1)');

    layOutPage('Short message', 120);
    layOutPage('Long message', 300);
    // Both heights are stored, but only the current page's is applied.
    expect(box.style.height).toBe('120px');

    // 0.4 rounds to page 0 and keeps 120; 0.6 rounds to page 1 and takes its 300.
    swipeTo(0.4);
    expect(box.style.height).toBe('120px');
    swipeTo(0.6);
    expect(box.style.height).toBe('300px');
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('follows the page shown when its content changes height', () => {
    const { container } = render(
      <ExpandablePageView>
        <p>Only message</p>
      </ExpandablePageView>,
    );
    const box = container.querySelector<HTMLElement>('[data-expandable-page-view]')!;
    layOutPage('Only message', 80);
    layOutPage('Only message', 140);
    expect(box.style.height).toBe('140px');
  });
});
