/*
 * Drives the sheet through typing and tapping, with the API answered by a test harness. Analytics
 * events, message bars, the closing of the sheet and the save callback all write to one log. That
 * shared log is what lets the tests check order, above all that the sheet closes before the flow
 * goes on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { settle } from '../../../../test/create_goal/create_goal_store_test_support';
import { EntryPoint, PinCodeBottomSheet } from './pin_code_bottom_sheet';

let h: Harness;
let log: string[];

beforeEach(() => {
  // A fresh harness for each test keeps an answer set for one test, such as the refused profile,
  // out of the others.
  h = createHarness();
  h.signIn('user-0001');
  log = [];
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(
    (name, props) => void log.push(`${name} ${JSON.stringify(props)}`),
  );
  // The caller expects a handle back, so the mock returns one whose dismissed promise is already
  // resolved.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    log.push(`bar: ${message}`);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'pop').mockImplementation(() => void log.push('pop'));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The sheet takes its API client from the provider, so it must be mounted inside one.
 */
function mount(entryPoint: EntryPoint, buttonText?: string) {
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <PinCodeBottomSheet
        entryPoint={entryPoint}
        buttonText={buttonText}
        onPinCodeSaved={() => void log.push('saved')}
      />
    </ApiClientProvider.Provider>,
  );
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText(/PIN Code/), { target: { value: text } });

describe('PinCodeBottomSheet (second generation)', () => {
  it('names its flow in both events, says an empty code is empty, and goes on only after the save', async () => {
    mount(EntryPoint.openGoal);
    expect(screen.getByRole('heading', { name: 'Please enter your area pin code' })).toBeInTheDocument();
    const proceed = screen.getByRole('button', { name: 'Proceed to pay' });
    // The first tap, on an empty field, reports the click but neither closes the sheet nor saves.
    // The expected log therefore holds two clicks but a single pop.
    fireEvent.click(proceed);
    await act(settle);
    expect(screen.getByText('Pincode Cannot be empty')).toBeInTheDocument();
    type('400050');
    expect(screen.queryByText('Pincode Cannot be empty')).toBeNull();
    fireEvent.click(proceed);
    // The lookup and the save are asynchronous; the log is complete only once they have settled.
    await act(settle);
    expect(log).toEqual([
      'pin_code_bottom_sheet_viewed {"goal_flow":"openGoal"}',
      'pin_code_bottom_sheet_cta_clicked {"goal_flow":"openGoal"}',
      'pin_code_bottom_sheet_cta_clicked {"goal_flow":"openGoal"}',
      'pop',
      'saved',
    ]);
  });

  it('takes six digits at most, and a claim-reward caller names its own button', () => {
    mount(EntryPoint.claimReward, 'Submit & Proceed to claim');
    // Dropping the letter leaves 400050123, and the cut to six digits leaves 400050. Cutting
    // before filtering would have left only five digits.
    type('40a0050123');
    expect(screen.getByLabelText<HTMLInputElement>(/PIN Code/).value).toBe('400050');
    expect(screen.getByRole('button', { name: 'Submit & Proceed to claim' })).toBeInTheDocument();
  });

  it('closes without going on when the profile refuses the address', async () => {
    // The profile's refusal is the one answer changed here.
    h.answer('/api/v1/users/profile', 500, { error: { err_msg: 'Profile is locked' } });
    mount(EntryPoint.createGoal);
    type('400050');
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to pay' }));
    await act(settle);
    // The server's message is shown first, then the sheet closes. Because pop is the last entry,
    // the save callback has not run.
    expect(log.slice(-2)).toEqual(['bar: Profile is locked', 'pop']);
  });
});
