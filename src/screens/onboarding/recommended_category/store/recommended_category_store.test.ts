/*
 * Drives the interest store without any UI, through loading, picking and reporting. `setup` builds
 * it over a client whose `answer` can be replaced between steps, and records the requests,
 * analytics events and routes that result. A test loads the categories first, picks from the
 * loaded list, then sets the answer for the report. The server's preselection and the user's pick
 * are asserted separately throughout, because they live in different fields and must not influence
 * each other.
 */
import { describe, expect, it, vi } from 'vitest';
import categoriesFixture from '../../../../../sandbox/fixtures/onboarding_categories.json';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { encodeBody } from '../../../../core/api_client/request_body';
import { pageRoute } from '../../../../toolkit/navigation';
import { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import { GENERIC_FAILURE_TEXT } from '../../../../toolkit/state';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import type { RecommendedCategory } from '../../../../domain/onboarding/model/recommended_categories_model';
import { RecommendedCategoryStore } from './recommended_category_store';

/**
 * Without `errMsg` the exception carries no error object at all, which is the case where the store
 * has to fall back to the generic text.
 */
const refused = (statusCode: number, errMsg?: string) =>
  new CustomException({
    statusCode,
    error: errMsg === undefined ? undefined : ErrorResponseModel.create({ errMsg }),
  });

type CategoryJson = (typeof categoriesFixture.onboarding_categories)[number];

/** The sandbox's answer, its categories changed by `edit`. */
function answerWith(edit: (categories: CategoryJson[]) => unknown[] = (c) => c) {
  // Edits work on a clone, so the imported fixture stays intact for the tests that compare against
  // it.
  const answer = structuredClone(categoriesFixture);
  return { ...answer, onboarding_categories: edit(answer.onboarding_categories) };
}

const NEXT = pageRoute('next', () => null);

/** The store over a client that answers `client.answer`, with what it sent, reported and navigated. */
function setup(answer: AnsweringApiClient['answer'] = answerWith()) {
  const client = new AnsweringApiClient(answer);
  const events: [string, unknown][] = [];
  const pushed: unknown[] = [];
  const appStore = {
    fetchProfileAndConfig: vi.fn(() => Promise.resolve()),
    onboardingRouter: () => ({ getNextRoute: () => NEXT }),
  };
  const store = new RecommendedCategoryStore(client, appStore, {
    analytics: { sendEvent: (name, props) => void events.push([name, props]) },
    navigation: {
      popAllAndPush: (route) => {
        pushed.push(route);
        // Never settles on purpose: the store must not wait for navigation. If it did,
        // `sendCategoriesInterest` would hang and the button loader would stay on.
        return new Promise(() => undefined);
      },
    },
  });
  // Runs the body through the real encoder and parses it again, so the tests compare the JSON that
  // goes out, with its snake_case keys and explicit nulls, and not the model objects.
  const posts = () =>
    client.sent
      .filter((r) => r.method === 'POST')
      .map((r) => [r.path, JSON.parse(encodeBody(r.body)) as unknown]);
  // Returns the very object the store loaded. `isPicked` compares by identity, so an equal copy
  // would not count as the same tile on a second tap.
  const byCode = (code: string): RecommendedCategory =>
    store.recommendedCategory.find((c) => c.category === code)!;
  const picked = () => store.selectedRecommendCategories.map((c) => c.category);
  return { store, client, appStore, events, pushed, posts, byCode, picked };
}

describe('RecommendedCategoryStore: loading', () => {
  // Loading walks the list in order and each category marked true overwrites the one before. With
  // two marks the later one, TRAVEL, therefore remains. The second case leaves the key out for the
  // first category and sets false for the others, as only a strict true counts.
  it.each([
    ['the last of the two the server marks', (c: CategoryJson[]) => c, 'TRAVEL'],
    [
      'none when every mark is false or absent',
      (c: CategoryJson[]) =>
        c.map(({ is_selected: _, ...rest }, i) => (i === 0 ? rest : { ...rest, is_selected: false })),
      undefined,
    ],
    [
      'the one marked when it comes last',
      (c: CategoryJson[]) => c.map((x) => ({ ...x, is_selected: x.category === 'EDUCATION' })),
      'EDUCATION',
    ],
  ])('preselects %s, while the grid starts with nothing picked', async (_name, edit, preselected) => {
    const t = setup(answerWith(edit));
    // The state is already loading before the first fetch, so the grid never flashes empty.
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.LOADING);
    await t.store.fetchCategories();
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.SUCCESS);
    expect(t.store.recommendedCategory.map((c) => c.category)).toEqual([
      'GADGETS',
      'TRAVEL',
      'GOLD',
      'HOME',
      'FASHION',
      'EDUCATION',
      'GOLD_COIN',
      'CUSTOM',
      'MOTOR_INSURANCE',
    ]);
    expect(t.store.selectedCategory?.category).toBe(preselected);
    expect([t.picked(), t.store.hasPick]).toEqual([[], false]);
  });

  it('shows an empty list as a success with nothing to pick', async () => {
    const t = setup(answerWith(() => []));
    await t.store.fetchCategories();
    expect([t.store.recommendedCategoryState, t.store.recommendedCategory]).toEqual([
      BaseWidgetState.SUCCESS,
      [],
    ]);
  });

  it("fails with the server's message, and a retry loads the list", async () => {
    const t = setup(refused(500, 'Categories are resting'));
    await t.store.fetchCategories();
    expect([t.store.recommendedCategoryState, t.store.errorMessage]).toEqual([
      BaseWidgetState.ERROR,
      'Categories are resting',
    ]);
    // The message is held twice: by the load state, and by the store's own `errorMessage`, which
    // also serves failed reports.
    expect(t.store.load.message).toBe('Categories are resting');
    t.client.answer = answerWith();
    // `retry` is not awaited: the loading state has to show synchronously, and the result is then
    // polled for.
    t.store.load.retry();
    expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.LOADING);
    await vi.waitFor(() => expect(t.store.recommendedCategoryState).toBe(BaseWidgetState.SUCCESS));
    expect(t.store.recommendedCategory).toHaveLength(categoriesFixture.onboarding_categories.length);
  });

  it('keeps the standard text of a failure whose answer has no error object', async () => {
    const t = setup(refused(502));
    await t.store.fetchCategories();
    expect([t.store.recommendedCategoryState, t.store.errorMessage]).toEqual([
      BaseWidgetState.ERROR,
      GENERIC_FAILURE_TEXT,
    ]);
  });
});

describe('RecommendedCategoryStore: the pick', () => {
  it('picks a tile, moves the pick to another, and undoes it on a second tap, with the logos of the pick', async () => {
    const t = setup();
    await t.store.fetchCategories();
    const steps: [string, (string | undefined)[], boolean, string[] | undefined][] = [];
    const tap = (code: string) => {
      t.store.pickCategory(t.byCode(code));
      steps.push([
        code,
        t.picked(),
        t.store.hasPick,
        t.store.categoryBrandLogos?.map((l) => l.split('/').pop()!),
      ]);
    };
    // The third tap hits the picked tile: the list is emptied and not refilled, and the logo
    // update returns early without a pick. FASHION and EDUCATION differ in that the first yields
    // no logo list and the second an empty one.
    tap('GADGETS');
    tap('TRAVEL');
    tap('TRAVEL');
    tap('FASHION');
    tap('EDUCATION');
    expect(steps).toEqual([
      ['GADGETS', ['GADGETS'], true, ['pixelmart.svg', 'voltly.svg']],
      ['TRAVEL', ['TRAVEL'], true, ['skyway.svg', 'roamr.svg']],
      // Undone: the logos keep their last value, and nothing shows them.
      ['TRAVEL', [], false, ['skyway.svg', 'roamr.svg']],
      // A category without brands has no logos.
      ['FASHION', ['FASHION'], true, undefined],
      ['EDUCATION', ['EDUCATION'], true, []],
    ]);
    // The pick never touches the server's preselection.
    expect(t.store.selectedCategory?.category).toBe('TRAVEL');
  });

  // Logos are looked up by display name, not by category code. GOLD and HOME have no name here,
  // HOME because its whole `meta` is null, so both match the first nameless entry, at index 0, and
  // get `first.svg`. Index 1 is skipped because it has a name, and GOLD's own `second.svg` is
  // never reached.
  it('takes the logos of the first loaded category of the same name, two without a name included', async () => {
    const t = setup(
      answerWith((c) => [
        { ...c[0], meta: { brand_img: ['first.svg'] } },
        { ...c[1], meta: { display_name: 'Gadgets', brand_img: ['other.svg'] } },
        { ...c[2], meta: { brand_img: ['second.svg'] } },
        { ...c[3], meta: null },
      ]),
    );
    await t.store.fetchCategories();
    t.store.pickCategory(t.byCode('GOLD'));
    expect(t.store.categoryBrandLogos).toEqual(['first.svg']);
    t.store.pickCategory(t.byCode('HOME'));
    expect(t.store.categoryBrandLogos).toEqual(['first.svg']);
  });
});

describe('RecommendedCategoryStore: sending the pick', () => {
  it("sends the one picked category as served, reports the server's preselection, then hands over to the router", async () => {
    const t = setup();
    await t.store.fetchCategories();
    t.store.pickCategory(t.byCode('GADGETS'));
    // Picking HOME replaces GADGETS, so the body below must hold a single category.
    t.store.pickCategory(t.byCode('HOME'));
    t.client.answer = { status_code: 200, status: 'success' };
    // Not awaited yet, because the loader must be on as soon as the call returns its promise.
    const sending = t.store.sendCategoriesInterest();
    expect(t.store.showButtonLoader).toBe(true);
    await sending;
    const home = categoriesFixture.onboarding_categories[3];
    // Keys the server left out go back as null, down to the nested goal values such as `heading`
    // and `testimonials`.
    expect(t.posts()).toEqual([
      [
        '/api/v2/users/interests/categories',
        {
          category_interests: [
            {
              category: 'HOME',
              parent_category: null,
              is_selected: null,
              meta: home.meta,
              value_info: {
                goal_creation_values: {
                  ...home.value_info?.goal_creation_values,
                  heading: null,
                  product_code: null,
                  testimonials: null,
                },
              },
            },
          ],
        },
      ],
    ]);
    // The reported interest is TRAVEL although HOME was picked, as the event reads
    // `selectedCategory`. The redirect event comes second, after the report and the profile reload
    // went through.
    expect(t.events).toEqual([
      ['onboarding_interest_selected', { interest: 'TRAVEL' }],
      ['onboarding_redirect', undefined],
    ]);
    expect(t.appStore.fetchProfileAndConfig).toHaveBeenCalledWith({
      shouldShowSplash: false,
      isNewUser: true,
    });
    expect(t.pushed).toEqual([NEXT]);
    expect(t.store.showButtonLoader).toBe(false);
  });

  it('reports no interest when the server preselected nothing', async () => {
    const t = setup(answerWith((c) => c.map((x) => ({ ...x, is_selected: null }))));
    await t.store.fetchCategories();
    t.store.pickCategory(t.byCode('GOLD'));
    t.client.answer = { status_code: 200 };
    await t.store.sendCategoriesInterest();
    // A missing preselection is sent as an explicit null, so the event keeps its `interest` key.
    expect(t.events[0]).toEqual(['onboarding_interest_selected', { interest: null }]);
  });

  it('keeps the pick after a refusal, shows no failure face, and a later tap sends again', async () => {
    const t = setup();
    await t.store.fetchCategories();
    t.store.pickCategory(t.byCode('GOLD'));
    t.client.answer = refused(400, 'This is not one of the recommended categories.');
    await t.store.sendCategoriesInterest();
    // The report has a load state of its own, so its failure leaves the grid's state at success
    // and the tiles stay on screen.
    expect([
      t.store.errorMessage,
      t.store.recommendedCategoryState,
      t.picked(),
      t.store.showButtonLoader,
    ]).toEqual(['This is not one of the recommended categories.', BaseWidgetState.SUCCESS, ['GOLD'], false]);
    // The report is awaited before the reload and the navigation, so a refusal stops both.
    expect([t.pushed, t.appStore.fetchProfileAndConfig.mock.calls.length]).toEqual([[], 0]);
    t.client.answer = { status_code: 200 };
    await t.store.sendCategoriesInterest();
    expect([t.posts().length, t.pushed]).toEqual([2, [NEXT]]);
  });

  it('keeps the pick and throws nothing when the answer to the pick cannot be read', async () => {
    const t = setup();
    await t.store.fetchCategories();
    t.store.pickCategory(t.byCode('GOLD'));
    // A text where a number is expected makes the answer unreadable. `errorMessage` stays
    // undefined because only failures with a text for the user are kept there.
    t.client.answer = { status_code: 'sent' };
    await expect(t.store.sendCategoriesInterest()).resolves.toBeUndefined();
    expect([t.store.errorMessage, t.picked(), t.store.showButtonLoader, t.pushed]).toEqual([
      undefined,
      ['GOLD'],
      false,
      [],
    ]);
  });

  it('ignores taps while the report runs, and sends nothing without a pick', async () => {
    const t = setup();
    await t.store.fetchCategories();
    // Loaded but without a pick, the call returns before it reports or sends anything.
    await t.store.sendCategoriesInterest();
    expect(t.posts()).toEqual([]);
    t.store.pickCategory(t.byCode('GOLD'));
    t.client.answer = 'never';
    void t.store.sendCategoriesInterest();
    // The first call turns the loader on synchronously, so this one stops at the guard. The guard
    // precedes the analytics event, which is why one event is expected along with one post.
    void t.store.sendCategoriesInterest();
    expect([t.posts().length, t.events.length, t.store.showButtonLoader]).toEqual([1, 1, true]);
    // The report is still pending and can't be awaited, so the test ends by disposing of the
    // store.
    t.store.dispose();
  });

  it('lists its observables in its text form', async () => {
    const t = setup();
    await t.store.fetchCategories();
    // Takes the name at the start of each `name: value` line. The order is that of the
    // `makeObservable` call, observables before computed values, so a field added or moved there
    // has to be changed here too.
    expect([...t.store.toString().matchAll(/^(\w+): /gm)].map((m) => m[1])).toEqual([
      'selectedCategory',
      'selectedRecommendCategories',
      'recommendedCategory',
      'errorMessage',
      'recommendedCategoryModel',
      'categoryBrandLogos',
      'recommendedCategoryState',
      'showButtonLoader',
      'hasPick',
    ]);
  });
});
