/*
 * Mounts the payment-mode screen over a dashboard route, with a wizard goal store whose requests
 * and analytics events a harness records. Most tests start the store, put a chosen set of modes
 * into it and then open the screen; the others leave the goal loading or failed. Assertions look
 * at the visible choice, the calls made on the store, the requests sent and the navigator's
 * current route, which together show when the screen pays, reloads or gives way to a fresh one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import presets from '../../../../sandbox/fixtures/payment_modes/presets.json';
import { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import { flushPromises } from '../../../test';
import type { NavigatorState } from '../../../toolkit/navigation';
import { testPage } from '../../../test/navigation/test_support';
import {
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../test/v2/goal_wizard/create_goal_store_test_support';
import { mountOverDashboard } from '../../../test/v2/payment_mode/root_navigator_test_support';
import { CreateGoalApi } from '../goal_wizard/network/create_goal_api';
import { SelectPaymentModeScreen } from './select_payment_mode_screen';

/**
 * Made anew before each test, so the recorded requests and events start empty and the counts below
 * can be exact.
 */
let h: WizardGoalHarness;

beforeEach(() => {
  h = wizardGoalHarness();
});

afterEach(() => h.destroyAll());

/**
 * Takes a preset's name or a raw list of modes in wire form. The order matters: the store is
 * started first, then given its modes, and only then is the screen mounted, because the
 * preselection is made from the modes present when it opens.
 */
async function openScreen(preset: keyof typeof presets | unknown[]) {
  const store = h.store({ prodCode: 'MF_GOAL', goalType: 'MUTUAL_FUND' });
  await store.init();
  store.supportedPaymentModes = SupportedPaymentModes.read(
    Array.isArray(preset) ? { supported_payment_modes: preset } : presets[preset],
  );
  const nav = await mountOverDashboard(SelectPaymentModeScreen.route(store));
  return { store, nav };
}

/**
 * Gives null when the button is absent, where a `getBy` query would throw, so the same helper
 * serves both expectations.
 */
const proceed = () => screen.queryByRole('button', { name: 'Proceed to pay' });
/**
 * Returns the text of every checked radio, so comparing it with a one-element list also proves
 * that nothing else is chosen.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('SelectPaymentModeScreen', () => {
  it('preselects the flagged default and reports each ordinary choice', async () => {
    await openScreen('several_with_default');
    expect(checked()).toEqual([expect.stringContaining('Pay by UPI')]);
    expect(h.event('select_payment_mode_screen')).toEqual({ product_code: 'MF_GOAL' });
    expect(h.event('goal_payment_type')).toMatchObject({ product_code: 'MF_GOAL', saving_method: 'sip' });
    fireEvent.click(screen.getByRole('radio', { name: /Net banking/ }));
    expect(checked()).toEqual([expect.stringContaining('Net banking')]);
    expect(h.event('payment_mode_selected')).toEqual({ payment_mode: 'netbanking' });
    // Ordinary modes only: the gateway's logo without a caption.
    expect(screen.queryByText('powered by')).toBeNull();
    expect(screen.getByRole('img', { name: 'Razorpay' })).toBeTruthy();
    expect(proceed()).toBeTruthy();
  });

  it('hides "Proceed to pay" while autopay without a mandate is chosen, and brings it back', async () => {
    // The autopay is the flagged default but has no created mandate, so the screen opens without
    // its payment button. The second mode matters too: the pop-up about autopay is meant for an
    // autopay offered alone.
    await openScreen([
      { payment_mode: 'upi', display_name: 'Pay by UPI' },
      { payment_mode: 'upi_mandate', display_name: 'UPI Autopay', default: true, additional_details: {} },
    ]);
    expect(proceed()).toBeNull();
    expect(screen.getByText('powered by')).toBeTruthy();
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('alt'))).toEqual(
      expect.arrayContaining(['PhonePe', 'Razorpay']),
    );
    expect(screen.getByRole('button', { name: 'Set-up Autopay' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: /Pay by UPI/ }));
    expect(proceed()).toBeTruthy();
    // No pop-up beside a second mode.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks a single autopay mode that needs a higher limit to raise it, once the screen is drawn', async () => {
    await openScreen('update_mandate');
    // The pop-up opens after the first drawing, so the test waits for one animation frame and then
    // for the promises that follow it.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    await act(flushPromises);
    const popUp = screen.getByRole('dialog');
    expect(within(popUp).getByText('Your current mandate limit is').textContent).toMatch(/₹\s?2,000/);
    expect(within(popUp).getByText(/You may need to upgrade your limit to/).textContent).toMatch(/₹\s?5,000/);
    expect(within(popUp).getByRole('button', { name: 'Change AutoPay Limit' })).toBeTruthy();
    // The open pop-up takes the page behind it out of the accessibility tree, hence `hidden: true`
    // to find this button.
    expect(screen.getByRole('button', { name: 'Update Autopay', hidden: true })).toBeTruthy();
    expect(proceed()).toBeNull();
  });

  it('paying over a created mandate creates the goal with it', async () => {
    const { store } = await openScreen('created_mandate');
    // The created autopay is chosen and paid with "Proceed to pay", with nothing left to set up.
    expect(checked()).toEqual([expect.stringContaining('UPI Autopay')]);
    expect(screen.getByText('asha@okorvyn')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Set-up Autopay|Update Autopay/ })).toBeNull();
    // Lifts the need for a SIP day, which would otherwise stop the payment before the store is
    // called.
    store.isSipSelectionRequired = false;
    // Replaces the store's method, so the tap is recorded without creating a goal or starting a
    // payment.
    const create = vi.spyOn(store, 'createGoalAndMakePayment').mockResolvedValue();
    fireEvent.click(proceed()!);
    expect(create).toHaveBeenCalledWith(
      store.supportedPaymentModes?.supportedPaymentModes?.[0],
      expect.any(Function),
    );
  });

  it('refuses a created mandate without the SIP day it needs', async () => {
    const { store } = await openScreen('created_mandate');
    store.isSipSelectionRequired = true;
    store.sipDay = undefined;
    const create = vi.spyOn(store, 'createGoalAndMakePayment').mockResolvedValue();
    fireEvent.click(proceed()!);
    // Lets pending work finish first, so a call made late would still fail the last expectation.
    await act(flushPromises);
    expect(screen.getByText('Please select SIP day.')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('SelectPaymentModeScreen over a goal that is not ready', () => {
  // Leaving must pop exactly one route, which is why the count is taken before the tap. More than
  // one "Back" button may be found, and the first is used.
  const leaves = async (nav: NavigatorState) => {
    const routes = nav.routes.length;
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    await act(flushPromises);
    expect(nav.routes.length).toBe(routes - 1);
  };

  it('says what it waits for under its bar’s way back', async () => {
    // A promise that stays pending holds the goal in its loading state. The spy sits on the
    // prototype, so it must be in place before `init` asks for the configuration.
    vi.spyOn(CreateGoalApi.prototype, 'fetchGoalConfig').mockReturnValue(new Promise(() => undefined));
    const store = h.store({ prodCode: 'MF_GOAL', goalType: 'MUTUAL_FUND' });
    // Not awaited, since it waits for the promise above and would hang the test.
    void store.init();
    const nav = await mountOverDashboard(SelectPaymentModeScreen.route(store));
    expect(screen.getByText('Loading payment modes', { selector: 'p' })).toBeInTheDocument();
    await leaves(nav);
    // The prototype is shared by all stores, so the pending answer has to be taken off again.
    vi.restoreAllMocks();
  });

  it('says why the goal failed, asks again from its button, and leads back', async () => {
    const store = h.store({ prodCode: 'MF_GOAL', goalType: 'MUTUAL_FUND' });
    // The failure is set up before `init` so that the first request meets it; the server's
    // `err_msg` is the text the screen then shows.
    await h.fail('/api/v1/goals/config', 503, { error: { err_msg: 'Goals are resting' } });
    await store.init();
    const nav = await mountOverDashboard(SelectPaymentModeScreen.route(store));
    expect(screen.getByText('Goals are resting')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    // One request comes from `init` and one from the refresh button.
    expect(h.requests().filter((r) => r.startsWith('GET /api/v1/goals/config'))).toHaveLength(2);
    await leaves(nav);
  });
});

describe('SelectPaymentModeScreen coming back to the front', () => {
  const modeRequests = () => h.requests().filter((line) => line.includes('/payments/supportedmodes')).length;

  // Covers the screen with another page and uncovers it again. Push and pop sit in separate `act`
  // calls, so the screen is really rendered as covered before it comes back; the flush then lets
  // the reload settle.
  async function returnFromAbove(nav: NavigatorState) {
    act(() => void nav.push(testPage('above')));
    act(() => void nav.pop());
    await act(flushPromises);
  }

  it('reloads the modes and SIP dates once and opens a fresh screen over them', async () => {
    const { nav, store } = await openScreen('several_with_default');
    const first = nav.currentRoute;
    await returnFromAbove(nav);
    // Opening the screen asked for no modes, as the helper set them by hand, so this one request
    // is the reload's.
    expect(modeRequests()).toBe(1);
    expect(h.requests().some((line) => line.includes('/getsipdates'))).toBe(true);
    const fresh = nav.currentRoute;
    // The route object is a new one under the same name, so journeys that pop back by name still
    // find the page.
    expect(fresh).not.toBe(first);
    expect(fresh?.name).toBe('/payment_mode_screen');
    // The fresh screen shows the catalogue's modes, preselected anew.
    expect(screen.getAllByRole('radio').length).toBe(
      store.supportedPaymentModes?.supportedPaymentModes?.length,
    );
    await returnFromAbove(nav);
    // The fresh screen may reload once itself.
    expect(modeRequests()).toBe(2);
  });

  it('stays as it was after a failed reload, and reloads nothing a second time', async () => {
    const { nav } = await openScreen('several_with_default');
    const same = nav.currentRoute;
    await h.fail('/api/v1/investments/payments/supportedmodes', 500, { error: { err_msg: 'Try again' } });
    await returnFromAbove(nav);
    await returnFromAbove(nav);
    // Two returns but one request: the failed attempt uses up the screen's single reload, and the
    // route stays the same object.
    expect([modeRequests(), nav.currentRoute]).toEqual([1, same]);
  });

  it('reloads nothing once the goal exists', async () => {
    const { nav, store } = await openScreen('several_with_default');
    // A reward response with a goal id marks the goal as created. Without it, the same return
    // would send one request, as in the first test of this group.
    store.goalCreateRewardResponse = GoalCreateRewardResponse.read({ goal_id: 'goal-1' });
    await returnFromAbove(nav);
    expect(modeRequests()).toBe(0);
  });
});
