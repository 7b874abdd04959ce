/*
 * Exercises the invite code screen through its field and buttons, with a recording API client, a
 * minimal app store and captured analytics. renderScreen() puts the providers around the screen
 * and returns the client with the two controls, so a test can act and then compare what was sent.
 * The events list is shared by the tests and starts empty for each.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../core/providers/app_providers';
import { flushPromises } from '../../../test';
import { testPage } from '../../../test/navigation/test_support';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { InviteCodeScreen } from './invite_code_screen';

let events: [string, unknown][];

beforeEach(() => {
  events = [];
  // Spying on the prototype catches events from whichever instance the screen obtains.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props]);
  });
  installOnboardingConfig();
});

afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

/**
 * The default client leaves a request unanswered, which holds the screen in its sending state long
 * enough to be examined. The store has just the two members given here, and the cast hides that
 * from the type checker, so a screen that uses another member needs it added.
 */
function renderScreen(client = new AnsweringApiClient('never')) {
  const appStore = {
    fetchProfileAndConfig: () => Promise.resolve(),
    onboardingRouter: () => ({ getNextRoute: () => testPage('ExamplesIntroScreen') }),
  } as unknown as GlobalAppStore;
  // In development, StrictMode runs mount effects twice, so the test expecting a single view event
  // also proves that the screen guards against reporting it again.
  render(
    <StrictMode>
      <ApiClientProvider.Provider value={client}>
        <GlobalAppStoreProvider.Provider value={appStore}>
          <InviteCodeScreen />
        </GlobalAppStoreProvider.Provider>
      </ApiClientProvider.Provider>
    </StrictMode>,
  );
  return {
    client,
    field: screen.getByRole('textbox', { name: 'Enter invite code' }),
    submit: screen.getByTestId('invite-code-submit'),
  };
}

describe('InviteCodeScreen', () => {
  it('shows the configured texts and reports one view', () => {
    const { field } = renderScreen();
    expect(screen.getByRole('heading', { name: 'Got an invite code?' })).toBeInTheDocument();
    expect(field).toHaveAttribute('placeholder', 'Enter invite code');
    expect(screen.getByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(events).toEqual([['screen_viewed', { screen: 'onboarding-invite-code-screen' }]]);
  });

  it('enables the button only while the field holds a character, and shows the spinner while sending', async () => {
    const { field, submit, client } = renderScreen();
    expect(submit).toBeDisabled();
    fireEvent.change(field, { target: { value: 'F' } });
    expect(submit).toBeEnabled();
    fireEvent.change(field, { target: { value: '' } });
    expect(submit).toBeDisabled();

    fireEvent.change(field, { target: { value: 'FRIENDS10' } });
    fireEvent.click(submit);
    await flushPromises();
    expect(submit).toHaveAttribute('aria-busy', 'true');
    // A second tap while the first request is pending must not send again, hence the single PUT
    // expected below.
    fireEvent.click(submit);
    await flushPromises();
    expect(client.sent).toEqual([
      { method: 'PUT', path: '/api/v1/users/profile', body: { invite_code: 'FRIENDS10' } },
    ]);
  });

  it('"Skip" goes to the router’s next screen without calling the server or touching the code', () => {
    const popAllAndPush = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    const { field, client } = renderScreen();
    fireEvent.change(field, { target: { value: 'FRIENDS10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Nothing is awaited between the click and this check, so skipping has to navigate within the
    // click itself, to the route the stubbed router returns.
    expect(popAllAndPush.mock.calls.map(([route]) => route.name)).toEqual(['ExamplesIntroScreen']);
    expect(client.sent).toEqual([]);
    expect(field).toHaveValue('FRIENDS10');
    // Looks at the last event because the view event comes before it. Skipping is reported without
    // properties, so the typed code is not passed along.
    expect(events.at(-1)).toEqual(['skipped_invite_code_entry', undefined]);
  });
});
