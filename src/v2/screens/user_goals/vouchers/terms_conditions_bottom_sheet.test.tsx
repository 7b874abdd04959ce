/*
 * Opens the terms sheet from a button on a small host page and checks its content, its links and
 * its closing. Every test goes through the opened helper, which renders a real navigator under the
 * navigation service's key so that the service's calls reach it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { flushPromises } from '../../../../test/flush_promises';
import { endSandboxScreen, useSandboxRemoteValues } from '../../../../test/user_goals/screen_harness';
import { NavigatorHost, pageRoute, RouteObserver } from '../../../../toolkit/navigation';
import { showTermsConditionsBottomSheet } from './terms_conditions_bottom_sheet';

/**
 * Holds a web address, an e-mail address and a closing full stop. The expected link texts show
 * that the scheme is dropped and the full stop stays outside the link.
 */
const TERMS = 'Vouchers last a year. See https://voltly.example/terms or write to help@voltly.in.';

beforeEach(useSandboxRemoteValues);
afterEach(endSandboxScreen);

async function opened() {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[new RouteObserver()]}
      syncWithHistory={false}
      onGenerateInitialRoute={() =>
        pageRoute('/goal', () => (
          <button type="button" onClick={() => void showTermsConditionsBottomSheet(TERMS)}>
            Terms
          </button>
        ))
      }
    />,
  );
  // The initial route has to settle before its button can be found; the second flush does the same
  // for the sheet after the click.
  await act(flushPromises);
  fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
  await act(flushPromises);
  return screen.getByTestId('terms-conditions-sheet');
}

it('shows the heading, the terms with their addresses as links, and closes by its button', async () => {
  const sheet = await opened();
  expect(screen.getByRole('heading', { name: 'Terms and conditions' })).toBeTruthy();
  expect(sheet.querySelector('[data-grapple]')).not.toBeNull();
  expect(sheet).toHaveTextContent('Vouchers last a year.');
  // Compares the complete list in order, so an extra link would fail the test as well as a missing
  // one.
  expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([
    'voltly.example/terms',
    'help@voltly.in',
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'Okay, got it!' }));
  await act(flushPromises);
  expect(screen.queryByTestId('terms-conditions-sheet')).toBeNull();
});

it('labels its button with nothing when the configuration has no label', async () => {
  // Must come before the sheet opens, because the sheet reads its label once, on its first render.
  RemoteGlobalConfig.reset();
  const sheet = await opened();
  expect(sheet.querySelector('[data-testid="terms-conditions-close"]')?.textContent).toBe('');
});
