/*
 * Drives the category grid against the sandbox API, from its first load to the tap on "Continue".
 * Each test first shapes the sandbox's catalogue or makes a route fail, then renders the screen,
 * waits for its start to settle and reads the result from the buttons. Pushes are mocked, so
 * leaving the screen is seen as a call and no other page is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueOf } from '../../../sandbox/api/goal_catalogue';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { devLog } from '../../platform/dev_log/dev_log';
import {
  createGoalHarness,
  failRoute,
  settle,
  type CreateGoalHarness,
} from '../../test/create_goal/create_goal_store_test_support';
import { GoalCategorySelectionScreen } from './goal_category_selection_screen';

let h: CreateGoalHarness;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  h = createGoalHarness();
  devLog.setSink(null);
  // Resolves at once, as if the next page had been opened and closed again straight away.
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  vi.spyOn(navService, 'showFlushbar').mockReturnValue({
    isShowing: true,
    dismissed: Promise.resolve(),
    dismiss: () => undefined,
  });
});

afterEach(() => h.destroyAll());

/** Marks the fund product's categories the user is interested in, by name. */
function interestedIn(...names: string[]) {
  // Writes the flag on every category, true or false, so calling it without names clears all
  // interests. Only membership is checked: the order of the names is lost, and "the later of two"
  // cannot mean the order of the arguments.
  for (const category of catalogueOf(h.sandbox.state).fixture.categories.MF_GOAL.categories) {
    category.is_user_interested = names.includes(category.name as string);
  }
}

async function openScreen() {
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GoalCategorySelectionScreen goalType="mutual_fund" prodCode="MF_GOAL" />
    </ApiClientProvider.Provider>,
  );
  // The screen starts loading when rendered; letting that finish inside act means the preselection
  // is in place before a test looks for a cell.
  await act(settle);
  // Cells are looked up by their accessible name at each call, so the same helper works before and
  // after a re-render.
  const cell = (name: string) => screen.getByRole('button', { name });
  const continueButton = () => screen.getByTestId<HTMLButtonElement>('goal-category-continue');
  return { cell, continueButton };
}

describe('GoalCategorySelectionScreen', () => {
  it.each([
    ['the one interesting category', ['Travel'], 'Travel'],
    ['the later of two', ['Gadgets', 'Education'], 'Education'],
    // Without an interest the product's own category stays picked.
    ['nothing over the product default', [], 'Travel'],
  ])('preselects %s', async (_, interests, selected) => {
    interestedIn(...interests);
    const t = await openScreen();
    expect(h.event('screen_viewed')).toEqual({ screen: 'goal-category-selection-screen' });
    // Collecting all the pressed buttons checks two things at once: the right category is picked,
    // and no second one is.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([selected]);
    expect(t.continueButton().disabled).toBe(false);
  });

  it('moves the ring on a tap; "Continue" reports the name, loads its brands and opens the instrument choice', async () => {
    interestedIn();
    const t = await openScreen();
    fireEvent.click(t.cell('Travel'));
    fireEvent.click(t.cell('Vehicle'));
    // The second tap on the same cell is deliberate: picking is not a toggle, so Vehicle has to
    // stay pressed.
    fireEvent.click(t.cell('Vehicle'));
    expect(t.cell('Vehicle').getAttribute('aria-pressed')).toBe('true');
    expect(t.cell('Travel').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(t.continueButton());
    await act(settle);
    expect(h.event('goal_selected_category_cta_clicked')).toEqual({ goal_category: 'Vehicle' });
    // Three taps on cells and one on "Continue" lead to a single brand request, for the category
    // finally picked; Travel and the repeated tap on Vehicle add none to it.
    expect(
      h.requests().filter((line) => line.includes('/api/v1/products/tags?category=Vehicle')),
    ).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    // The brands came as a copy of the category: the ring stays on it.
    expect(t.cell('Vehicle').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows an empty grid and a disabled "Continue" for an empty list', async () => {
    // Emptied before the screen opens, because the list is fetched during its start.
    catalogueOf(h.sandbox.state).fixture.categories.MF_GOAL.categories = [];
    const t = await openScreen();
    expect(screen.getByRole('heading', { name: 'I want to treat myself with' })).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // With no category there is nothing to preselect, so the button has nothing to continue with;
    // the heading is shown all the same.
    expect(t.continueButton().disabled).toBe(true);
  });

  it("shows the failed start's message, and its retry runs the whole start again and leaves the error", async () => {
    // The failure has to be set up before rendering to catch the first request. The retry further
    // down succeeds without any change to the setup, so the test relies on the failure not
    // outlasting that first start.
    await failRoute(h, '/api/v1/master/categories', 500, { error: { err_msg: 'Categories are resting' } });
    await openScreen();
    expect(screen.getByText('Categories are resting')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Travel' })).toBeTruthy();
  });
});
