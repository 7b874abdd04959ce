/*
 * These tests mount the first-generation wizard screens over a sandbox server and check what the
 * user sees, which requests go out and which links are opened. Most investor steps go through
 * openStep, which builds a harness, then a wizard store on it, then the screen, in that order. The
 * harness and the wizard sit in module variables so that the cleanup after each test can dispose
 * them even when an assertion fails. The reward tests use a small hand-made store instead, since
 * they need only the section's reward and the move to the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { NavigationService } from '../../core/navigation/navigation_service';
import { fakeConfiguration } from '../../test/fake_configuration';
import { mountWizardScreen } from '../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../test/profile_wizard/test_support';
import { CashbackScreen, HINT_MS } from './screens/cashback/cashback_screen';
import { InvestorAddressInfoScreen } from './screens/investor/investor_address_info_screen';
import { InvestorKYCVerificationScreen } from './screens/investor/investor_kyc_verification_screen';
import { InvestorPANScreen } from './screens/investor/investor_pan_screen';
import { InvestorResidentialInfoScreen } from './screens/investor/investor_residential_info_screen';
import { MyProfileWizard, rowLink } from './screens/my_profile_wizard_screen';
import { ProfileWizardStore } from './store/profile_wizard_store';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';

// The scratch card draws on a canvas jsdom lacks; this stand-in reports the share a test asks for.
vi.mock('../../widgets/controls/scratch_card', () => ({
  // Two buttons replace the scratching: 40 stays short of the reveal and 75 reaches it. The
  // children are rendered throughout, so the reward text can be found before any scratching.
  ScratchCard: ({ children, onScratch }: { children: React.ReactNode; onScratch?: (p: number) => void }) => (
    <div>
      {children}
      {[40, 75].map((p) => (
        <button key={p} type="button" onClick={() => onScratch?.(p)}>
          scratch {p}
        </button>
      ))}
    </div>
  ),
}));

/**
 * Taken from the helper's return type, so it follows the helper when that changes.
 */
type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
let wizard: ProfileWizardStore | undefined;

// The wizard goes before the harness whose API client and profiles store it uses. Real timers come
// back here because the reward test fakes them, and a failing assertion there would otherwise
// leave them faked for the next test.
afterEach(() => {
  wizard?.dispose();
  harness?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Compared with recorded requests as a whole string, so the method and the query are part of the
 * match.
 */
const PUT = 'PUT /api/v1/users/profile?user_initiated=true';

/** A step over Kabir's wizard (an empty investor profile); `opened` records the links the wizard opens. */
async function openStep(step: (w: ProfileWizardStore) => React.ReactNode, uid = 'user-0003') {
  // Stored in the module variable before anything else can throw, so the cleanup still finds it.
  harness = await wizardStepHarness(uid);
  const opened: string[] = [];
  // The third argument replaces the wizard's ways out: links are recorded instead of followed,
  // while analytics and the return to the list do nothing.
  wizard = new ProfileWizardStore(harness.apiClient, harness.profilesStore, {
    openLink: (link) => opened.push(link),
    analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    returnToWizardList: () => undefined,
  });
  // Gives the wizard time to finish the work it starts on creation, so the screen does not mount
  // over a half-loaded store.
  await settle();
  const mounted = await mountWizardScreen(harness.apiClient, step(wizard), '');
  return { ...mounted, opened, h: harness, wizard };
}

describe('the base screen rows', () => {
  // A done row uses its own link, a pending row prefers its suggestion, and a pending row without
  // one opens its own link only when isClickable is true.
  it.each([
    ['a done row without suggestion opens its own link', { completionStatus: true, deepLink: 'a' }, 'a'],
    ['a pending row opens its suggestion', { deepLink: 'a', recommendedAction: [{ deeplink: 'b' }] }, 'b'],
    ['a pending row that may be tapped opens its link', { deepLink: 'a', isClickable: true }, 'a'],
    ['a pending informational row opens nothing', { deepLink: 'a', isClickable: false }, undefined],
  ])('%s', (_, row, link) => {
    // Each case lists just the fields that matter to it; the cast lets such a partial row through
    // the type check.
    expect(rowLink({ optional: false, ...row } as never)).toBe(link);
  });
});

describe('the first-generation wizard list', () => {
  it('fetches the structure document once as it opens', async () => {
    harness = await wizardStepHarness('user-0003');
    await mountWizardScreen(harness.apiClient, <MyProfileWizard />);
    expect(await screen.findAllByTestId('profile-wizard-row')).not.toHaveLength(0);
    // The count is taken after the rows have appeared, so the load is over and a repeated fetch
    // during it would be counted too.
    expect(harness.requests().filter((r) => r === 'GET /api/v1/users/profile/wizard')).toHaveLength(1);
  });

  it.each([
    ['user-0003', false],
    ['user-0001', true],
  ])('tells %s the profile is complete only when it is (%s)', async (uid, complete) => {
    harness = await wizardStepHarness(uid);
    await mountWizardScreen(harness.apiClient, <MyProfileWizard />);
    // Waiting for the rows first matters for the incomplete user: the message would also be absent
    // while the list is still loading.
    await screen.findAllByTestId('profile-wizard-row');
    expect(screen.queryByText('Your profile is complete') !== null).toBe(complete);
  });
});

describe('the first-generation investor steps', () => {
  it('PAN: upper-cases the PAN, moves on before the check answers, and the check saves it', async () => {
    const { opened, h } = await openStep((w) => <InvestorPANScreen wizardStore={w} />);
    fireEvent.change(screen.getByTestId('pan-field').querySelector('input')!, {
      target: { value: 'cdeks1357q' },
    });
    // The click and one microtask turn share an act, so the state changed by the tap is flushed
    // before settle lets the check and the save run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Get KYC Status' }));
      await Promise.resolve();
    });
    await act(settle);
    expect(opened).toEqual(['orvyn://profilewizard/kyc']);
    // Typed in lower case, the PAN must reach the server in upper case.
    expect(h.bodyOf(PUT)).toEqual({ pan: 'CDEKS1357Q' });
  });

  it('PAN: while the wizard reloads its document to open the next step, the button says it is busy', async () => {
    const { h } = await openStep((w) => <InvestorPANScreen wizardStore={w} />);
    // The hang is set up after openStep, so it holds only requests made from here on and not the
    // wizard's opening load.
    await h.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/api/v1/users/profile/wizard', kind: 'hang' }),
    });
    fireEvent.change(screen.getByTestId('pan-field').querySelector('input')!, {
      target: { value: 'cdeks1357q' },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Get KYC Status' }));
      await settle();
    });
    // The reload never answers, so the busy state is still there to read after settling.
    expect(screen.getByTestId('profile-wizard-cta').getAttribute('aria-busy')).toBe('true');
  });

  it("KYC: opened before the PAN step's check has saved the PAN, it shows the PAN once the profile has it", async () => {
    const { h } = await openStep((w) => <InvestorKYCVerificationScreen wizardStore={w} />);
    // A function rather than a stored text, so each check reads the group as it stands at that
    // moment.
    const panShown = () => screen.getByRole('group', { name: 'PAN' }).textContent;
    expect(panShown()).not.toContain('CDEKS1357Q');
    await act(async () => {
      // Saves the PAN past the screen, through the API, and then refreshes the shared profiles
      // store. The open screen must pick up the change from that store without being mounted
      // again.
      await new UserProfileApi(h.apiClient).updateProfile({ pan: 'CDEKS1357Q' }, { idempotencyKey: 'pan-1' });
      await h.profilesStore.fetchProfiles();
    });
    expect(panShown()).toContain('CDEKS1357Q');
  });

  it('PAN: an invalid PAN shows its error and stays', async () => {
    const { opened, h } = await openStep((w) => <InvestorPANScreen wizardStore={w} />);
    fireEvent.change(screen.getByTestId('pan-field').querySelector('input')!, { target: { value: 'ABC12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Get KYC Status' }));
    await act(settle);
    expect(screen.getByText('Please enter a valid PAN')).toBeTruthy();
    expect(opened).toEqual([]);
    // No POST of any kind went out, so the invalid PAN was stopped before the KYC check.
    expect(h.requests().some((r) => r.startsWith('POST'))).toBe(false);
  });

  it('address: six digits fill city and state; two taps save once and open the reward of the section', async () => {
    const { names, h, opened } = await openStep((w) => <InvestorAddressInfoScreen wizardStore={w} />);
    const input = (id: string) => screen.getByTestId(id).querySelector('input')!;
    fireEvent.change(input('address-line-1'), { target: { value: '4 Hill Road' } });
    // Five digits are one short: the error shows, and the sixth digit below starts the lookup that
    // fills in the city and state.
    fireEvent.change(input('pin-code'), { target: { value: '40005' } });
    await act(settle);
    expect(screen.getByText('Please enter a valid pincode')).toBeTruthy();
    fireEvent.change(input('pin-code'), { target: { value: '400050' } });
    await act(settle);
    expect([input('city').value, input('state').value]).toEqual(['Mumbai', 'Maharashtra']);
    const next = screen.getByTestId('profile-wizard-next');
    // Both clicks happen before settle, so the second one lands while the first save is still
    // unanswered. A guard that took effect only after the answer would let two saves through.
    await act(async () => {
      fireEvent.click(next);
      fireEvent.click(next);
      await settle();
    });
    expect(h.requests().filter((r) => r === PUT)).toHaveLength(1);
    expect(h.bodyOf(PUT)).toEqual({
      address: {
        address_line_1: '4 Hill Road',
        pin_code: '400050',
        city: 'Mumbai',
        state: 'Maharashtra',
        country: 'IN',
      },
    });
    // The address section carries a reward: the reward screen comes first, not the next step.
    expect(opened).toEqual([]);
    // Two route names mean that the reward lies over the step that was mounted.
    expect(names()).toHaveLength(2);
  });

  it('residency: "Yes" to another tax residency stores true under no_other_tax_residences', async () => {
    // The configuration has to be in place before the step opens, because the radio options come
    // from it.
    fakeConfiguration({
      appGlobal: AppGlobalModel.fromJson({
        profile: { residential_status: ['Resident Indian', 'Non-Resident Indian'] },
      }),
    });
    const { h, opened } = await openStep((w) => <InvestorResidentialInfoScreen wizardStore={w} />);
    // The selections before any tap: a resident, with no other tax residency.
    expect(screen.getByRole('radio', { name: 'Resident Indian' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Non-Resident Indian' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('profile-wizard-next'));
      await settle();
    });
    // Both fields travel in a single save, and nothing else goes with them.
    expect(h.bodyOf(PUT)).toEqual({
      no_other_tax_residences: true,
      residential_status: 'Non-Resident Indian',
    });
    expect(opened).toEqual(['orvyn://profilewizard/investor_political_info']);
  });

  it('the close icon warns below 100 %', async () => {
    // Opened over the empty investor profile, so the wizard is well short of complete.
    await openStep((w) => <InvestorPANScreen wizardStore={w} />);
    fireEvent.click(screen.getByTestId('profile-wizard-close'));
    await act(settle);
    expect(screen.getByText('So close')).toBeTruthy();
  });
});

describe('the first-generation step reward', () => {
  it('reveals at 75 %, drops the hint after three seconds, and continues to the next step', async () => {
    harness = await wizardStepHarness('user-0003');
    const navigate = vi.fn(() => Promise.resolve());
    // Has just the members this test needs; the cast below passes it off as a full wizard store.
    const store = {
      currentWizardSection: { reward: { reward: '₹25', rewardText: 'For your address' } },
      navigateToNextScreen: navigate,
    };
    // Faked after the harness is built and before the screen mounts, so that the hint's timer is
    // created on the fake clock. Only the two timeout functions are replaced, which leaves the
    // other timer functions and promises running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mountWizardScreen(harness.apiClient, <CashbackScreen store={store as never} />, '');
    expect(screen.getByText('₹25')).toBeTruthy();
    expect(screen.getByTestId('scratch-hint')).toBeTruthy();
    // Advancing by the screen's own constant keeps the test right if the duration changes. The act
    // flushes the state change that removes the hint.
    act(() => void vi.advanceTimersByTime(HINT_MS));
    expect(screen.queryByTestId('scratch-hint')).toBeNull();
    // Looked up afresh at each check: the image is still there after 40 and gone after 75.
    const confetti = () => screen.getByTestId('cashback-screen').querySelector('img');
    fireEvent.click(screen.getByText('scratch 40'));
    expect(confetti()).not.toBeNull();
    expect(screen.getByText('Scratch the card to see your reward')).toBeTruthy();
    fireEvent.click(screen.getByText('scratch 75'));
    expect(confetti()).toBeNull();
    expect(screen.queryByText('Scratch the card to see your reward')).toBeNull();
    // Spying on the prototype catches the call whichever navigation instance the screen uses. The
    // original pop still runs.
    const pop = vi.spyOn(NavigationService.prototype, 'pop');
    fireEvent.click(screen.getByTestId('cashback-continue'));
    expect(pop).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('its cross leads on to the next step as well', async () => {
    harness = await wizardStepHarness('user-0003');
    const navigate = vi.fn(() => Promise.resolve());
    const store = { currentWizardSection: { reward: { reward: '₹25' } }, navigateToNextScreen: navigate };
    await mountWizardScreen(harness.apiClient, <CashbackScreen store={store as never} />, '');
    const pop = vi.spyOn(NavigationService.prototype, 'pop');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One pop and one move on: the cross must neither skip the next step nor trigger it twice.
    expect([pop.mock.calls.length, navigate.mock.calls.length]).toEqual([1, 1]);
  });
});
