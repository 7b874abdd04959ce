/*
 * These tests mount wizard and questionnaire screens inside StrictMode, which in development runs
 * effects a second time on mount, and count the "viewed" events sent. Each case pairs an event
 * name with a function that builds the screen from the wizard or the harness. The count must be
 * one after mounting and remain one after unmounting.
 */
import { act } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { mountWizardScreen } from '../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../test/profile_wizard/test_support';
import { RiskProfileQuestionnaire as TabbedQuestionnaire } from '../risk_profile/risk_profile_questionnaire_screen';
import { CashbackScreen } from './screens/cashback/cashback_screen';
import { PersonalInfoDob } from './screens/personal/personal_info_dob_screen';
import { RiskProfileQuestionnaire } from './screens/risk_profile/risk_profile_questionnaire_screen';
import { Investor } from './screens/tabbed_investor/investor';
import { ProfileWizardStore } from './store/profile_wizard_store';

// The real card draws on a canvas; these cases never scratch it, so its children are enough.
vi.mock('../../widgets/controls/scratch_card', () => ({
  ScratchCard: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
let wizard: ProfileWizardStore | undefined;
afterEach(() => {
  wizard?.dispose();
  harness?.dispose();
  vi.restoreAllMocks();
});

describe('the first generation wizard screens under StrictMode', () => {
  // Each case gives a title, the expected event and a builder. The tabbed investor page also needs
  // gotoNextTab, which is added to the harness's own profiles store rather than to a copy.
  it.each<[string, string, (w: ProfileWizardStore, h: Harness) => ReactNode]>([
    ['the step reward', 'wizard_screen_viewed', (w) => <CashbackScreen store={w} />],
    ['a personal step', 'wizard_screen_viewed', (w) => <PersonalInfoDob wizardStore={w} />],
    [
      'the risk questionnaire',
      'wizard_screen_viewed',
      (w) => <RiskProfileQuestionnaire questions={[]} profileWizardStore={w} />,
    ],
    [
      'the tabbed risk questionnaire',
      'risk_questionnaire_viewed',
      () => <TabbedQuestionnaire questions={[]} />,
    ],
    [
      'the tabbed investor page',
      'investor_profile_viewed',
      (_, h) => <Investor profilesStore={Object.assign(h.profilesStore, { gotoNextTab: () => undefined })} />,
    ],
  ])('%s reports itself viewed once per showing', async (_, event, screenOf) => {
    harness = await wizardStepHarness('user-0003');
    // The analytics passed here is silent and separate from the spy below, so events sent through
    // it do not enter the count.
    wizard = new ProfileWizardStore(harness.apiClient, harness.profilesStore, {
      openLink: () => undefined,
      analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    });
    // Set before mounting, because the event goes out as the screen appears. The empty
    // implementation keeps events from being sent.
    const sent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
    const { view } = await mountWizardScreen(
      harness.apiClient,
      <StrictMode>{screenOf(wizard, harness)}</StrictMode>,
      '',
    );
    await act(settle);
    const viewed = () => sent.mock.calls.filter(([name]) => name === event);
    expect(viewed()).toHaveLength(1);
    view.unmount();
    await act(settle);
    // Leaving the screen must not report it again.
    expect(viewed()).toHaveLength(1);
  });
});
