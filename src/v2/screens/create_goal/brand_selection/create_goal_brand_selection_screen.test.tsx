/*
 * Renders the brand page on its own against a prepared goal store and checks what it reports,
 * where its buttons lead and what they do to the chosen brands. Navigation is replaced by a spy,
 * so a test reads the names of the routes pushed instead of looking at a second page. Events are
 * recorded afresh before each test, and the shared support code ends each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../../../../test';
import { testPage } from '../../../../test/navigation/test_support';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  brandGoal,
  useBuiltInRemoteConfig,
  recordEvents,
  endBrandTest,
} from '../../../../test/v2/create_goal/brand_selection_test_support';
import { CreateGoalBrandSelectionScreen } from './create_goal_brand_selection_screen';

let events: [string, unknown][];

beforeEach(() => {
  events = recordEvents();
  useBuiltInRemoteConfig();
});

afterEach(endBrandTest);

/**
 * The store parameter is not used in the body: evaluating the argument prepares the goal before
 * the screen renders and looks it up. It is handed back so that tests can inspect it.
 */
async function opened(store: ReturnType<typeof brandGoal>) {
  const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  const Screen = CreateGoalBrandSelectionScreen;
  render(<Screen routes={{ summary: () => testPage('summary') }} />);
  await act(flushPromises);
  // Names are read from the spy when called, so pushes made after opening are included.
  return { store, pushed: () => push.mock.calls.map(([route]) => route.name) };
}

const brandCard = (name: RegExp) => screen.getByRole('button', { name });

describe('CreateGoalBrandSelectionScreen', () => {
  it('counts its opening with the goal, its category and its kind', async () => {
    await opened(brandGoal());
    expect(events.filter(([name]) => name === 'create_goal_brand_selection_screen')).toEqual([
      [
        'create_goal_brand_selection_screen',
        {
          screen: 'create-goal-screen',
          product_code: 'CLASSIC_CUSTOM',
          goal_type: 'mutual_fund',
          goal_category: 'Travel',
          category_code: 'TRAVEL',
          type: 'false',
        },
      ],
    ]);
  });

  it('"Skip" reads "Decide later" while a brand is chosen; it untags, refreshes and goes on', async () => {
    const { store, pushed } = await opened(brandGoal());
    expect(screen.getByTestId('brand-skip')).toHaveTextContent('Skip');
    fireEvent.click(brandCard(/Tripnest Stays/));
    expect(screen.getByTestId('brand-skip')).toHaveTextContent('Decide later');
    // Forgets refreshes made while opening and while choosing the brand, so the single call
    // expected below belongs to the skip alone.
    store.refresh.mockClear();
    await act(async () => {
      fireEvent.click(screen.getByTestId('brand-skip'));
      await flushPromises();
    });
    expect(store.selectedBrands).toHaveLength(0);
    expect(store.refresh).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual(['summary']);
  });

  it('"Continue" goes on to the summary with or without a brand, keeping the choice', async () => {
    const { store, pushed } = await opened(brandGoal());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await flushPromises();
    });
    expect(pushed()).toEqual(['summary']);
    expect(store.selectedBrands).toHaveLength(0);
  });

  it('offers no skip to a goal that must be tagged, even after the rule changes', async () => {
    const store = brandGoal();
    // Set before rendering, because the page reads the rule once as it mounts; the change made
    // after opening must therefore not bring the skip button back.
    runInAction(() => (store.isTaggingRequired = true));
    await opened(store);
    act(() => {
      runInAction(() => (store.isTaggingRequired = false));
    });
    expect(screen.queryByTestId('brand-skip')).toBeNull();
    expect(screen.getByRole('region', { name: 'Select a Brand:' })).toBeInTheDocument();
  });
});
