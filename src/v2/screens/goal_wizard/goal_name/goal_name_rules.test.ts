/*
 * Pins the name rules against a real goal store, then the field store with and without that goal
 * store behind it. The rule tests put a name or an error into the store first, call one of the
 * rule functions, and read the result back from the same store, because that is where the
 * functions leave it. The field-store tests differ in what is registered in a new `ServiceLocator`
 * before `init` runs.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../store/create_goal_store';
import { wizardGoalHarness } from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { acceptGoalName, FIELD_CANNOT_BE_EMPTY, pickSuggestedName, typeGoalName } from './goal_name_rules';
import { GoalNameStore } from './store/goal_name_store';

/**
 * Builds a new store per call, so a name or error set by one test can't reach the next.
 */
function goalStore() {
  return wizardGoalHarness().store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
}

describe('the goal name step', () => {
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
    ['spaces only', '   '],
    ['an emoji', 'Trip 🏖'],
    ['an accented letter', 'Café'],
  ])('refuses %s with "Field cannot be empty"', (_, name) => {
    const store = goalStore();
    store.set({ goalName: name });
    // The rule takes no name argument; it reads the one just set in the store.
    expect(acceptGoalName(store)).toBe(false);
    expect(store.goalNameError).toBe(FIELD_CANNOT_BE_EMPTY);
  });

  it('keeps the name as typed and lets an ASCII one through', () => {
    const store = goalStore();
    store.set({ goalName: ' Goa trip ' });
    // Trimming serves the blank check alone, so the outer spaces survive in the stored name.
    expect([acceptGoalName(store), store.goalName]).toEqual([true, ' Goa trip ']);
  });

  it('clears the error while typing only once the name is all ASCII', () => {
    const store = goalStore();
    store.set({ goalNameError: FIELD_CANNOT_BE_EMPTY });
    typeGoalName(store, 'Café');
    expect(store.goalNameError).toBe(FIELD_CANNOT_BE_EMPTY);
    // Empty text fails the pattern just as "Café" does, so emptying the field leaves the error
    // standing.
    typeGoalName(store, '');
    expect(store.goalNameError).toBe(FIELD_CANNOT_BE_EMPTY);
    typeGoalName(store, 'Cafe');
    expect([store.goalName, store.goalNameError]).toEqual(['Cafe', undefined]);
  });

  it('takes a suggestion in place of the typed name and clears the error', () => {
    const store = goalStore();
    store.set({ goalName: 'Café', goalNameError: FIELD_CANNOT_BE_EMPTY });
    expect(pickSuggestedName(store, 'Goa trip')).toBe('Goa trip');
    // Accepting straight after the tap shows that the suggestion, not the earlier "Café", is what
    // gets tested.
    expect([store.goalName, store.goalNameError, acceptGoalName(store)]).toEqual([
      'Goa trip',
      undefined,
      true,
    ]);
    // A suggestion without text gives the field an empty string to show, not undefined.
    expect(pickSuggestedName(store, undefined)).toBe('');
  });
});

describe('GoalNameStore', () => {
  it('without a registered goal store keeps its own name only', () => {
    // Nothing is registered in this locator, so `init` returns early and both texts stay empty.
    const store = new GoalNameStore(new ServiceLocator());
    store.init();
    expect([store.goalName, store.goalHighlight]).toEqual(['', '']);
    store.setGoalName('Bike');
    expect(store.goalName).toBe('Bike');
    expect(store.toString()).toBe(
      'showNameSuggestionsAnimation: true,\ngoalHighlight: ,\nisEditing: false,\ngoalName: Bike',
    );
  });

  it('starts from the product heading and writes the name through to the goal store', () => {
    const goal = goalStore();
    // The cast lets the test supply just the two fields that `init` reads.
    goal.goalConfig = {
      productMasterInfo: { goalHeading: 'My savings goal', goalHighlight: 'Beat FDs' },
    } as never;
    const locator = new ServiceLocator();
    // Registration has to come before `init`, which looks the goal store up at that moment.
    locator.registerSingleton(CreateGoalStore, goal);
    const store = new GoalNameStore(locator);
    store.init();
    expect([store.goalName, store.goalHighlight, goal.goalName]).toEqual([
      'My savings goal',
      'Beat FDs',
      'My savings goal',
    ]);
    store.setGoalName('Bike');
    expect(goal.goalName).toBe('Bike');
  });
});
