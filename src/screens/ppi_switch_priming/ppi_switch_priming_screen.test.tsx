/*
 * Renders the priming screen against a test harness's API client and checks the comparison, the
 * list of steps and both ways off the screen. Route builders are replaced by ones that note their
 * name and arguments in a shared list, while the navigation calls themselves are mocked. A test
 * can therefore tell which page would open, and with what, without mounting it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { createHarness, type Harness } from '../../test/global_app_store/test_support';
import { navService } from '../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { devLog } from '../../platform/dev_log/dev_log';
import { flushPromises } from '../../test';
import { pageRoute } from '../../toolkit/navigation';
import type { PrimingGoalStore } from './model/ppi_switch_priming_model';
import { PpiSwitchPrimingScreen } from './ppi_switch_priming_screen';

let h: Harness;
const opened: unknown[][] = [];

beforeEach(() => {
  h = createHarness();
  h.signIn();
  devLog.setSink(null);
  // Emptied in place because the route builders below write to this same array.
  opened.length = 0;
  installScreenRoutes({
    ActivateGoalWizardScreen: (...args: unknown[]) => {
      opened.push(['ActivateGoalWizardScreen', ...args]);
      return pageRoute('ActivateGoalWizardScreen', () => null);
    },
    ViewGoalDetails: (...args: unknown[]) => {
      opened.push(['ViewGoalDetails', ...args]);
      return pageRoute('ViewGoalDetails', () => null);
    },
  } as unknown as ScreenRouteTable);
  // The route is built before push is called, so its arguments are recorded although nothing is
  // opened.
  vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
  // Must run before the screen is rendered, since the screen takes its configuration once, on its
  // first render.
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      ppi_switch_priming: {
        app_bar_title: 'Switch to funds',
        title: 'Grow your goal faster',
        activation_title: 'How it works',
        cta_text: 'Activate now',
        activation_step: [
          { title: 'Confirm your SIP day', sub_title: 'Pick a date' },
          { title: 'Approve with a code', sub_title: 'Sent to your e-mail' },
        ],
      },
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

/**
 * No partnerTags here, so the query's partner_tags falls back to an empty text.
 */
const goalStore: PrimingGoalStore = {
  goalId: 'G1',
  journeyStore: 'journey',
  goalDetailsById: {
    goal: { goalAmount: 120000, durationInMonths: 12, productCode: 'PPI', goalStatus: 'active' },
  },
};

async function openScreen() {
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <PpiSwitchPrimingScreen viewSingleGoalStore={goalStore} />
    </ApiClientProvider.Provider>,
  );
  // Lets the comparison's request settle, so that the cards have replaced the spinner when a test
  // starts looking.
  await act(flushPromises);
}

describe('PpiSwitchPrimingScreen', () => {
  it('compares the wallet with funds, lists the steps and leads on to the activation', async () => {
    await openScreen();
    const wallet = within(screen.getByRole('region', { name: 'Wallet' }));
    const investment = within(screen.getByRole('region', { name: 'Investment' }));
    // The card labels are not part of the configuration above; they come with the fetched model.
    expect(wallet.getByText('Brand co-investment')).toBeTruthy();
    expect(investment.getByText('Expected market returns')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Investment' }).textContent).toMatch(/₹/);
    // With two steps, index 0 is not the last and index 1 is, which gives 'false' then 'true'.
    expect([...document.querySelectorAll('li')].map((li) => li.dataset.last)).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('Activate now'));
    expect(opened).toEqual([['ActivateGoalWizardScreen', goalStore]]);
  });

  // Each row pairs what canPop answers with the pages expected to be built: none when there is a
  // screen to go back to, else the goal page with its id, status and journey store.
  it.each([
    [true, []],
    [false, [['ViewGoalDetails', 'G1', 'active', 'journey']]],
  ])('back with a screen below it (%s) pops, else opens the goal page', async (canPop, pages) => {
    vi.spyOn(navService, 'canPop').mockReturnValue(canPop);
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    await openScreen();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(opened).toEqual(pages);
    expect(pop).toHaveBeenCalledTimes(canPop ? 1 : 0);
  });
});
