/*
 * Runs the categories store against a client with prepared answers, a locator of its own and a
 * fake goal store. The setup helper wires these together and collects steps, precached addresses,
 * analytics events and link picks in arrays that the cases compare afterwards. A case loads the
 * grid before it taps, since a tap needs the category objects that the load put into the store. An
 * opening by link differs from a plain one just in the goal type and product set on the goal store
 * before the load.
 */
import { describe, expect, it } from 'vitest';
import categoriesFixture from '../../../../../../sandbox/fixtures/onboarding_categories.json';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import { AnsweringApiClient } from '../../../../../test/api_client/test_support';
import { flushPromises } from '../../../../../test';
import { ServiceLocator } from '../../../../../toolkit/di';
import { BaseWidgetState } from '../../../../../toolkit/state';
import { CreateGoalStore } from '../../store/create_goal_store';
import type { RecommendedCategory } from '../model/goal_categories_model';
import { GoalCategoriesStore, SELECT_GOAL_CATEGORY, type GoalCategoriesFlow } from './goal_categories_store';

type CategoryJson = Record<string, unknown>;

/**
 * Clones the fixture on every call, because the import is one object shared by the cases and an
 * edit made in place would leak into the next one.
 */
function answerWith(edit: (categories: CategoryJson[]) => unknown[] = (c) => c) {
  const answer = structuredClone(categoriesFixture) as { onboarding_categories: CategoryJson[] };
  return { ...answer, onboarding_categories: edit(answer.onboarding_categories) };
}

/** A goal store that only records what the categories step does to it. */
class FakeGoalStore {
  goalType: string | undefined = undefined;
  prodCode: string | undefined = undefined;
  goalWizardCategory: string | undefined = undefined;
  inits: string[] = [];
  init(): Promise<void> {
    // Notes both fields as they stand at the moment of the call, so an init that ran before they
    // were set would leave a wrong entry.
    this.inits.push(`${this.goalType}/${this.prodCode}`);
    return Promise.resolve();
  }
}

/**
 * The empty strings of the default link fail the store's link check, so a case that passes no link
 * gets the plain grid.
 */
function setup(answer: AnsweringApiClient['answer'] = answerWith(), link = { goalType: '', prodCode: '' }) {
  const client = new AnsweringApiClient(answer);
  const locator = new ServiceLocator();
  const steps: string[] = [];
  const precached: string[] = [];
  const events: string[] = [];
  const goalStore = new FakeGoalStore();
  const flow: GoalCategoriesFlow = {
    pushAcknowledgement: (category) => void steps.push(`ack:${category.category}`),
    openLink: (url) => void steps.push(`link:${url}`),
    showError: (message) => void steps.push(`error:${message}`),
    precache: (address) => {
      precached.push(address);
      // The address is noted before the answer, so the download that fails is still listed, and
      // any entry after it would show that the loop went on.
      return address.includes('travel') ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
  };
  const store = new GoalCategoriesStore(client, {
    flow,
    locator,
    // Hands out the same fake the case holds; the cast is needed because it has just the few
    // members this store touches.
    createGoalStore: () => goalStore as unknown as CreateGoalStore,
    analytics: { sendEvent: (name) => void events.push(name) },
  });
  // Setting the link after construction is early enough, because the store first reads these
  // fields during the fetch.
  goalStore.goalType = link.goalType;
  goalStore.prodCode = link.prodCode;
  // Searches the grid, not the whole answer, and returns the very object held there: the store
  // recognises a second tap by identity, so an equal copy would count as another tile.
  const byCode = (code: string) => store.recommendedCategory.find((c) => c.category === code)!;
  const picks: boolean[] = [];
  const fetch = () => store.fetchCategories((picked) => void picks.push(picked));
  return { store, client, locator, steps, precached, events, goalStore, byCode, picks, fetch };
}

const codes = (categories: readonly RecommendedCategory[]) => categories.map((c) => c.category);

describe('GoalCategoriesStore: the grid', () => {
  it('shows the wizard-enabled categories in answer order; the last one the server marks is selected', async () => {
    const t = setup();
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.LOADING);
    await t.fetch();
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.SUCCESS);
    expect(codes(t.store.recommendedCategory)).toEqual([
      'GADGETS',
      'TRAVEL',
      'GOLD',
      'HOME',
      'GOLD_COIN',
      'CUSTOM',
      'MOTOR_INSURANCE',
    ]);
    // Each marked category overwrites the one before it as the store walks the answer, which is
    // why the last mark wins.
    expect(t.store.selectedCategory?.category).toBe('TRAVEL');
    // Without a link, loading must leave the goal store alone: no pick reported, no init, nothing
    // registered.
    expect([t.picks, t.goalStore.inits, t.locator.isRegistered(CreateGoalStore)]).toEqual([[], [], false]);
  });

  it('keeps a marked category that is not wizard-enabled selected, with no tile of its own', async () => {
    // Moves the mark to FASHION alone. The grid is filtered by the wizard flag while marks are
    // read from the unfiltered answer, so the two can disagree.
    const t = setup(answerWith((c) => c.map((x) => ({ ...x, is_selected: x.category === 'FASHION' }))));
    await t.fetch();
    expect(t.store.selectedCategory?.category).toBe('FASHION');
    expect(t.store.recommendedCategory).not.toContain(t.store.selectedCategory);
  });

  it('precaches the videos in order and stops at the first that fails', async () => {
    const t = setup();
    await t.fetch();
    // The load does not wait for precaching, so the pending promises have to settle before the
    // list is complete.
    await flushPromises();
    expect(t.precached).toEqual([
      'http://127.0.0.1:8787/assets/v1/goal_wizard/videos/gadgets.webm',
      'v1/goal_wizard/videos/travel.webm',
    ]);
  });

  it('fails with the server message, and a retry loads the grid', async () => {
    const t = setup(
      new CustomException({ statusCode: 503, error: ErrorResponseModel.create({ errMsg: 'Busy' }) }),
    );
    await t.fetch();
    expect([t.store.recommendedCategoryState, t.store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Busy']);
    // The store keeps the client it was built with, so changing the answer on that client is
    // enough for the retry to see it.
    t.client.answer = answerWith();
    await t.fetch();
    expect([t.store.recommendedCategoryState, t.store.errorMessage]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
    ]);
  });
});

describe('GoalCategoriesStore: a tap', () => {
  it('prepares and registers the goal store for the category, then opens its acknowledgement', async () => {
    const t = setup();
    await t.fetch();
    t.store.toggleCategory(t.byCode('GADGETS'));
    expect(t.goalStore).toMatchObject({
      goalType: 'mutual_fund',
      prodCode: 'MF_GOAL',
      goalWizardCategory: 'GADGETS',
    });
    // The single entry shows that goal type and product were in place before init ran, which the
    // field check above cannot tell.
    expect(t.goalStore.inits).toEqual(['mutual_fund/MF_GOAL']);
    expect(t.locator.get(CreateGoalStore)).toBe(t.goalStore);
    expect(t.steps).toEqual(['ack:GADGETS']);
    expect(t.events).toEqual(['goal_wizard_interest_selection_cta_clicked']);
  });

  it('picks the server’s suggestion at the first tap, and lets go of the person’s own pick at the next', async () => {
    const t = setup();
    await t.fetch();
    expect(t.store.selectedCategory?.category).toBe('TRAVEL');
    // TRAVEL is already selected here, but by the server's mark and not by a tap, so this tap
    // moves on instead of clearing it.
    t.store.toggleCategory(t.byCode('TRAVEL'));
    expect([t.store.selectedCategory?.category, t.steps]).toEqual(['TRAVEL', ['ack:TRAVEL']]);
    // Back on the grid, the tile the person picked shows picked; a tap on it lets it go.
    t.store.toggleCategory(t.byCode('TRAVEL'));
    expect([t.store.selectedCategory, t.steps]).toEqual([undefined, ['ack:TRAVEL']]);
    // Letting go also forgot the earlier tap, so a third one counts as a fresh pick and opens the
    // step again.
    t.store.toggleCategory(t.byCode('TRAVEL'));
    expect(t.steps).toEqual(['ack:TRAVEL', 'ack:TRAVEL']);
  });

  it('refuses a category without a product code, keeping the grid and the tile selected', async () => {
    const t = setup();
    await t.fetch();
    t.store.toggleCategory(t.byCode('HOME'));
    expect(t.steps).toEqual([`error:${SELECT_GOAL_CATEGORY}`]);
    // The refusal returns before anything is written to the step error, so the state stays SUCCESS
    // and the grid remains usable.
    expect([t.store.recommendedCategoryState, t.store.selectedCategory?.category]).toEqual([
      BaseWidgetState.SUCCESS,
      'HOME',
    ]);
    expect(t.locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  it('leaves for the vehicle-insurance link, its values encoded, for the motor-insurance product', async () => {
    // The goal type carries an ampersand and an equals sign, which would split into a second
    // prod_code parameter if the link were joined as plain text.
    const t = setup(
      answerWith((c) =>
        c.map((x) =>
          x.category === 'MOTOR_INSURANCE'
            ? {
                ...x,
                value_info: {
                  goal_creation_values: {
                    goal_type: 'partner&prod_code=EVIL',
                    product_code: 'CLASSIC_MOTOR_INSURANCE',
                  },
                },
              }
            : x,
        ),
      ),
    );
    await t.fetch();
    t.store.toggleCategory(t.byCode('MOTOR_INSURANCE'));
    expect(t.steps).toEqual([
      'link:orvyn://create_goal/vehicle_insurance?goal_type=partner%26prod_code%3DEVIL&prod_code=CLASSIC_MOTOR_INSURANCE',
    ]);
    // The goal store is registered before the link opens, just as it is for the acknowledgement
    // step.
    expect(t.locator.get(CreateGoalStore)).toBe(t.goalStore);
  });
});

describe('GoalCategoriesStore: opened by a link', () => {
  it('prepares the product of the link and picks the category that carries it, keeping its loader', async () => {
    const t = setup(answerWith(), { goalType: 'partner', prodCode: 'AUGMONT_GOLD' });
    await t.fetch();
    expect(t.goalStore.inits).toEqual(['partner/AUGMONT_GOLD']);
    expect(t.locator.get(CreateGoalStore)).toBe(t.goalStore);
    // The match goes by product code alone: AUGMONT_GOLD is the product of GOLD_COIN, so the
    // server's mark on TRAVEL is not used.
    expect([t.picks, t.store.selectedCategory?.category]).toEqual([[true], 'GOLD_COIN']);
    // The request is done by now, but the auto-pick flag, set again after init, outranks the
    // load's own state.
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.LOADING);
  });

  it('picks the motor-insurance category without leaving for its link', async () => {
    const t = setup(answerWith(), { goalType: 'partner', prodCode: 'CLASSIC_MOTOR_INSURANCE' });
    // A link's pick sets the selection directly and reports it through the callback, without the
    // navigation a tap runs.
    await t.fetch();
    expect([t.picks, t.store.selectedCategory?.category, t.steps]).toEqual([[true], 'MOTOR_INSURANCE', []]);
  });

  // The last column is the expected number of init calls. The first three links fail the check
  // before any preparation, while the unknown product passes it and is prepared once before the
  // search finds no category.
  it.each([
    ['the custom product', { goalType: 'mutual_fund', prodCode: 'CLASSIC_CUSTOM' }, 0],
    ['no goal type', { goalType: '', prodCode: 'MF_GOAL' }, 0],
    ['no product', { goalType: 'mutual_fund', prodCode: '' }, 0],
    ['a product no category carries', { goalType: 'mutual_fund', prodCode: 'NO_SUCH_GOAL' }, 1],
  ])('shows the grid for %s', async (_, link, inits) => {
    const t = setup(answerWith(), link);
    await t.fetch();
    // For the unknown product this also shows that the loader flag was cleared after init;
    // otherwise the state would still be LOADING.
    expect([t.picks, t.store.recommendedCategoryState]).toEqual([[], BaseWidgetState.SUCCESS]);
    expect(t.goalStore.inits).toHaveLength(inits);
    expect(t.store.selectedCategory?.category).toBe('TRAVEL');
  });
});
