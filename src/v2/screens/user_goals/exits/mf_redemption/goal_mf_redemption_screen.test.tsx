/*
 * Drives the folio code screen against a sandbox server, counting the requests it makes and
 * reading what it shows. The cases cover the wait between mailings, failed mailings, a code that
 * is too short and folios that are slow or cannot be fetched. Failures are queued through the
 * sandbox's own endpoint, either before the screen opens or between two taps. The countdown runs
 * on fake intervals that the tests move by hand, while flushPromises lets the requests settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import { installFakePlatform, type FakePlatform } from '../../../../../test/fake_platform';
import { flushPromises } from '../../../../../test/flush_promises';
import { appGlobalSlice } from '../../../../../test/sandbox_fixtures';
import { endSandboxScreen, showOverSandbox } from '../../../../../test/user_goals/screen_harness';

/**
 * Derived from what showOverSandbox hands to its third argument, so it follows that signature if
 * the helper changes.
 */
type SandboxClient = Parameters<NonNullable<Parameters<typeof showOverSandbox>[2]>>[0];
import { GoalMFRedemption } from './goal_mf_redemption_screen';

let platform: FakePlatform;

beforeEach(() => {
  // Only intervals are faked: the countdown moves by hand while timeouts and promises keep running
  // for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  platform = installFakePlatform();
  // The button name 'Verify codes' and the folio failure message are looked up by text below and
  // come from this section of the configuration.
  AppGlobalConfig.reset(AppGlobalModel.read(appGlobalSlice('otp_goal_redemption')));
});

afterEach(() => {
  vi.useRealTimers();
  endSandboxScreen();
  AppGlobalConfig.reset();
});

/**
 * Counts the mailings: opening the screen makes the first, and each resend adds one.
 */
const codeRequests = (requests: () => string[]) =>
  requests().filter((r) => r === 'POST /api/v1/goals/withdraw/otp');
/**
 * Narrowed to one provider, so the same event recorded for another provider is not counted as a
 * second resend.
 */
const resends = () =>
  platform.analytics.records.filter(
    (r) => r.name === 'folio_email_otp_resend' && r.provider === 'product_analytics',
  );

describe('GoalMFRedemption', () => {
  it('lets the codes be asked for again only once the wait is over, and then starts it again', async () => {
    const { requests } = await showOverSandbox('user-0001', () => <GoalMFRedemption goalId="goal-ug-0001" />);
    expect(screen.getAllByTestId('folio-email')).toHaveLength(2);
    expect(codeRequests(requests)).toHaveLength(1);
    expect(screen.getByText(/Please wait/).textContent).toBe('Please wait 120 seconds before retrying');
    expect(screen.queryByRole('button', { name: /Click here/ })).toBeNull();

    // After 119 of the 120 seconds one is left, so there is still no button. The next second
    // brings the count to 0 and the button appears.
    act(() => void vi.advanceTimersByTime(119_000));
    expect(screen.queryByRole('button', { name: /Click here/ })).toBeNull();
    act(() => void vi.advanceTimersByTime(1_000));
    fireEvent.click(screen.getByRole('button', { name: /Click here/ }));
    await act(flushPromises);
    expect(codeRequests(requests)).toHaveLength(2);
    expect(resends().map((r) => r.props)).toEqual([{ goal_id: 'goal-ug-0001' }]);
    expect(screen.getByText(/Please wait/).textContent).toBe('Please wait 120 seconds before retrying');
  });

  it('keeps the way to ask again when a resend fails, busy while it is on its way', async () => {
    const { requests, sandbox } = await showOverSandbox('user-0001', () => (
      <GoalMFRedemption goalId="goal-ug-0001" />
    ));
    act(() => void vi.advanceTimersByTime(120_000));
    // With times set to 1 only the next mailing fails, so the second tap below succeeds.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: '/api/v1/goals/withdraw/otp',
        kind: 'status',
        status: 500,
        times: 1,
      }),
    });
    // Accepts both labels, because the link reads differently once the codes are known not to have
    // been sent. It is looked up afresh each time, as the element may have been replaced.
    const again = () => screen.getByRole('button', { name: /Click here|Send the codes again/ });
    fireEvent.click(again());
    // Read before the promises are flushed, while the request is still open.
    expect(again().getAttribute('aria-busy')).toBe('true');
    await act(flushPromises);
    // One mailing on opening plus the failed resend make two; the retry below makes the third.
    expect(codeRequests(requests)).toHaveLength(2);
    expect(again().getAttribute('aria-busy')).toBe('false');
    expect(screen.queryByText(/Please wait/)).toBeNull();

    fireEvent.click(again());
    await act(flushPromises);
    expect(codeRequests(requests)).toHaveLength(3);
    expect(screen.getByText(/Please wait/).textContent).toBe('Please wait 120 seconds before retrying');
  });

  it.each([
    ['a refusal inside a 200', { kind: 'status_code', status_code: 503 }],
    ['an answer that cannot be read', { kind: 'malformed' }],
  ])('says the codes were not sent on %s, and sends them again at once', async (_case, rule) => {
    const { requests } = await showOverSandbox(
      'user-0001',
      () => <GoalMFRedemption goalId="goal-ug-0001" />,
      async ({ sandbox }) => {
        // Queued before the screen is rendered, so it is the very first mailing that fails.
        await sandbox.app.request('/__sandbox/failures', {
          method: 'POST',
          body: JSON.stringify({ method: 'POST', path: '/api/v1/goals/withdraw/otp', times: 1, ...rule }),
        });
      },
    );
    // One alert for each e-mail section. The match is partial, so other alerts on the page do not
    // break it.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(
      expect.arrayContaining([
        'We could not send the code to asha.rao@example.test.',
        'We could not send the code to family.rao@example.test.',
      ]),
    );
    expect(screen.queryByText(/Please wait/)).toBeNull();
    // The clock has not been moved since the screen opened, which proves that the resend needs no
    // wait here.
    fireEvent.click(screen.getByRole('button', { name: 'Send the codes again' }));
    await act(flushPromises);
    expect(codeRequests(requests)).toHaveLength(2);
    expect(screen.queryByText(/We could not send/)).toBeNull();
    expect(screen.getByText(/Please wait/).textContent).toBe('Please wait 120 seconds before retrying');
  });

  it('shows every section the shared field error after a short code, without a request', async () => {
    const { requests } = await showOverSandbox('user-0001', () => <GoalMFRedemption goalId="goal-ug-0001" />);
    const inputs = screen.getAllByRole('textbox');
    // Only the second field is filled, with four of its six characters. The error belongs to all
    // sections together, so the message is expected twice.
    fireEvent.change(inputs[1], { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify codes' }));
    await act(flushPromises);
    expect(screen.getAllByText('Please enter a valid Verification Code')).toHaveLength(2);
    expect(requests().filter((r) => r.includes('otp/validate'))).toEqual([]);
  });

  // Builds the preparation step for showOverSandbox: the next fetch of this goal's folios fails in
  // the way the rule describes.
  const failFolios =
    (rule: Record<string, unknown>) =>
    async ({ sandbox }: SandboxClient) => {
      await sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({
          method: 'GET',
          path: '/api/v1/goals/withdraw/goal-ug-0001/folioData',
          times: 1,
          ...rule,
        }),
      });
    };

  it('shows the failure view when the folios cannot be fetched', async () => {
    await showOverSandbox(
      'user-0001',
      () => <GoalMFRedemption goalId="goal-ug-0001" />,
      failFolios({ kind: 'status', status: 500 }),
    );
    // getByText throws when nothing matches, so the call is an assertion in itself.
    screen.getByText('We could not fetch your folios. Please try again in a few minutes.');
    expect(platform.analytics.records.some((r) => r.name === 'folio_fetch_failure')).toBe(true);
  });

  // A hanging request keeps the loader up, while a 500 brings the failure view. The page label
  // tells the two apart, and the Back button is searched for inside that page only.
  it.each([
    ['while the folios are slow to come', { kind: 'hang' }, 'Checking your goal'],
    ['when they cannot be fetched', { kind: 'status', status: 500 }, 'Folios not fetched'],
  ])('offers a way back %s', async (_case, rule, label) => {
    await showOverSandbox('user-0001', () => <GoalMFRedemption goalId="goal-ug-0001" />, failFolios(rule));
    const page = screen.getByRole('main', { name: label });
    expect(within(page).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
