/*
 * Runs the PIN entry and the PIN sheet against a signed-in harness and compares the requests it
 * recorded with what the user sees. The entry gets a real store through its provider, while the
 * sheet gets only the API client and builds its own state. Messages and closing go through the
 * navigation service, which is replaced by recorders, so neither needs a navigator on screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { flushPromises } from '../../../../test';
import { settle } from '../../../../test/create_goal/create_goal_store_test_support';
import { PinCodeStore } from '../../../../domain/create_goal/store/pin_code_store';
import { GetPinCode } from './get_pin_code';
import { PinCodeBottomSheet } from './pin_code_bottom_sheet';
import { PinCodeStoreProvider } from './pin_code_store_provider';

let h: Harness;
let bars: string[];
let pops: number;

beforeEach(() => {
  h = createHarness();
  h.signIn('user-0001');
  bars = [];
  pops = 0;
  // Collects the message and returns a bar whose dismissal has already resolved, so code that
  // waits for it to go away is not held up.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    bars.push(message ?? '');
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // The sheet is rendered directly and not as a route, so closing it is counted instead of carried
  // out.
  vi.spyOn(navService, 'pop').mockImplementation(() => {
    pops += 1;
  });
});

afterEach(() => {
  // Unmounts while the recorders are still in place, then puts the real navigation methods back.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Matches by the start of the path, so '/api/v1/' takes in lookups and profile saves alike, in the
 * order they were sent.
 */
const apiRequests = (path: string) =>
  h.sandbox.state.requests.filter((r) => r.path.startsWith(path)).map((r) => `${r.method} ${r.path}`);
const status = () => screen.getByRole('status');
/**
 * Sets the whole value in one change, so a handler sees "560034" at once and not six separate
 * edits.
 */
const type = (label: string | RegExp, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('GetPinCode', () => {
  function mount() {
    const store = new PinCodeStore(h.apiClient);
    render(
      <PinCodeStoreProvider.Provider value={store}>
        <GetPinCode />
      </PinCodeStoreProvider.Provider>,
    );
    // Handed back so that a test can look at the store's details as well as the icons.
    return store;
  }

  it('looks the sixth digit up, shows the place found, and forgets it when a digit goes', async () => {
    const store = mount();
    expect(status()).toContainElement(screen.getByRole('img', { name: 'No address yet' }));
    type('PIN code of your billing address', '56003');
    expect(apiRequests('/api/v1/master/pincodes')).toEqual([]);
    type('PIN code of your billing address', '560034');
    // Checked before settling, while the lookup is still under way.
    expect(screen.getByRole('img', { name: 'Checking the PIN code' })).toBeInTheDocument();
    await act(settle);
    expect(status()).toHaveTextContent('Karnataka, Bengaluru');
    expect(apiRequests('/api/v1/master/pincodes')).toEqual(['GET /api/v1/master/pincodes/560034']);
    // Dropping to five digits must clear the details at once; nothing is awaited here.
    type('PIN code of your billing address', '56003');
    expect(store.pinCodeDetails).toBeUndefined();
    expect(screen.getByRole('img', { name: 'No address yet' })).toBeInTheDocument();
  });

  it('a code the server does not know shows its message and leaves no address', async () => {
    mount();
    type('PIN code of your billing address', '999999');
    await act(settle);
    expect(bars).toEqual(['We could not find this PIN code']);
    expect(screen.getByRole('img', { name: 'No address yet' })).toBeInTheDocument();
  });
});

describe('PinCodeBottomSheet', () => {
  function mount() {
    const onPinCodeSaved = vi.fn();
    render(
      <ApiClientProvider.Provider value={h.apiClient}>
        <PinCodeBottomSheet onPinCodeSaved={onPinCodeSaved} />
      </ApiClientProvider.Provider>,
    );
    return onPinCodeSaved;
  }
  // Taps the button and waits for the whole chain, since the lookup and the save follow one
  // another.
  const proceed = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Proceed to pay' }));
    await act(settle);
  };

  it('an empty field says so and sends nothing', async () => {
    const saved = mount();
    await proceed();
    expect(screen.getByText('Pincode Cannot be empty')).toBeInTheDocument();
    expect(apiRequests('/api/v1/')).toEqual([]);
    // Zero pops and zero callbacks mean the sheet stayed open and its caller heard nothing.
    expect([pops, saved.mock.calls.length]).toEqual([0, 0]);
  });

  it('a code that is not six digits is never sent and the sheet stays, without a message', async () => {
    const saved = mount();
    type(/Enter your PIN Code/, '5600');
    await proceed();
    expect(apiRequests('/api/v1/')).toEqual([]);
    expect(screen.queryByText('Pincode Cannot be empty')).toBeNull();
    expect([pops, saved.mock.calls.length, bars]).toEqual([0, 0, []]);
  });

  it('looks the code up, saves the address to the profile, closes and tells its caller', async () => {
    const saved = mount();
    type(/Enter your PIN Code/, '400050');
    await proceed();
    // The order matters: the address has to be found before it can be saved to the profile.
    expect(apiRequests('/api/v1/')).toEqual([
      'GET /api/v1/master/pincodes/400050',
      'PUT /api/v1/users/profile',
    ]);
    expect([pops, saved.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed save still closes the sheet, without telling its caller', async () => {
    // Only the profile save is made to fail; the lookup before it still succeeds.
    h.answer('/api/v1/users/profile', 500, { error: { err_msg: 'Profile is locked' } });
    const saved = mount();
    type(/Enter your PIN Code/, '400050');
    await proceed();
    await flushPromises();
    expect(bars).toEqual(['Profile is locked']);
    // One pop and no callback: the sheet closes on any outcome but 'stay', and calls back only on
    // 'saved'.
    expect([pops, saved.mock.calls.length]).toEqual([1, 0]);
  });
});
