import { afterEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import {
  ProfileWizardStoreBase,
  type CompleteStepOptions,
  type WizardDocument,
  type WizardSection,
} from './profile_wizard_store_base';

class TestWizard extends ProfileWizardStoreBase<WizardDocument<WizardSection>, WizardSection> {}

const link = (step: string) => `orvyn://profilewizard/${step}`;
const DOCUMENT: WizardDocument<WizardSection> = {
  wizardData: [
    { wizardDataDeepLink: link('pan'), wizardDataCompletionStatus: true },
    { wizardDataDeepLink: link('kyc'), wizardDataCompletionStatus: false },
  ],
};

let wizards: TestWizard[] = [];
afterEach(() => {
  for (const wizard of wizards) wizard.dispose();
  wizards = [];
});

/** A wizard on its first section, whose reward the case sets; `did` records where the step went. */
async function wizardOn(reward: object | null | undefined) {
  const did: string[] = [];
  const wizard = new TestWizard(undefined, {
    api: { getWizard: () => Promise.resolve(DOCUMENT) },
    openLink: (opened) => did.push(`open ${opened}`),
    analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    returnToWizardList: () => did.push('list'),
    openStepReward: (store, isLast) => did.push(`reward${isLast ? ' (last)' : ''} ${store === wizard}`),
  });
  wizards.push(wizard);
  await wizard.getProfileWizard();
  runInAction(() => {
    wizard.currentWizardSection = { ...DOCUMENT.wizardData![0], reward: reward as object | undefined };
  });
  return { wizard, did };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('completing a wizard step', () => {
  it.each<[string, object | null | undefined, CompleteStepOptions | undefined, string]>([
    ['an ordinary step with a reward: the reward, not the last', { reward: '₹25' }, undefined, 'reward true'],
    ['an ordinary step without one: the next section', undefined, undefined, `open ${link('kyc')}`],
    ['a null reward counts as none', null, undefined, `open ${link('kyc')}`],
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
    await settle();
    expect(did).toEqual([expected]);
  });
});
