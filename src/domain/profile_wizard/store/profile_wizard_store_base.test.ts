/*
 * Runs the wizard store through a minimal subclass and checks where a done step leads, which
 * section counts as current, and what a tap does when no document has arrived. Cases script the
 * answers of successive loads, mark a section by its link, act, and compare the ordered log `did`
 * with the exits they expect. The store's constructor starts the first load itself, so cases await
 * `firstLoad` before they mark a section: a link is only accepted if the document in force lists
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import {
  NO_WIZARD_STEPS_MESSAGE,
  ProfileWizardStoreBase,
  type CompleteStepOptions,
  type WizardDocument,
  type WizardSection,
} from './profile_wizard_store_base';

type Document = WizardDocument<WizardSection>;

class TestWizard extends ProfileWizardStoreBase<Document, WizardSection, TestWizard> {
  protected get self(): TestWizard {
    return this;
  }

  /**
   * `resume` is protected in the base class, so the cases reach it through this public method.
   */
  resumeFromList(reload: boolean): Promise<void> {
    return this.resume(reload);
  }
}

const link = (step: string) => `orvyn://profilewizard/${step}`;

/** PAN (done, with the case's reward) then KYC. */
const documentWith = (reward: object | null | undefined): Document => ({
  wizardData: [
    {
      wizardDataDeepLink: link('pan'),
      wizardDataCompletionStatus: true,
      reward: reward as object | undefined,
    },
    { wizardDataDeepLink: link('kyc'), wizardDataCompletionStatus: false },
  ],
});

let wizards: TestWizard[] = [];
// Disposal sits in this hook rather than in the cases, so a case whose assertion fails midway
// still has its wizard disposed.
afterEach(() => {
  for (const wizard of wizards) wizard.dispose();
  wizards = [];
});

/**
 * A wizard whose next loads answer `answers` in turn (the last again; an error is thrown); `did`
 * records where steps went and what was said.
 */
function wizardOver(...answers: (Document | Error)[]) {
  const did: string[] = [];
  // Answers are used up only while more than one is left. With a refusal and then a document, the
  // first load takes the refusal and every later load gets the document.
  const next = () => (answers.length > 1 ? answers.shift()! : answers[0]);
  const api = {
    getWizard: vi.fn(() => {
      const answer = next();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
  };
  const wizard = new TestWizard(undefined, {
    api,
    // The logged `true` proves that the router was handed this very store. `wizard` is read only
    // when a link opens; the constructor merely starts a load, so the variable is assigned by
    // then.
    openLink: (opened, store) => did.push(`open ${opened} ${store === wizard}`),
    analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    returnToWizardList: () => did.push('list'),
    openStepReward: (store, isLast) => did.push(`reward${isLast ? ' (last)' : ''} ${store === wizard}`),
    tell: (text) => did.push(`said ${text}`),
  });
  wizards.push(wizard);
  return { wizard, did, api };
}

/** A wizard on its first section, whose reward the case sets. */
async function wizardOn(reward: object | null | undefined) {
  const { wizard, did } = wizardOver(documentWith(reward));
  await wizard.firstLoad;
  // Must follow the first load: marked earlier, the link would match no section, and the step
  // would be completed without its reward.
  wizard.updateCurrentWizardSection(link('pan'));
  return { wizard, did };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which lets a navigation that nobody awaits run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('completing a wizard step', () => {
  // The exit turns on `reward != null`: `{}` passes and opens the reward, while null and undefined
  // fall to `withoutReward`, which is 'next' unless the step asks for the list. `isLastReward`
  // only changes what the reward is told, never whether it shows.
  it.each<[string, object | null | undefined, CompleteStepOptions | undefined, string]>([
    ['an ordinary step with a reward: the reward, not the last', { reward: '₹25' }, undefined, 'reward true'],
    ['an ordinary step without one: the next section', undefined, undefined, `open ${link('kyc')} true`],
    ['a null reward counts as none', null, undefined, `open ${link('kyc')} true`],
    ['an empty reward is still a reward', {}, undefined, 'reward true'],
    [
      'the autopay step with a reward: the last reward',
      { reward: '₹50' },
      { isLastReward: true, withoutReward: 'list' },
      'reward (last) true',
    ],
    [
      'the autopay step without one: the list',
      undefined,
      { isLastReward: true, withoutReward: 'list' },
      'list',
    ],
    [
      'the mandate return with a reward: not the last',
      { reward: '₹50' },
      { withoutReward: 'list' },
      'reward true',
    ],
    ['the mandate return without one: the list', undefined, { withoutReward: 'list' }, 'list'],
  ])('%s', async (_, reward, options, expected) => {
    const { wizard, did } = await wizardOn(reward);
    wizard.completeStep(options);
    // The reward and list exits are logged at once, but the next section opens only after the
    // document has been reloaded, and `completeStep` returns no promise to await.
    await settle();
    expect(did).toEqual([expected]);
  });
});

describe('a step reward already shown', () => {
  it.each<[string, CompleteStepOptions | undefined, string]>([
    ['an ordinary step moves on to the next section', undefined, `open ${link('kyc')} true`],
    ['the autopay step returns to the list', { isLastReward: true, withoutReward: 'list' }, 'list'],
  ])('is not shown again when the step is done again in the same run: %s', async (_, options, then) => {
    const { wizard, did } = await wizardOn({ reward: '₹25' });
    wizard.completeStep(options);
    // Closed, back on the step, which is done again.
    wizard.updateCurrentWizardSection(link('pan'));
    // The first completion noted the PAN link as shown, so this one treats the section as having
    // no reward and takes the `withoutReward` exit.
    wizard.completeStep(options);
    await settle();
    expect(did).toEqual([options?.isLastReward ? 'reward (last) true' : 'reward true', then]);
  });

  it('is shown for the next section that carries one', async () => {
    // Shown rewards are remembered by link, so PAN's entry does not hold back KYC's reward.
    const { wizard, did } = wizardOver({
      wizardData: [
        { wizardDataDeepLink: link('pan'), reward: { reward: '₹25' } },
        { wizardDataDeepLink: link('kyc'), reward: { reward: '₹50' } },
      ],
    });
    await wizard.firstLoad;
    wizard.updateCurrentWizardSection(link('pan'));
    wizard.completeStep();
    wizard.updateCurrentWizardSection(link('kyc'));
    wizard.completeStep();
    // No settling is needed, because both completions take the reward exit, which runs
    // synchronously.
    expect(did).toEqual(['reward true', 'reward true']);
  });
});

describe('a tap that would open a step without a document to open it from', () => {
  const refusal = () =>
    new CustomException({
      statusCode: 503,
      error: ErrorResponseModel.create({ errMsg: 'The wizard is resting' }),
    });

  // The last column counts loads: one from the constructor and one from the tap, which loads
  // although no reload was asked for because no sections are held. In the third row KYC opens, as
  // PAN is already complete.
  it.each<[string, (Document | Error)[], string[], number]>([
    ['a document without sections says so', [{}], [`said ${NO_WIZARD_STEPS_MESSAGE}`], 2],
    ['a failed load is tried again, and its failure said', [refusal()], ['said The wizard is resting'], 2],
    [
      'a failed load that now answers opens the step',
      [refusal(), documentWith(undefined)],
      [`open ${link('kyc')} true`],
      2,
    ],
  ])('%s', async (_, answers, expected, loads) => {
    const { wizard, did, api } = wizardOver(...answers);
    // Resolves even when the first answer is an error: the store turns a failed load into a
    // boolean instead of rejecting.
    await wizard.firstLoad;
    // Resumed from the list without asking for a reload: the tap loads the missing document itself.
    await wizard.resumeFromList(false);
    expect(did).toEqual(expected);
    expect(api.getWizard).toHaveBeenCalledTimes(loads);
  });
});

describe('the section the open step shows', () => {
  it('is read from the document in force: a reload that changes or drops it is what the step sees', async () => {
    const withdrawn = documentWith(undefined);
    // The five loads in order: the constructor's gets the reward, the explicit reload and the one
    // inside `completeStep` both get `withdrawn`, and the second explicit reload and the last
    // navigation both get the list without PAN.
    const { wizard, did, api } = wizardOver(documentWith({ reward: '₹25' }), withdrawn, withdrawn, {
      wizardData: [{ wizardDataDeepLink: link('kyc') }, { wizardDataDeepLink: link('bank') }],
    });
    await wizard.firstLoad;
    wizard.updateCurrentWizardSection(link('pan'));
    expect(wizard.currentWizardSection?.reward).toEqual({ reward: '₹25' });
    await wizard.getProfileWizard();
    // The reward was withdrawn on the server: the step moves on rather than opening a stale reward.
    expect(wizard.currentWizardSection).toBe(withdrawn.wizardData![0]);
    wizard.completeStep();
    await settle();
    expect(did).toEqual([`open ${link('kyc')} true`]);
    // A reload that no longer lists the step's section: none is shown, and the wizard goes on from
    // the first entry, as from any section the document does not hold.
    wizard.updateCurrentWizardSection(link('pan'));
    // The mark on PAN was accepted because the document before this load still listed it.
    // Afterwards the held link matches no entry, so the getter gives undefined though the link
    // itself is still held.
    await wizard.getProfileWizard();
    expect(wizard.currentWizardSection).toBeUndefined();
    await wizard.navigateToNextScreen();
    expect(did.at(-1)).toBe(`open ${link('kyc')} true`);
    // A navigation marks its target as current before it hands the link on, so the store already
    // points at KYC here.
    expect(wizard.currentWizardSection?.wizardDataDeepLink).toBe(link('kyc'));
    expect(api.getWizard).toHaveBeenCalledTimes(5);
  });

  it('is none for a link no section carries, and without a document', async () => {
    const { wizard } = wizardOver(documentWith(undefined));
    // No document has arrived yet, so this marks nothing, and the load that follows does not bring
    // the mark back.
    wizard.updateCurrentWizardSection(link('pan'));
    await wizard.firstLoad;
    expect(wizard.currentWizardSection).toBeUndefined();
    // Links are compared exactly, so a difference in case alone makes this one unknown.
    wizard.updateCurrentWizardSection('orvyn://profilewizard/PAN');
    expect(wizard.currentWizardSection).toBeUndefined();
  });
});
