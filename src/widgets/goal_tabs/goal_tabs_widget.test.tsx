/*
 * Renders the tab block and the goal page's picture header and checks them through roles, text and
 * focus, as a user would meet them. Tab entries go through the model's own reader, so the tests
 * start from server-shaped fields. Before each test a link guard with one allowed host, a route
 * table that records web view addresses and a stubbed push are installed. A tapped link therefore
 * ends up either in webViews or in the fake platform's launcher, and the link tests tell the two
 * ways apart by looking at both.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { MetalRatesResponse } from '../../model/create_goal/metal_rates_response';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { AccordionWidgetModel } from '../../model/create_goal/type_of_widget/type_of_widget_model';
import { LinkGuard, setLinkGuard } from '../../platform/links';
import { fakePlatform, FakeResizeObserver } from '../../test';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { pageRoute } from '../../toolkit/navigation';
import { GoalHeaderAppBar } from './goal_header_app_bar';
import { GoalTabsWidget } from './goal_tabs_widget';

/**
 * The default text applies only when data is left out. An explicit null stays null, which is how
 * the rate tabs are built without text.
 */
const tab = (name: string, type: string, data: string | null = `About ${name}`, isDefault = false) =>
  AccordionWidgetModel.read({ name, type_of_widget: type, data, default: isDefault });

/**
 * One shared array on purpose: the widget compares tab lists by reference, so rendering again with
 * THREE keeps the selection, while a fresh array with equal entries would reset it.
 */
const THREE = [tab('One', 'text'), tab('Two', 'text'), tab('Three', 'text')];

/**
 * getByRole throws unless exactly one tab matches, so each use also checks that a single tab is
 * selected.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const panel = () => screen.getByRole('tabpanel');

const webViews: string[] = [];
let pushed: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests; addresses left by an
  // earlier test would break the exact comparison below.
  webViews.length = 0;
  // help.orvyn.example is the one allowed host, so the HTML test can set an allowed link against
  // one on else.example.
  setLinkGuard(new LinkGuard({ allowList: ['help.orvyn.example'], linkHosts: [] }));
  // The table holds just the web view route, hence the cast. The route notes the address it is
  // asked for and draws nothing.
  installScreenRoutes({
    OrvynWebView: (url: string) => {
      webViews.push(url);
      return pageRoute('/web_view', () => null);
    },
  } as unknown as ScreenRouteTable);
  // Resolves at once without opening a page, so a test can count the pushes alone.
  pushed = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
});
afterEach(() => setLinkGuard(null));

describe('GoalTabsWidget: selection', () => {
  it('opens on the first tab when none is the default', () => {
    render(<GoalTabsWidget tabs={THREE} />);
    expect(selected()).toBe('One');
    expect(panel()).toHaveTextContent('About One');
  });

  it('opens on the tab marked default', () => {
    render(
      <GoalTabsWidget tabs={[tab('One', 'text'), tab('Two', 'text'), tab('Three', 'text', 'Third', true)]} />,
    );
    expect(selected()).toBe('Three');
    expect(panel()).toHaveTextContent('Third');
  });

  it('a tap selects a tab and the selection survives a redraw; a new list starts on its first tab', () => {
    const view = render(<GoalTabsWidget tabs={THREE} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    expect(panel()).toHaveTextContent('About Two');
    // Same list, different prop: this is a redraw, so the tapped tab must stay selected.
    view.rerender(<GoalTabsWidget tabs={THREE} loadingMetalRates />);
    expect(selected()).toBe('Two');
    // Five is marked default, yet Four is expected: the default mark is consulted when the widget
    // mounts, and a later list starts at index 0.
    view.rerender(<GoalTabsWidget tabs={[tab('Four', 'text'), tab('Five', 'text', 'x', true)]} />);
    expect(selected()).toBe('Four');
  });

  it('the arrow keys move the selection', () => {
    render(<GoalTabsWidget tabs={THREE} />);
    // The selection wraps around: left from index 0 of three tabs lands on index 2, and focus has
    // to follow it.
    fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key: 'ArrowLeft' });
    expect(selected()).toBe('Three');
    expect(screen.getByRole('tab', { name: 'Three' })).toHaveFocus();
  });

  // Each inner array is one row of arguments, so the second row passes an empty list as tabs.
  it.each([[undefined], [[]]])('shows nothing for %j', (tabs) => {
    const { container } = render(<GoalTabsWidget tabs={tabs} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Neither type has a case of its own in the panel's switch, so the tab button is drawn over a
  // panel without content.
  it.each(['default_info', 'accordion'])('a %s tab has an empty panel', (type) => {
    render(<GoalTabsWidget tabs={[tab('Odd', type)]} />);
    expect(panel()).toBeEmptyDOMElement();
  });
});

describe('GoalTabsWidget: panels', () => {
  it('a stepper shows one dot per paragraph, the line running from the first to the last', () => {
    render(
      <GoalTabsWidget tabs={[tab('How', 'stepper', 'Pick a goal.\n\nSet an amount.\n\nStart saving.')]} />,
    );
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual([
      'Pick a goal.',
      'Set an amount.',
      'Start saving.',
    ]);
    // The last step has no line element and so yields 'none'. The lookup needs the CSS module's
    // class name to contain "line".
    const lines = steps.map(
      (step) => step.querySelector('[class*="line"]')?.getAttribute('data-first') ?? 'none',
    );
    expect(lines).toEqual(['true', 'false', 'none']);
  });

  it('text links show without their scheme and open outside through the link guard', async () => {
    const platform = fakePlatform();
    render(
      <GoalTabsWidget
        tabs={[tab('Help', 'text', 'Read https://help.orvyn.example/faq. Or mail care@orvyn.in')]}
      />,
    );
    // The full stop after the address belongs to the sentence and must stay outside the link.
    const link = screen.getByRole('link', { name: 'help.orvyn.example/faq' });
    expect(panel()).toHaveTextContent('Read help.orvyn.example/faq. Or mail care@orvyn.in');
    fireEvent.click(link);
    fireEvent.click(screen.getByRole('link', { name: 'care@orvyn.in' }));
    // The launches finish after the clicks return, so the test waits for both before comparing
    // them in order.
    await waitFor(() => expect(platform.launcher.launched).toHaveLength(2));
    // The bare mail address gains a mailto scheme on launch, though the panel shows it without
    // one.
    expect(platform.launcher.launched.map((l) => [l.url, l.mode])).toEqual([
      ['https://help.orvyn.example/faq', 'outside'],
      ['mailto:care@orvyn.in', 'outside'],
    ]);
  });

  it('HTML is sanitised; an allowed link opens in the in-app web view, any other only through the guard', async () => {
    const platform = fakePlatform();
    // Holds one allowed link, one link to another host, and two ways of running a script, both of
    // which must be gone from the panel.
    const html =
      '<p>See <a href="https://help.orvyn.example/terms">terms</a> or <a href="https://else.example/x">this</a>' +
      '<script>window.hacked = true</script><img src=x onerror="window.hacked = true"></p>';
    render(<GoalTabsWidget tabs={[tab('Terms', 'html', html)]} />);
    expect(panel().querySelector('script, img')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(webViews).toEqual(['https://help.orvyn.example/terms']);
    fireEvent.click(screen.getByRole('link', { name: 'this' }));
    // Still one push, the one made by the first link: the second went to the launcher instead of
    // the in-app web view.
    expect(pushed).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(platform.launcher.launched.map((l) => l.url)).toEqual(['https://else.example/x']),
    );
  });
});

describe('GoalTabsWidget: rate tabs', () => {
  const rates = MetalRatesResponse.read(goalCatalogue('metal_rates'));
  // Their data is null because a rate panel draws from metalRates and ignores the entry's text.
  const RATE_TABS = [tab('Gold', 'gold_rates_widget', null), tab('Silver', 'silver_rates_widget', null)];

  it('the gold and silver tabs show the rate card of their metal', () => {
    render(<GoalTabsWidget tabs={RATE_TABS} metalRates={rates} />);
    expect(screen.getByRole('group', { name: 'Gold rates' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Silver' }));
    expect(screen.getByRole('group', { name: 'Silver rates' })).toBeInTheDocument();
  });

  it('a rate tab shows the loading card while the rates load, and nothing without rates', () => {
    // Rates are present as well, which shows that the loading card takes precedence over them.
    const view = render(<GoalTabsWidget tabs={RATE_TABS} metalRates={rates} loadingMetalRates />);
    expect(screen.getByRole('progressbar', { name: 'Loading the rates' })).toBeInTheDocument();
    // The same list keeps the gold tab selected, so the missing card is due to the missing rates
    // and not to a change of tab.
    view.rerender(<GoalTabsWidget tabs={RATE_TABS} />);
    expect(screen.queryByRole('group', { name: 'Gold rates' })).toBeNull();
  });
});

describe('GoalHeaderAppBar', () => {
  let uninstall: () => void;
  // Gives the observed elements a size; 283 matches the header's fixed height.
  beforeEach(() => (uninstall = FakeResizeObserver.install({ width: 360, height: 283 })));
  afterEach(() => uninstall());

  // One picture gets no bars, as they start at two pages. With three, the current bar is 4 × 20 =
  // 80px wide and the others keep the 20px dot width.
  it.each([
    [['a.png'], []],
    [
      ['a.png', 'b.png', 'c.png'],
      ['80px', '20px', '20px'],
    ],
  ])('with %j shows page bars %j, the current one four times as wide', (images, widths) => {
    const { container } = render(<GoalHeaderAppBar images={images} />);
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots.map((dot) => dot.style.width)).toEqual(widths);
  });
});
