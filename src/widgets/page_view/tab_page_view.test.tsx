/*
 * Renders the tab pages with small builders and checks which panel the keyboard can reach, where
 * the row rests after a stray scroll, when a page is drawn and when a kept one hears that it is
 * shown again. Tab changes are made by rerendering with another `currentIndex`. Drawing put off to
 * a later task is let through by awaiting `yieldToPage` inside `act`, so the order of rerenders
 * and waits is part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { yieldToPage } from '../../platform/scheduling/yield_to_page';
import { PageController } from '../../toolkit/controllers/page_controller';
import { TabPageView, useTabShownAgain } from './tab_page_view';

describe('TabPageView', () => {
  it('lets the keyboard reach the page on show, even one without a control, and no page off screen', () => {
    render(
      <TabPageView
        controller={new PageController()}
        pages={[() => <p>Home page</p>, () => <p>Explore page</p>]}
        currentIndex={0}
        tabIdOf={(i) => `tab-${i}`}
        pageIdOf={(i) => `page-${i}`}
      />,
    );
    // `hidden: true` also returns panels kept out of the accessibility tree, so the page off
    // screen can be checked; the panels come in page order.
    const [shown, hidden] = screen.getAllByRole('tabpanel', { hidden: true });
    expect(shown.tabIndex).toBe(0);
    expect(shown.hasAttribute('inert')).toBe(false);
    expect(hidden.hasAttribute('inert')).toBe(true);
  });

  it('gives pages that bring controls of their own no tab stop', () => {
    render(
      <TabPageView
        controller={new PageController()}
        pages={[() => <button type="button">Refresh</button>]}
        currentIndex={0}
        tabIdOf={(i) => `tab-${i}`}
        pageIdOf={(i) => `page-${i}`}
        pagesHaveControls
      />,
    );
    expect(screen.getByRole('tabpanel').tabIndex).toBe(-1);
  });

  it('puts the row back on the shown page when the browser scrolls it to a focused control', () => {
    const controller = new PageController({ initialPage: 1 });
    const { container } = render(
      <TabPageView
        controller={controller}
        pages={[() => <p>Home page</p>, () => <button type="button">food</button>]}
        currentIndex={1}
        tabIdOf={(i) => `tab-${i}`}
        pageIdOf={(i) => `page-${i}`}
      />,
    );
    const row = container.firstElementChild as HTMLElement;
    // The width has to be in place before `handleResize`, which then puts page 1 at 1 × 390.
    Object.defineProperty(row, 'clientWidth', { configurable: true, value: 390 });
    controller.handleResize();
    expect(row.scrollLeft).toBe(390);
    // Stands for the browser's own scroll, 24 short of the page; the event is fired by hand so the
    // view reacts before the next assertion.
    row.scrollLeft = 366;
    fireEvent.scroll(row);
    expect(row.scrollLeft).toBe(390);
  });

  it('tells a kept page each time it is shown again, and not when it is first built', async () => {
    const shownAgain: string[] = [];
    function Listening({ name }: { name: string }) {
      useTabShownAgain(() => shownAgain.push(name));
      return <p>{name}</p>;
    }
    const pages = [() => <Listening name="home" />, () => <Listening name="goals" />];
    const view = (index: number) => (
      <TabPageView
        controller={new PageController()}
        pages={pages}
        currentIndex={index}
        tabIdOf={(i) => `tab-${i}`}
        pageIdOf={(i) => `page-${i}`}
      />
    );
    const { rerender } = render(view(0));
    // The page shown as the view comes is drawn in a task after it; one a tab first shows, at once.
    expect(screen.queryByText('home')).toBeNull();
    await act(() => yieldToPage());
    expect(screen.getByText('home')).toBeInTheDocument();
    rerender(view(1));
    expect(screen.getByText('goals')).toBeInTheDocument();
    expect(shownAgain).toEqual([]);
    // Going back to 0 adds `home`, going to 1 adds `goals`, and the repeated 1 adds nothing
    // because the shown page does not change.
    rerender(view(0));
    rerender(view(1));
    rerender(view(1));
    expect(shownAgain).toEqual(['home', 'goals']);
  });

  it('draws a first page that is built afresh at once, not a task later', async () => {
    let builds = 0;
    // The number in the text counts the calls to this builder, so `rewards 2` also proves that the
    // new key caused exactly one more build.
    const pages = [() => <p>{`rewards ${++builds}`}</p>];
    const view = (key: string) => (
      <TabPageView
        controller={new PageController()}
        pages={pages}
        currentIndex={0}
        tabIdOf={(i) => `tab-${i}`}
        pageIdOf={(i) => `page-${i}`}
        pageKey={() => key}
      />
    );
    const { rerender } = render(view('a'));
    await act(() => yieldToPage());
    expect(screen.getByText('rewards 1')).toBeInTheDocument();
    rerender(view('b'));
    expect(screen.getByText('rewards 2')).toBeInTheDocument();
  });
});
