/*
 * Exercises the create page inside a real navigator, with its goal store talking to a sandbox
 * server through the harness's client. Each test opens the page over "home", waits for loading and
 * for the page's delayed navigation, then checks the route names, the screen and the store. The
 * page registers its own store in the global locator, so the teardown must remove that store and
 * the overrides or they would reach the next test. A last group tests the store's sharing without
 * any page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { fakePlatform, flushPromises, FakeResizeObserver } from '../../../test';
import { locator } from '../../../toolkit/di';
import { pageRoute } from '../../../toolkit/navigation';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { builtInTexts } from '../../../test/v2/goal_wizard/wizard_step_test_support';
import { NavigatorHost } from '../../../toolkit/navigation/navigator_host';
import type { NavigatorState } from '../../../toolkit/navigation/navigator_state';
import { testPage } from '../../../test/navigation/test_support';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { GlobalAppStoreV2 } from '../../core/global_app_store_v2';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import {
  serverError,
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../test/v2/goal_wizard/create_goal_store_test_support';
import { CHOOSE_A_BRAND, CONTINUE, CreateGoalScreen, type CreateGoalScreenProps } from './create_goal_screen';

let h: WizardGoalHarness;
/**
 * Undoes the fake resize observer; it is kept because the observer is installed globally and has
 * to outlive the setup function.
 */
let restoreObserver: () => void;

beforeEach(async () => {
  // Awaited first, so the built-in texts are in place before a page reads its title and offer from
  // them.
  await builtInTexts();
  restoreObserver = FakeResizeObserver.install({ width: 360, height: 40 });
  h = wizardGoalHarness();
  // The page builds its own store, so the sandbox client has to reach it through the locator and
  // not as an argument.
  locator.override(IApiClient, h.apiClient);
});

afterEach(() => {
  // Unmounting comes first so that the page's own disposal still finds its store and services in
  // place.
  cleanup();
  // The page leaves its store registered when it closes, so the test has to destroy it and then
  // unregister it. The optional lookup covers tests that registered none.
  locator.maybeGet(CreateGoalStore)?.destroy();
  locator.unregister(CreateGoalStore);
  locator.override(IApiClient, null);
  locator.override(GlobalAppStoreV2, null);
  h.destroyAll();
  restoreObserver();
  RemoteGlobalConfig.reset();
});

/**
 * Plain named pages stand in for the real destinations, which lets a test check where the button
 * leads by route name alone.
 */
const routes = {
  brandSelection: () => testPage('brand selection'),
  summary: () => testPage('summary'),
};

/** The page pushed over "home" with `props`, once its goal has loaded. */
async function opened(props: CreateGoalScreenProps) {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage('home')}
    />,
  );
  // The navigator fills this key when it mounts, so it can be read only after the render above.
  const state = NavigationService.navigationKey.current as NavigatorState;
  const nav = { nav: state, names: () => state.routes.map((route) => route.name) };
  await act(async () => {
    // The push is not awaited, since its promise may stay pending for as long as the page is open.
    void state.push(pageRoute('create', () => <CreateGoalScreen routes={routes} {...props} />));
    await flushPromises();
  });
  await act(settle);
  // The page opens the summary from an animation frame callback for drafts and prepared goals.
  // Waiting for a frame lets that callback run, and the settling after it lets the resulting
  // navigation finish.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await act(settle);
  // Looked up only now, because the page replaces any registered store with its own while
  // mounting.
  return { nav, store: locator.get(CreateGoalStore) };
}

/**
 * Changes the sandbox's data directly. A refusal throws here, so a bad fixture is reported at its
 * source and not as a puzzling failure on the page.
 */
async function control(path: string, body: unknown): Promise<void> {
  const res = await h.sandbox.app.request(path, { method: 'PUT', body: JSON.stringify(body) });
  if (res.status !== 200) throw new Error(`the sandbox refused ${path}: ${res.status}`);
}

/**
 * A function, so each use finds the button as currently rendered.
 */
const button = () => screen.getByTestId('create-goal-continue');

describe('CreateGoalScreen', () => {
  it('registers its goal, offers a brand and leads to brand selection', async () => {
    // A store left by an earlier goal is registered on purpose, to prove that the page replaces it
    // and does not reuse it.
    const earlier = h.store();
    locator.registerSingleton(CreateGoalStore, earlier);
    const { nav, store } = await opened({ goalType: 'mutual_fund', prodCode: 'CLASSIC_CUSTOM' });
    expect(store).not.toBe(earlier);
    // The page sends this event before it starts loading, hence its place at the head of the list.
    expect(h.events().slice(0, 1)).toEqual(['customgoal_started']);
    expect(h.event('create_goal_viewed')).toMatchObject({
      product_code: 'CLASSIC_CUSTOM',
      goal_module: 'custom',
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Goal Creation');
    expect(screen.getByTestId('brand-offer')).toHaveTextContent('Tag a brand & get up to 20% off');
    expect(button()).toHaveTextContent(CHOOSE_A_BRAND);
    await act(async () => {
      fireEvent.click(button());
      await flushPromises();
    });
    expect(nav.names().at(-1)).toBe('brand selection');
  });

  it('names the button "Continue" for a partner goal, without the offer, and still opens brand selection', async () => {
    const { nav } = await opened({ goalType: 'partner', prodCode: 'CLASSIC_CUSTOM' });
    expect(button()).toHaveTextContent(CONTINUE);
    expect(screen.queryByTestId('brand-offer')).toBeNull();
    await act(async () => {
      fireEvent.click(button());
      await flushPromises();
    });
    // The label and the destination follow different conditions: being a partner goal changes the
    // wording, while the route depends on brand tagging alone.
    expect(nav.names().at(-1)).toBe('brand selection');
  });

  it('goes straight to the summary when no brand can be tagged, and is off while an error stands', async () => {
    const { nav, store } = await opened({ goalType: 'partner', prodCode: 'AUGMONT_GOLD' });
    expect(button()).toHaveTextContent(CONTINUE);
    // Each error is set and cleared by itself, so every one of the three is shown to disable the
    // button without help from the others.
    for (const field of ['goalAmountError', 'goalDurationError', 'goalInsightError'] as const) {
      act(() => {
        runInAction(() => {
          store[field] = 'Not quite';
        });
      });
      expect(button()).toBeDisabled();
      act(() => {
        runInAction(() => {
          store[field] = undefined;
        });
      });
    }
    expect(button()).toBeEnabled();
    await act(async () => {
      fireEvent.click(button());
      await flushPromises();
    });
    expect(nav.names().at(-1)).toBe('summary');
  });

  it('shows the panels the product asks for', async () => {
    await opened({ goalType: 'mutual_fund', prodCode: 'CLASSIC_TAX_SAVER' });
    expect(screen.getByTestId('terms-and-conditions')).toBeInTheDocument();
    expect(screen.queryByTestId('employee-code')).toBeNull();
    // Removes the first page, so the queries after the second opening cannot match its panels.
    cleanup();
    await opened({ goalType: 'partner', prodCode: 'PARTNER_CARATLANE' });
    expect(screen.getByRole('textbox', { name: 'Reference Code (optional)' })).toBeInTheDocument();
    expect(screen.queryByTestId('terms-and-conditions')).toBeNull();
  });

  it('shares only the product’s sharing text, and has no share button without one', async () => {
    const { store } = await opened({ goalType: 'mutual_fund', prodCode: 'CLASSIC_CUSTOM' });
    const platform = fakePlatform();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share this goal' }));
      await flushPromises();
    });
    // The expected text comes from the loaded product, so the check holds whatever wording the
    // sandbox serves.
    const text = store.info?.referralApp?.referralSharingText;
    expect(platform.share.shared).toEqual([{ text, subject: '' }]);
    // Sharing must not copy the text as well.
    expect(platform.clipboard.text).toBeNull();
    expect(h.event('share_this_goal_button_clicked')).toEqual({
      product_code: 'CLASSIC_CUSTOM',
      goal_type: 'mutual_fund',
    });
    cleanup();
    await opened({ goalType: 'partner', prodCode: 'AUGMONT_GOLD' });
    expect(screen.queryByRole('button', { name: 'Share this goal' })).toBeNull();
  });

  it('clears its goal when it closes but leaves it registered for the screens after it', async () => {
    const { nav, store } = await opened({ goalType: 'mutual_fund', prodCode: 'CLASSIC_CUSTOM' });
    await act(async () => {
      nav.nav.pop();
      await flushPromises();
    });
    // Later screens look the goal up in the locator, so the same instance has to remain there
    // after its configuration is cleared.
    expect(locator.get(CreateGoalStore)).toBe(store);
    expect(store.goalConfig).toBeUndefined();
  });

  it('opens the summary over a draft after the first frame; back shows the draft’s page', async () => {
    // The draft must exist on the server before the page opens, because loading starts while the
    // page mounts.
    await control('/__sandbox/goal-drafts', {
      uid: 'user-0001',
      drafts: [
        {
          draft_id: 'draft-7',
          goal_type: 'mutual_fund',
          prod_code: 'CLASSIC_CUSTOM',
          product_name: 'Custom goal',
          investment_text: 'Market Saver',
          image_url: 'common/home/goal_trip.png',
          goal_name: 'Goa trip',
          goal_amount: 60000,
          duration_in_months: 18,
          payment_type: 'sip',
        },
      ],
    });
    const { nav, store } = await opened({ draftId: 'draft-7' });
    // A draft is pushed over the page, so "create" stays in the stack and a pop returns to it with
    // the draft's 60000 and 18 months filled in.
    expect(nav.names()).toEqual(['home', 'create', 'summary']);
    await act(async () => {
      nav.nav.pop();
      await flushPromises();
    });
    expect(screen.getByTestId('create-goal-screen')).toBeInTheDocument();
    expect([store.goalAmount, store.goalDuration]).toEqual([60000, 18]);
  });

  it('gives its place to the summary for a prepared goal, which keeps the goal it shows', async () => {
    const { nav, store } = await opened({
      goalType: 'partner',
      prodCode: 'AUGMONT_GOLD',
      preCreatedGoalId: 'pre-2001',
    });
    // Here the page is replaced, so "create" is gone from the stack although its store lives on.
    expect(nav.names()).toEqual(['home', 'summary']);
    // Gives the replaced page time to be disposed, so the checks below would notice if that had
    // cleared the goal.
    await act(settle);
    expect(locator.get(CreateGoalStore)).toBe(store);
    expect(store.goalConfig).toBeDefined();
    expect([store.goalAmount, store.goalDuration]).toEqual([33000.5, 11]);
  });

  it('shows the server’s message when the goal does not load, and loads it again on retry', async () => {
    // The failure is arranged before opening, so the very first load meets it.
    await h.fail('/api/v1/goals/config', 500, serverError('Goals are resting'));
    await opened({ goalType: 'mutual_fund', prodCode: 'CLASSIC_CUSTOM' });
    expect(screen.getAllByText('Goals are resting').length).toBeGreaterThan(0);
    // The error face takes the place of the whole page, so the page's own test id must be absent
    // until the retry succeeds.
    expect(screen.queryByTestId('create-goal-screen')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
      await flushPromises();
    });
    await act(settle);
    expect(screen.getByTestId('create-goal-screen')).toBeInTheDocument();
  });
});

describe('the goal store’s sharing', () => {
  it('copies and shares nothing without an invite code', async () => {
    const store = h.store({ goalType: 'mutual_fund', prodCode: 'CLASSIC_CUSTOM' });
    await store.init();
    // Replaces the signed-in profile with one that holds no user details, and so no invite code.
    locator.override(GlobalAppStoreV2, { profile: { userData: {} } } as never);
    await store.shareGoal();
    expect(h.flow.log.filter((line) => /^(copied|shared)/.test(line))).toEqual([]);
    expect(h.events()).not.toContain('share_this_goal_button_clicked');
  });
});

vi.setConfig({ testTimeout: 20_000 });
