/*
 * Drives the redemption success sheet through a mounted navigator host, so the value checked is
 * the one that comes back through navigation. A test sets the global configuration, opens the
 * sheet over a placeholder page, closes it, then awaits the promise kept since opening.
 * Configuration, mounted tree and spies outlive a single test, so they are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import { NavigationService } from '../../../../../core/navigation/navigation_service';
import { flushPromises } from '../../../../../test';
import { appGlobalFixture } from '../../../../../test/sandbox_fixtures';
import { NavigatorHost, pageRoute } from '../../../../../toolkit/navigation';
import { GoalRedemptionSuccessBottomSheet } from './goal_redemption_success';

/**
 * Call this before `open`, because the sheet reads the configuration while it renders. With false
 * the whole section goes, so message and button text both fall back.
 */
function useConfig(withSection: boolean) {
  const json = appGlobalFixture() as Record<string, unknown>;
  if (!withSection) delete json.otp_goal_redemption;
  AppGlobalConfig.reset(AppGlobalModel.fromJson(json as never));
}

/** Opens the sheet as the redemption store does; `result` is what the opener gets. */
async function open(): Promise<{ result: Promise<unknown> }> {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/', () => <p>redemption</p>)}
    />,
  );
  let result!: Promise<unknown>;
  await act(async () => {
    result = GoalRedemptionSuccessBottomSheet.show();
    await flushPromises();
  });
  // The promise travels inside an object because an async function that returns a bare promise
  // waits for it: `open` would then settle only once the sheet had closed, and no test could get
  // as far as closing it.
  return { result };
}

afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('GoalRedemptionSuccessBottomSheet', () => {
  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Done' })), true],
    [
      'the back action',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
      undefined,
    ],
  ])('closed by %s gives its result, and sends no event', async (_, close, expected) => {
    useConfig(true);
    // Spying on the prototype catches the call from whichever instance would send it.
    const sendEvent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent');
    const { result } = await open();
    expect(screen.getByRole('status')).toHaveTextContent(
      appGlobalFixture().otp_goal_redemption.redemption_request_success,
    );
    await act(async () => {
      close();
      await flushPromises();
    });
    await expect(result).resolves.toBe(expected);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('still tells the user the request went through without the configured texts', async () => {
    useConfig(false);
    const { result } = await open();
    expect(screen.getByRole('status')).toHaveTextContent('Your redemption request has been placed.');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
      await flushPromises();
    });
    await expect(result).resolves.toBe(true);
  });
});
