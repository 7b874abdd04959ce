/*
 * Exercises the store without a screen: loading and preselection, the error state and retry,
 * refusals to go on, and the building of the goal store. The setup helper injects a private
 * locator, a message recorder and a fake goal store builder, so each outcome can be read from
 * plain lists. Tests that need a pick load the categories first, because picks are made from the
 * loaded list.
 */
import { describe, expect, it } from 'vitest';
import categoriesFixture from '../../../../../sandbox/fixtures/onboarding_categories.json';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { ServiceLocator } from '../../../../toolkit/di';
import { BaseWidgetState } from '../../../../toolkit/state';
import { CreateGoalStore } from '../../../create_goal/store/create_goal_store';
import {
  InterestSelectionStore,
  SELECT_GOAL_CATEGORY,
  type WizardGoalPreset,
} from './interest_selection_store';

type CategoryJson = (typeof categoriesFixture.onboarding_categories)[number];

/**
 * Gives an answer shaped like the fixture with its category list passed through edit. The clone is
 * made first, so an edit that changes the list in place cannot leak into other tests; without an
 * edit the list stays as it is.
 */
function answerWith(edit: (categories: CategoryJson[]) => unknown[] = (c) => c) {
  const answer = structuredClone(categoriesFixture);
  return { ...answer, onboarding_categories: edit(answer.onboarding_categories) };
}

/** The store over a client answering `answer`, building stand-in goal stores into its own locator. */
function setup(answer: AnsweringApiClient['answer'] = answerWith()) {
  const client = new AnsweringApiClient(answer);
  // A locator per setup starts with no goal store registered, which the refusal cases rely on when
  // they check isRegistered.
  const locator = new ServiceLocator();
  const errors: string[] = [];
  const built: WizardGoalPreset[] = [];
  const store = new InterestSelectionStore(client, {
    locator,
    showError: (message) => void errors.push(message),
    // Records the preset and returns a new object holding it, so a test can tell both what was
    // built and whether it was built anew.
    createGoalStore: (_client, preset) => {
      built.push(preset);
      return { preset } as unknown as CreateGoalStore;
    },
  });
  // Finds the store's own category object and not the fixture's JSON. It must follow a successful
  // fetchCategories; before that the list has no match, and the non-null assertion would hide an
  // undefined.
  const byCode = (code: string) => store.recommendedCategory.find((c) => c.category === code)!;
  return { store, client, locator, errors, built, byCode };
}

describe('InterestSelectionStore', () => {
  it('loads the grid and preselects the last category the server marks', async () => {
    const t = setup();
    // The state is already LOADING before the first fetch is asked for.
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.LOADING);
    await t.store.fetchCategories();
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.SUCCESS);
    expect(t.store.recommendedCategory).toHaveLength(categoriesFixture.onboarding_categories.length);
    expect(t.store.selectedCategory?.category).toBe('TRAVEL');
    // A tap on the picked tile clears the pick; a tap on another moves it.
    t.store.toggleCategory(t.byCode('TRAVEL'));
    expect(t.store.selectedCategory).toBeUndefined();
    t.store.toggleCategory(t.byCode('GOLD'));
    expect(t.store.selectedCategory?.category).toBe('GOLD');
  });

  it('keeps the server message of a failed load, and a retry loads the grid', async () => {
    const t = setup(
      new CustomException({ statusCode: 503, error: ErrorResponseModel.create({ errMsg: 'Busy' }) }),
    );
    // The client answers with an exception, yet this await resolves: the failure ends up in the
    // store's state and message.
    await t.store.fetchCategories();
    expect([t.store.recommendedCategoryState, t.store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Busy']);
    // Only the client's answer changes; the same store has to get from ERROR to SUCCESS.
    t.client.answer = answerWith();
    await t.store.fetchCategories();
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.SUCCESS);
    expect(t.store.recommendedCategory).toHaveLength(categoriesFixture.onboarding_categories.length);
  });

  it.each([
    ['no category picked', (_: CategoryJson[]) => [], undefined],
    ['a category without a preset', (c: CategoryJson[]) => c, 'FASHION'],
    ['a preset without a product code', (c: CategoryJson[]) => c, 'HOME'],
  ])('refuses to go on with %s', async (_, edit, code) => {
    const t = setup(answerWith(edit));
    await t.store.fetchCategories();
    // Loading preselects TRAVEL, whose preset is complete, so the last two rows must move the pick
    // before they can be refused.
    t.store.selectDeselectCategory(code === undefined ? undefined : t.byCode(code));
    expect(await t.store.navigateToNextScreen()).toBe(false);
    expect(t.errors).toEqual([SELECT_GOAL_CATEGORY]);
    // A refusal builds nothing, registers nothing and leaves the button usable again.
    expect([t.built, t.locator.isRegistered(CreateGoalStore), t.store.showButtonLoader]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('builds the goal store of the pick and registers it in place of the earlier one', async () => {
    const t = setup();
    await t.store.fetchCategories();
    const earlier = {} as CreateGoalStore;
    t.locator.registerSingleton(CreateGoalStore, earlier);
    // Left unawaited on purpose: the busy flag is set before the method first yields, so it can be
    // seen while the promise is pending.
    const going = t.store.navigateToNextScreen();
    expect(t.store.showButtonLoader).toBe(true);
    expect(await going).toBe(true);
    expect(t.built).toEqual([{ goalType: 'mutual_fund', productCode: 'MF_GOAL', category: 'TRAVEL' }]);
    const registered = t.locator.get(CreateGoalStore);
    expect(registered).not.toBe(earlier);
    expect(registered).toMatchObject({ preset: t.built[0] });
    expect(t.store.showButtonLoader).toBe(false);
    // Confirming again (back from the acknowledgement) builds a fresh goal.
    expect(await t.store.navigateToNextScreen()).toBe(true);
    // The builder returns a new object on each call, so a different identity here shows that a
    // second goal was built and took over the registration.
    expect(t.locator.get(CreateGoalStore)).not.toBe(registered);
  });
});
