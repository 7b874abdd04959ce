/*
 * Checks the strips that offer brands or insurers and the category choice above them. Taps go
 * through the rendered buttons into the store, and the tests read the result back from the
 * selection, the pressed or checked state and the recorded event names. The views find their store
 * when they mount, so brandGoal has to run before each render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../../../model/create_goal/category_response_model';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { BrandSelection } from './brand_selection';
import { BRAND_PLACEHOLDERS } from './brand_strip';
import {
  brandGoal,
  recordEvents,
  endBrandTest,
} from '../../../../test/v2/create_goal/brand_selection_test_support';
import { CategorySelection } from './category_selection';
import { BrandSelection as InsurerSelection, VehicleInsuranceFlowType } from './insurer_selection';

/**
 * Filled anew before each test, so the event lists below hold only what that test caused.
 */
let events: [string, unknown][];

beforeEach(() => {
  events = recordEvents();
});

afterEach(endBrandTest);

/** The value line of each card, in order. */
const valueLines = (strip: HTMLElement) =>
  within(strip)
    .getAllByRole('button')
    .map((card) => card.lastElementChild?.textContent);

describe('the brand strips', () => {
  // The value lines are compared exactly, without trimming. The brand page puts its prefix before
  // the brand's tagline, giving "up to 12% extra", while the insurer strips show one fixed text
  // for both entries: "Renew", or a single space when saving for a goal.
  it.each([
    ['brand strip', () => <BrandSelection />, 'Select a Brand:', ['up to 12% extra', 'up to 5% extra']],
    [
      'insurer strip, renewing',
      () => <InsurerSelection flowType={VehicleInsuranceFlowType.renewal} />,
      'Insurers:',
      ['Renew', 'Renew'],
    ],
    [
      'insurer strip, saving for a goal',
      () => <InsurerSelection flowType={VehicleInsuranceFlowType.creategoal} />,
      'Insurers:',
      [' ', ' '],
    ],
  ])('%s: its title and one value line per brand', (_, view, title, lines) => {
    brandGoal();
    render(view());
    const strip = screen.getByRole('region', { name: title });
    expect(valueLines(strip)).toEqual(lines);
  });

  // Tapping the second brand replaces the first without a deselect event for it. The three taps
  // therefore record selected, selected, deselected, and only the last one empties the selection.
  it('tags one brand at a time and untags it on a second tap', () => {
    const store = brandGoal();
    render(<BrandSelection />);
    const [first, second] = screen.getAllByRole('button');
    fireEvent.click(first);
    fireEvent.click(second);
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['SKYHOP_AIR']);
    expect(first).toHaveAttribute('aria-pressed', 'false');
    expect(second).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(second);
    expect(store.selectedBrands).toHaveLength(0);
    expect(events.map(([name]) => name)).toEqual(['brand_selected', 'brand_selected', 'brand_deselected']);
  });

  // The event follows the tap and not the outcome: with tagging required, the second tap records a
  // deselect although the brand stays in the selection.
  it('keeps a required brand chosen on a second tap, still counting the untag', () => {
    const store = brandGoal();
    runInAction(() => (store.isTaggingRequired = true));
    render(<BrandSelection />);
    const [first] = screen.getAllByRole('button');
    fireEvent.click(first);
    fireEvent.click(first);
    expect(store.selectedBrands.map((b) => b.prodCode)).toEqual(['TRIPNEST_STAYS']);
    expect(events.at(-1)?.[0]).toBe('brand_deselected');
  });

  it('shows five placeholders while the brands load, and nothing without a category', () => {
    const store = brandGoal();
    // A brand list asked for that has not answered yet.
    void store.brandFetch.track(() => new Promise<void>(() => undefined));
    // The promise above never settles, so the fetch stays pending and the placeholders take the
    // place of the cards for as long as the strip is mounted.
    const { unmount } = render(<BrandSelection />);
    expect(screen.getAllByTestId('brand-placeholder')).toHaveLength(BRAND_PLACEHOLDERS);
    unmount();
    // A mounted strip keeps the store it found first. The old view is unmounted and the old store
    // unregistered, so that the next render finds the one without a category.
    locator.unregister(CreateGoalStore);
    brandGoal({ category: null });
    const { container } = render(<BrandSelection />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing for a loaded category without brands', () => {
    const store = brandGoal();
    // A category read from a name alone has no product list, and no fetch is running, which
    // together make the strip render null.
    runInAction(() => (store.selectedCategory = Category.read({ name: 'Pets' })));
    const { container } = render(<BrandSelection />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('CategorySelection', () => {
  it('marks the selected category and loads the brands of a chosen one', async () => {
    const store = brandGoal();
    runInAction(() => (store.showSelectCategoryWidget = true));
    // Stubbed so that choosing a category starts no real load; the test only needs to know that it
    // was asked for once.
    const load = vi.spyOn(store, 'getBrandAccordingToCategories').mockResolvedValue();
    render(<CategorySelection />);
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.textContent)).toEqual(
      store.categoryResponse?.categories?.map((c) => c.name),
    );
    expect(screen.getByRole('radio', { name: 'Travel' })).toBeChecked();
    // The handler may go on after a promise. Awaiting inside act lets that work and the rendering
    // it causes finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: 'Gadgets' }));
      await Promise.resolve();
    });
    expect(store.selectedCategory?.name).toBe('Gadgets');
    expect(screen.getByRole('radio', { name: 'Gadgets' })).toBeChecked();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is empty while the product offers no choice of category', () => {
    const store = brandGoal();
    // The flag alone decides here: the goal is set up as in the test above, where the same view
    // lists its categories.
    runInAction(() => (store.showSelectCategoryWidget = false));
    const { container } = render(<CategorySelection />);
    expect(container).toBeEmptyDOMElement();
  });
});
