/*
 * Drives the vehicle-info screen through its rendered fields and checks what it shows, what it
 * sends and where it leads. Requests run against the harness's sandbox server, while analytics,
 * route replacement and link opening are replaced by spies, so a test reads the outcome from
 * recorded calls. Each test calls open, which installs a configuration section, renders the screen
 * and waits for the prefill. After an action it flushes promises before asserting, because the
 * store's work is asynchronous. The spies are made afresh before each test and restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { devLog } from '../../../platform/dev_log/dev_log';
import { flushPromises } from '../../../test';
import { appGlobalValue } from '../../../test/sandbox_fixtures';
import type { JsonObject } from '../../../toolkit/json';
import { InsuranceVehicleInfoScreen } from './insurance_vehicle_info_screen';

let h: Harness;
let events: [string, unknown][];
let replace: MockInstance<typeof navService.pushReplacement>;
let bar: MockInstance<typeof navService.showFlushbar>;
let handle: MockInstance<typeof DeeplinkHandler.handle>;
/**
 * Looked up on each call; open installs this section by default and the planning test reads its
 * expected link from it, so both sides come from the same fixture.
 */
const ackoSection = () => appGlobalValue('acko_car_insurance') as unknown as JsonObject;

// The spies must exist before open renders: the screen takes its analytics instance once, in a
// state initialiser, and would keep the real one if the mock came later.
beforeEach(() => {
  h = createHarness();
  h.signIn();
  devLog.setSink(null);
  events = [];
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({
    // Keeps name and properties as a pair in call order. An event sent without properties is
    // recorded with undefined, which the expected lists spell out.
    sendEvent: (name: string, props?: unknown) => void events.push([name, props]),
  } as unknown as AnalyticsUtil);
  replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
  // Spied without a replacement, so the real method still runs and the spy only records the
  // message.
  bar = vi.spyOn(navService, 'showFlushbar');
  handle = vi.spyOn(DeeplinkHandler, 'handle').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

async function open(insuranceType: string, section: JsonObject = ackoSection()) {
  // The configuration has to be in place before render, since the screen and its benefit card read
  // it once when they mount.
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ acko_car_insurance: section }));
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <InsuranceVehicleInfoScreen insuranceType={insuranceType} />
    </ApiClientProvider.Provider>,
  );
  // Lets the car-info request started by the mount effect finish, so tests begin with the saved
  // car already in the fields.
  await flushPromises();
  // Looks the element up at every call, so an assertion after a re-render sees the current input
  // rather than an earlier node.
  const input = (id: string) => screen.getByTestId<HTMLInputElement>(`${id}-input`);
  return { input, submit: () => screen.getByTestId<HTMLButtonElement>('insurance-submit') };
}

/** The insurer's renewal of the saved car: the 15th, seven months after the sandbox's month. */
function sandboxRenewal(): { iso: string; shown: string } {
  const at = new Date(h.sandbox.state.now());
  // Date.UTC carries a month past December into the next year: from September (index 8), 8 + 7 =
  // 15 gives 15 April of the following year. Using UTC throughout keeps the ISO day from shifting
  // with the machine's time zone.
  const iso = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 7, 15)).toISOString().slice(0, 10);
  const [y, m, d] = iso.split('-');
  return { iso, shown: `${d}/${m}/${y}` };
}

/**
 * The prefill uses the separate getcarinfo path, so this list holds submissions only, oldest
 * first; at(-1) is the latest.
 */
const carRequests = () => h.sandbox.state.requests.filter((r) => r.path === '/api/v1/insurance/carinfo');

describe('InsuranceVehicleInfoScreen', () => {
  it('prefills a renewal from the saved car, asks about next year and leads to the cashback screen', async () => {
    const { input, submit } = await open('acko_insurance_renewal');
    expect(screen.getByRole('heading', { name: 'Tell us about your renewed policy' })).toBeTruthy();
    expect(input('vehicle-number-field').value).toBe('KA01AB1234');
    expect(screen.getByTestId('renewal-date-field').textContent).toContain(sandboxRenewal().shown);
    expect(input('premium-field').value).toBe('14500');
    expect(within(screen.getByTestId('insurer-field')).getByRole('combobox').textContent).toContain(
      'Sandbox General',
    );
    // The card reads both figures from the section, 12 and 5, and adds the cashback part only
    // because the section switches it on.
    expect(screen.getByTestId('premium-benefit-line').textContent).toBe('up to 12% p.a. + 5% cash back');
    expect(screen.getByTestId<HTMLInputElement>('automate-yes').checked).toBe(true);

    // Empties a prefilled field to force a refusal, then fills it again. The refused tap leaves
    // the screen open, so the same form can be submitted a second time.
    fireEvent.change(input('vehicle-number-field'), { target: { value: '' } });
    fireEvent.click(submit());
    await flushPromises();
    expect(screen.getByText('Vehicle Number is required')).toBeTruthy();
    fireEvent.change(input('vehicle-number-field'), { target: { value: 'ka01ab1234' } });

    // Changes the answer between the two taps, which is why the events below hold a yes for the
    // refused tap and a no for the accepted one.
    fireEvent.click(screen.getByTestId('automate-no'));
    fireEvent.click(submit());
    await flushPromises();
    expect(carRequests().at(-1)?.body).toMatchObject({
      renewal_date: sandboxRenewal().iso,
      insurer_name: 'Sandbox General',
      next_premium_interest: false,
    });
    // Route replacement is mocked, so the form stays rendered and only the name of the requested
    // route is checked.
    expect(replace.mock.calls[0][0].name).toBe('/acko_car_insurance_cashback_success');
    // Both events on every tap, the refused one included.
    expect(events).toEqual([
      ['screen_viewed', { screen: 'insurance_vehicle_details_renew' }],
      ['insurance_vehicle_details_renew_cta', undefined],
      ['automate_insurance_goal_intent_yes', undefined],
      ['insurance_vehicle_details_renew_cta', undefined],
      ['automate_insurance_goal_intent_no', undefined],
    ]);
  });

  // An unknown type takes the renewal heading and event key but not the benefit card: wording
  // depends on whether the type is planning, the card on an exact match with the renewal type.
  it.each([
    ['acko_insurance_planning', 'When is your policy due?', 'insurance_vehicle_details_planning'],
    ['from_a_link', 'Tell us about your renewed policy', 'insurance_vehicle_details_renew'],
  ])('opened for %s shows no benefit card', async (type, heading, key) => {
    await open(type);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.queryByTestId('premium-benefit-card')).toBeNull();
    expect(events[0]).toEqual(['screen_viewed', { screen: key }]);
  });

  it('sends a plan with no interest and opens the planning link', async () => {
    const { submit } = await open('acko_insurance_planning');
    fireEvent.click(submit());
    await flushPromises();
    // The interest is null, not true, although the store's choice is still yes: the question is
    // not shown for a plan.
    expect(carRequests().at(-1)?.body).toMatchObject({
      type: 'acko_insurance_planning',
      next_premium_interest: null,
    });
    expect(handle).toHaveBeenCalledWith(ackoSection().acko_planning_success_deeplink);
    // slice(1) drops the screen_viewed event. The intent event follows even for a plan and reports
    // the unchanged yes.
    expect(events.slice(1).map(([name]) => name)).toEqual([
      'insurance_vehicle_details_planning_cta',
      'automate_insurance_goal_intent_yes',
    ]);
  });

  it('keeps typed case in the box, sends capitals, and shows the first missing field only', async () => {
    // Answers with no saved car, so the form opens empty. This must precede open, which already
    // sends the request.
    h.answer('/api/v1/insurance/getcarinfo', 200, { data: null });
    const { input, submit } = await open('acko_insurance_renewal');
    fireEvent.click(submit());
    await flushPromises();
    expect(screen.getByText('Vehicle Number is required')).toBeTruthy();
    expect(screen.queryByText('Renewal Date is required')).toBeNull();

    fireEvent.change(input('vehicle-number-field'), { target: { value: 'mh12xy9876' } });
    expect(input('vehicle-number-field').value).toBe('mh12xy9876');
    // Typing clears the number's message at once, without waiting for another submit.
    expect(screen.queryByText('Vehicle Number is required')).toBeNull();
    fireEvent.click(submit());
    await flushPromises();
    expect(screen.getByText('Renewal Date is required')).toBeTruthy();
    // Neither tap reached the server: the first stopped at the number, the second at the date.
    expect(carRequests()).toHaveLength(0);
  });

  it('opens the date picker from today to a year ahead and shows the chosen day', async () => {
    // Month 0 is January, so this choice must appear as 09/01/2027, day first.
    const picker = vi.spyOn(navService, 'showDatePicker').mockResolvedValue(new Date(2027, 0, 9));
    await open('acko_insurance_renewal');
    fireEvent.click(screen.getByTestId('renewal-date-field'));
    await flushPromises();
    const [initial, options] = picker.mock.calls[0];
    const today = new Date();
    // Local midnight of today is expected, so a picker opened with the current time of day would
    // fail here.
    expect(initial).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(options?.maxDate).toEqual(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate()));
    expect(screen.getByTestId('renewal-date-field').textContent).toContain('09/01/2027');
  });

  it('shows the busy button while the submission runs, and the refusal after it', async () => {
    const { submit } = await open('acko_insurance_renewal');
    h.answer('/api/v1/insurance/carinfo', 400, { error: { err_msg: 'Not today' } });
    fireEvent.click(submit());
    // Checked before promises are flushed, while the request is still pending.
    expect(submit().getAttribute('aria-busy')).toBe('true');
    // A second tap during the run must not submit again; a second refusal would break the
    // exactly-once check below.
    fireEvent.click(submit());
    await flushPromises();
    expect(bar).toHaveBeenCalledExactlyOnceWith('Not today');
    expect(submit().getAttribute('aria-busy')).not.toBe('true');
  });

  it('falls back to "Submit details" and only the prefilled insurer when the section has no form texts', async () => {
    // An empty section is still present, so it is not replaced by the built-in one, and the form
    // has neither a button text nor an insurer list.
    await open('acko_insurance_renewal', {});
    expect(screen.getByTestId('insurance-submit').textContent).toBe('Submit details');
    // jsdom has no scrollIntoView, so it is stubbed before the list opens.
    Element.prototype.scrollIntoView = vi.fn();
    fireEvent.click(within(screen.getByTestId('insurer-field')).getByRole('combobox'));
    expect(screen.queryAllByRole('option').map((o) => o.textContent)).toEqual(['Sandbox General']);
    await act(() => Promise.resolve());
  });
});
