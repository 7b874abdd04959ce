/*
 * Checks how the brand step reacts to taps: which card is pressed, when an offer sheet opens, and
 * when the button can be used. Each test calls brandStep, which starts a Travel goal in the
 * harness, registers it and renders the screen. Sheets and pushes are replaced by spies, so
 * opening something shows up as a call count and nothing is drawn over the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { devLog } from '../../../platform/dev_log/dev_log';
import { locator } from '../../../toolkit/di';
import { pageRoute } from '../../../toolkit/navigation';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import {
  createGoalHarness,
  settle,
  type CreateGoalHarness,
} from '../../../test/create_goal/create_goal_store_test_support';
import { BrandSelectionScreen } from './brand_selection_screen';

let h: CreateGoalHarness;
let sheets: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  h = createGoalHarness();
  devLog.setSink(null);
  sheets = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
  // The "not sure" card explains itself in a sheet of its own.
  installScreenRoutes({
    // The table holds just the one route these tests can reach, hence the cast to the full type.
    NotSurePickLaterBottomSheet: () => pageRoute('NotSurePickLaterBottomSheet', () => null),
  } as unknown as ScreenRouteTable);
  // Stubbed so that a move to the acknowledgement would be recorded without taking place.
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
});

afterEach(() => h.destroyAll());

/** The brand step over the Travel goal of the wizard, once the goal store has started. */
async function brandStep({ taggingRequired = false } = {}) {
  const goal = h.store('mutual_fund', 'MF_GOAL', { goalWizardCategory: 'TRAVEL' });
  locator.registerSingleton(CreateGoalStore, goal);
  // The start must end before the render, because the brands and the default choice are read from
  // the goal.
  await settle();
  // Set after the start and before the first render, so the screen is drawn with tagging required
  // from the beginning.
  if (taggingRequired) runInAction(() => (goal.isTaggingRequired = true));
  render(<BrandSelectionScreen />);
  // The helpers returned here are functions, so each call looks at the current document and not at
  // elements from before a tap.
  const cells = () => screen.getByTestId('goal-wizard-brand-screen').querySelectorAll('li');
  const card = (prodCode: string) =>
    screen.getByTestId('goal-wizard-brand-screen').querySelector(`[data-brand="${prodCode}"]`)!;
  const next = () => screen.getByTestId<HTMLButtonElement>('goal-wizard-brand-next');
  return { goal, cells, card, next };
}

describe('BrandSelectionScreen', () => {
  it.each([
    // Two brands and the "not sure" card.
    ['not required', false],
    // The last cell stays, empty.
    ['required', true],
  ])('shows the brands and one more cell when tagging is %s', async (_, taggingRequired) => {
    // Two brands and one more cell make three in both rows, because the last list item is drawn
    // even when it has no card.
    const t = await brandStep({ taggingRequired });
    expect(t.cells()).toHaveLength(3);
    // The card must be missing exactly when tagging is required, so the null check is compared
    // with the flag itself.
    expect(screen.queryByRole('button', { name: /not sure/i }) === null).toBe(taggingRequired);
  });

  it('opens the offer of a chosen brand, and deselecting it opens nothing and disables the button', async () => {
    const t = await brandStep();
    // The airline is the list's default brand.
    expect(t.card('SKYHOP_AIR').getAttribute('aria-pressed')).toBe('true');
    expect(t.next().disabled).toBe(false);
    // Choosing the second brand releases the default one: the choice moves and does not grow.
    fireEvent.click(t.card('TRIPNEST_STAYS'));
    expect(t.card('TRIPNEST_STAYS').getAttribute('aria-pressed')).toBe('true');
    expect(t.card('SKYHOP_AIR').getAttribute('aria-pressed')).toBe('false');
    expect(sheets).toHaveBeenCalledTimes(1);
    // The second tap on the same card takes the choice back. The sheet count stays at 1, since
    // only a brand that is chosen after the tap opens its offer.
    fireEvent.click(t.card('TRIPNEST_STAYS'));
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(t.goal.selectedBrands).toHaveLength(0);
    expect(t.next().disabled).toBe(true);
    // "Not sure" goes on without a brand; choosing it again takes the choice back.
    fireEvent.click(screen.getByRole('button', { name: /not sure/i }));
    expect(t.next().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: /not sure/i }));
    expect(t.next().disabled).toBe(true);
  });

  it('keeps a required brand chosen when it is tapped again, offering it once more', async () => {
    const t = await brandStep({ taggingRequired: true });
    // The brand is already chosen by default. With tagging required the tap does not release it,
    // so it still counts as chosen and its offer opens.
    fireEvent.click(t.card('SKYHOP_AIR'));
    expect(t.card('SKYHOP_AIR').getAttribute('aria-pressed')).toBe('true');
    expect(sheets).toHaveBeenCalledTimes(1);
  });

  it('shows the price once the insight has both amounts, and stays after a refused allocation', async () => {
    const t = await brandStep();
    // Lets the insight arrive; the price line draws nothing until both amounts are there.
    await act(settle);
    const price = screen.getByTestId('brand-selection-price');
    // What the user pays carries the currency's decimals; what the goal is worth has none.
    expect(price.textContent).toMatch(/\.\d\d/);
    expect(price.querySelector('span:last-child')?.textContent).not.toMatch(/\./);
    // A refused allocation must stop the step before its event and its push, and leave the button
    // usable for another try.
    vi.spyOn(t.goal, 'getAllocation').mockResolvedValue(false);
    fireEvent.click(t.next());
    await act(settle);
    expect(push).not.toHaveBeenCalled();
    expect(h.events()).not.toContain('goal_wizard_brand_selection_cta_clicked');
    expect(t.next().disabled).toBe(false);
  });
});
