/*
 * Renders the app bar into the DOM and checks its back action, heading, subtitle, column layout
 * and reported size. Parts without a role are found through their data attributes, the others by
 * role or text as a user would meet them. Several tests render once and then rerender with one
 * prop changed, so the default and the override are compared on the same mounted bar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { Color } from '../../utils/color';
import { APP_BAR_HEIGHT, OrvynAppBar } from './orvyn_app_bar';

// Puts the real `navService.pop` back after the test that spies on it, since the service is shared
// by the whole module.
afterEach(() => vi.restoreAllMocks());

const slot = (name: string) => document.querySelector<HTMLElement>(`[data-${name}]`)!;

describe('OrvynAppBar', () => {
  it.each([
    { given: 'no back action', onBackPressed: undefined, pops: 1 },
    { given: 'its own back action', onBackPressed: vi.fn(), pops: 0 },
  ])('with $given, the back button closes the route $pops time(s)', ({ onBackPressed, pops }) => {
    // The empty implementation keeps the click from really closing a route; only the call count
    // matters.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => {});
    render(<OrvynAppBar title="Bank details" onBackPressed={onBackPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(pops);
    if (onBackPressed) expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('without a back button keeps the leading slot, so a start-aligned title does not move', () => {
    const { rerender } = render(<OrvynAppBar title="Goals" centerTitle={false} />);
    const columns = slot('app-bar').firstElementChild as HTMLElement;
    expect(columns.style.gridTemplateColumns).toBe('56px minmax(0, 1fr) auto');

    rerender(<OrvynAppBar title="Goals" centerTitle={false} showBackButton={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The empty slot still fills the first grid column. Were it dropped, the title would move into
    // that 56px column.
    expect(slot('leading')).toHaveStyle({ width: '56px' });
    expect(slot('leading').nextElementSibling).toBe(slot('title'));
  });

  it('centres the title unless told not to', () => {
    render(<OrvynAppBar title="Goals" />);
    expect(slot('title')).toHaveStyle({ justifySelf: 'center' });
    // The default title colour has alpha 0xde, which is 222 / 255 = 0.871.
    expect(screen.getByRole('heading', { name: 'Goals' })).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.871)',
    });
  });

  it('heads a screen at level 1 unless given another level', () => {
    const { rerender } = render(<OrvynAppBar title="Goals" />);
    expect(screen.getByRole('heading', { name: 'Goals', level: 1 })).toBeInTheDocument();
    rerender(<OrvynAppBar title="Goals" headingLevel={2} />);
    expect(screen.getByRole('heading', { name: 'Goals', level: 2 })).toBeInTheDocument();
  });

  it('shows no title column at all for a subtitle without a title', () => {
    render(<OrvynAppBar subtitle="Step 2 of 4" />);
    // The slot itself stays in the grid, so the actions keep the third column; the subtitle is
    // nested under the title's check and goes with it.
    expect(slot('title')).toBeEmptyDOMElement();
    expect(screen.queryByText('Step 2 of 4')).toBeNull();
  });

  it('gives the subtitle the title’s style when one is given, else the grey body style', () => {
    const { rerender } = render(<OrvynAppBar title="Nominee" subtitle="Optional" />);
    expect(screen.getByText('Optional')).toHaveStyle({ color: '#bcc0c6' });

    rerender(
      <OrvynAppBar
        title="Nominee"
        subtitle="Optional"
        titleStyle={{ textTheme: 'titleSmall', color: new Color(0xffff0000) }}
      />,
    );
    // A given style replaces both defaults, so the subtitle takes over the title's size as well as
    // its colour.
    for (const line of [screen.getByText('Optional'), screen.getByText('Nominee')]) {
      expect(line).toHaveStyle({ color: '#ff0000' });
      expect(line.style.fontSize).toBe('calc(var(--theme-text-title-small-size) * var(--x-text-scale, 1))');
    }
  });

  it('reports a preferred height of 48 also with a view under it', () => {
    render(
      <OrvynAppBar
        title="Funds"
        bottom={<nav aria-label="Tabs" />}
        actions={<button type="button">Help</button>}
      />,
    );
    // The preferred height counts the toolbar row alone; the `bottom` view is a sibling after that
    // row and adds its own height.
    expect(OrvynAppBar.preferredSize).toEqual({ width: Infinity, height: 48 });
    expect((slot('app-bar').firstElementChild as HTMLElement).style.height).toBe(`${APP_BAR_HEIGHT}px`);
    expect(screen.getByRole('navigation', { name: 'Tabs' })).toBeInTheDocument();
    expect(slot('actions')).toContainElement(screen.getByRole('button', { name: 'Help' }));
  });
});
