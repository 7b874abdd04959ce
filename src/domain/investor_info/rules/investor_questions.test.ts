/*
 * Checks the residency and political-exposure steps against a real store whose network, navigation
 * and analytics dependencies are stubs. Each test opens a store with given answers, lets the step
 * preselect, then compares the selected card indexes and the stored field values. Preselection
 * comes first because it may itself store an answer, as it does for a missing status.
 */
import { describe, expect, it } from 'vitest';
import { InvestorProfileStoreBase } from '../../profile_wizard/store/investor_profile_store_base';
import { POLITICAL_INFO_STEP, RESIDENTIAL_INFO_STEP } from './investor_questions';

class TestStore extends InvestorProfileStoreBase {}

/** A store opened on a profile with the given answers, as the step would open it. */
function opened(
  options: readonly string[],
  { status, tax, exposed, related }: { status?: string; tax?: boolean; exposed?: boolean; related?: boolean },
) {
  // The cast through `unknown` turns off type checking of these stubs, so a dependency the store
  // newly relies on fails here only at run time.
  const store = new TestStore(
    { profileResponse: undefined, fetchProfiles: () => Promise.resolve() },
    undefined,
    {
      userProfileApi: { updateProfile: () => Promise.resolve({}) },
      pinCodeApi: { getAddressFromPinCode: () => Promise.resolve({}) },
      navigation: { showFlushbar: () => undefined },
      analytics: { sendEvent: () => undefined },
      residentialStatusOptions: options,
    } as unknown as ConstructorParameters<typeof TestStore>[2],
  );
  store.init();
  // Tests against undefined let an explicit `false` be stored, while an omitted answer leaves its
  // field as `init` left it.
  if (status !== undefined) store.setText(store.residentialStatusField, status);
  if (tax !== undefined) store.setBool(store.noOtherTaxResidencesField, tax);
  if (exposed !== undefined) store.setBool(store.politicallyExposedField, exposed);
  if (related !== undefined) store.setBool(store.politicallyRelatedField, related);
  return store;
}

const STATUSES = ['Resident Individual', 'NRI', 'PIO'];
const selected = (store: TestStore, step: typeof RESIDENTIAL_INFO_STEP) =>
  step.questions(store).map((question) => question.selected);

describe('what the residency step selects as it opens', () => {
  // Cards are indexes, status first: 'PIO' is at 2 in STATUSES and a true tax answer gives 0,
  // hence [2, 0]. An unlisted status gives -1, and an unset tax answer gives 1.
  it.each([
    ['no status: the first configured one, drawn selected', STATUSES, {}, 'Resident Individual', [0, 1]],
    ['a configured status: its card', STATUSES, { status: 'PIO', tax: true }, 'PIO', [2, 0]],
    ['a status not configured: no card, the status kept', STATUSES, { status: 'Other' }, 'Other', [-1, 1]],
    ['nothing configured, no status: nothing to ask', [], {}, undefined, []],
  ] as const)('%s', (_, options, profile, status, cards) => {
    const store = opened(options, profile);
    RESIDENTIAL_INFO_STEP.preselect(store);
    expect(store.residentialStatusField.value).toBe(status);
    expect(selected(store, RESIDENTIAL_INFO_STEP)).toEqual(cards);
    // An unlisted status still counts as answered; only the row without any status expects false.
    expect(RESIDENTIAL_INFO_STEP.isAnswered(store)).toBe(status !== undefined);
  });

  it('a tapped status and "Yes" to another tax residency are stored as the server keeps them', () => {
    const store = opened(STATUSES, {});
    RESIDENTIAL_INFO_STEP.preselect(store);
    // Destructuring relies on the order of the questions and on configured options, since an empty
    // list yields no questions.
    const [status, tax] = RESIDENTIAL_INFO_STEP.questions(store);
    status.select(1);
    tax.select(0);
    expect(store.residentialStatusField.value).toBe('NRI');
    expect(store.noOtherTaxResidencesField.value).toBe(true);
    expect(selected(store, RESIDENTIAL_INFO_STEP)).toEqual([1, 0]);
  });
});

describe('the political-exposure step', () => {
  it('selects "Yes" for a stored true and "No" otherwise, and a tap stores its answer', () => {
    const store = opened([], { exposed: true, related: false });
    POLITICAL_INFO_STEP.preselect(store);
    expect(selected(store, POLITICAL_INFO_STEP)).toEqual([0, 1]);
    expect(POLITICAL_INFO_STEP.isAnswered(store)).toBe(true);
    // Index 1 is the related question; the exposed answer must stay at card 0.
    POLITICAL_INFO_STEP.questions(store)[1].select(0);
    expect(store.politicallyRelatedField.value).toBe(true);
    expect(selected(store, POLITICAL_INFO_STEP)).toEqual([0, 0]);
  });
});
