/*
 * Checks the autopay sheet and its two helpers, the limit recommendation and the lower-casing
 * formatter, against a fake store instead of live mandate requests. Global config is refilled
 * before each test, since the sheet takes its titles and limits from there. Sheet tests build a
 * store, preset its state, render one generation, fire events, then assert on both the DOM and the
 * state. The sheet works out its limits once, on first render, so the config, the store and any
 * preselected limit must be in place before `render`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { action, observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../constants/app_constants';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { navService } from '../../core/navigation/navigation_service';
import { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import { UPIMandatePaymentOption } from '../../model/upi_mandate/upi_mandate_payment_option';
import { PlatformException } from '../../platform/dynamic_links/platform_exception';
import { flushPromises } from '../../test';
import { StringField } from '../../utils/form/form_field';
import { FieldValidators } from '../../utils/form/validators';
import { LowerCaseTextFormatter } from './lower_case_text_formatter';
import { UPIMandateBottomSheet, setRecommendedMandateAmountAsDefault } from './upi_mandate_bottom_sheet';
import type { UPIMandateSheetStore } from './upi_mandate_sheet_store';
import { SHEET_WIDGETS as widgets } from '../../test/upi_mandate_sheet/sheet_widgets';

/** The second generation's widgets, which the app hands both generations' sheets. */

const limit = (title: string, amount: string, isDefault = false) =>
  UPIMandateAmountModel.create({ title, amount, default: isDefault });
/**
 * Options are visible unless `show` is passed as false, which is how a test makes one that the
 * sheet must leave out.
 */
const app = (title: string, androidPackageName: string, show = true) =>
  UPIMandatePaymentOption.read({ title, android_package_name: androidPackageName, show });

/**
 * The first option given starts out selected, by title and as a model; an empty list leaves both
 * undefined, which suits tests that deal only with limits or the UPI ID.
 */
function fakeStore(options: UPIMandatePaymentOption[]) {
  const spies = {
    verifyVPA: vi.fn(() => Promise.resolve(true)),
    initMandateIntentFlow: vi.fn(() => Promise.resolve()),
    initMandateCollectFlow: vi.fn(() => Promise.resolve()),
  };
  // Observable because the sheet is a MobX observer: a change made here, by a click or by the test
  // itself, has to redraw it.
  const state = observable({
    selectedUPIMandate: undefined as UPIMandateAmountModel | undefined,
    selectedMandatePaymentOption: options[0]?.title,
    selectedPaymentOptionModel: options[0],
    isPhonePeSelected: false,
    availablePaymentsOptions: options,
    customVpaField: new StringField({
      key: 'custom_vpa',
      errorMessage: 'Please enter a valid UPI ID',
      validators: [FieldValidators.requiredText],
    }),
    isCustomVPAVerified: false,
    isCustomVPAVerifying: false,
    verifyVPAResponseMessage: undefined as string | undefined,
    isMandateInitiated: false,
    isCTAEnabled: true,
  });
  // `Object.assign` returns its target, so `store` and `state` are one object under two types.
  // What a test writes to `state` the sheet reads from `store`, and what the sheet selects can be
  // read back from `state`.
  const store: UPIMandateSheetStore = Object.assign(state, spies, {
    setSelectedUPIMandate: action((v: UPIMandateAmountModel | undefined) => (state.selectedUPIMandate = v)),
    selectPaymentOption: action((o: UPIMandatePaymentOption) => {
      // The title and the model change in one action, so the sheet never draws a new title with
      // the old app's model.
      state.selectedMandatePaymentOption = o.title;
      state.selectedPaymentOptionModel = o;
    }),
    selectCustomVpa: action(() => (state.selectedMandatePaymentOption = 'custom_vpa')),
  });
  return { store, state, spies };
}

beforeEach(() => {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      upi_mandate_config: {
        mandate_sheet_title: 'Set up UPI Autopay',
        mandate_sheet_autopay_title: 'Choose your AutoPay limit',
        upi_mandate: [
          { title: 'Basic', amount: '5000', default: true },
          { title: 'Plus', amount: '15000' },
        ],
      },
    }),
  );
});
afterEach(() => {
  // Drops the config set above, so that no titles or limits carry over to a later test.
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('setRecommendedMandateAmountAsDefault', () => {
  // The second entry already bears the title "Recommended" but is not the default, while the
  // function builds its own with `default: true`. The 9000 row therefore expects the two to count
  // as equal despite that flag, and the 5000 row expects a shared amount alone not to be enough.
  const configured = [limit('Basic', '5000', true), limit('Recommended', '9000')];
  it.each([
    ['no recommended amount', undefined, ['Basic', 'Recommended'], undefined],
    ['a new amount goes first and is selected', 12000, ['Recommended', 'Basic', 'Recommended'], '12000'],
    [
      'an amount equal to another title’s is still added',
      5000,
      ['Recommended', 'Basic', 'Recommended'],
      '5000',
    ],
    ['an equal "Recommended" choice is not added twice', 9000, ['Basic', 'Recommended'], undefined],
  ])('%s', (_, amount, titles, selected) => {
    const { choices, select } = setRecommendedMandateAmountAsDefault(configured, amount);
    expect(choices.map((c) => c.title)).toEqual(titles);
    // `select` is absent when nothing was added, so the first and last rows expect undefined: the
    // caller's current selection is then left alone.
    expect(select?.amount).toBe(selected);
  });
});

describe('LowerCaseTextFormatter', () => {
  it('lowers the text and keeps the new selection', () => {
    const next = { text: 'Asha@OKBank', selectionStart: 4, selectionEnd: 6 };
    expect(
      LowerCaseTextFormatter.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, next),
    ).toEqual({
      ...next,
      text: 'asha@okbank',
    });
  });
});

describe('UPIMandateBottomSheet', () => {
  it('second generation: "Recommended" comes first and wins over a passed-in limit; its fraction rounds up to the rupee that covers it', () => {
    const { store, state } = fakeStore([]);
    // A limit chosen beforehand, so that the test can show the recommendation replacing it on
    // first render.
    state.selectedUPIMandate = limit('Plus', '15000');
    // An instalment of 12000.5 needs a limit of 12,001: that is what shows and what is asked for.
    render(
      <UPIMandateBottomSheet
        store={store}
        widgets={widgets}
        generation="second"
        recommendedMandateAmount={12000.5}
      />,
    );
    expect(screen.getByText('Set up UPI Autopay')).toBeTruthy();
    // With no instalment nothing is filtered and 12000.5 passes through unchanged; `Math.ceil`
    // then makes it 12001 as the "Recommended" choice is built.
    expect(state.selectedUPIMandate?.amount).toBe('12001');
    const chips = screen.getAllByRole('radio', { name: /₹/ });
    // Any whitespace character, a non-breaking space included, becomes a plain space, so the
    // labels compare equal whichever one the currency format puts after the sign.
    expect(chips.map((c) => c.getAttribute('aria-label')?.replace(/\s/g, ' '))).toEqual([
      'Recommended ₹ 12,001',
      'Basic ₹ 5,000',
      'Plus ₹ 15,000',
    ]);
    expect(chips[0].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(chips[2]);
    expect(state.selectedUPIMandate?.title).toBe('Plus');
    expect(chips[2].getAttribute('aria-checked')).toBe('true');
  });

  it.each<[string, number | undefined, string[], string]>([
    [
      'offers no limit below the instalment it is set up for, and says so',
      9000,
      ['Recommended ₹ 9,000', 'Plus ₹ 15,000'],
      '9000',
    ],
    [
      'raises a recommendation below the instalment to it',
      2000,
      ['Recommended ₹ 9,000', 'Plus ₹ 15,000'],
      '9000',
    ],
    [
      'offers every limit without an instalment (the profile’s autopay)',
      undefined,
      ['Basic ₹ 5,000', 'Plus ₹ 15,000'],
      '5000',
    ],
  ])('second generation: %s', (_, recommended, offered, selected) => {
    // 8999.5 rounds up to a least limit of 9000. Basic at 5000 is dropped and Plus at 15000 stays;
    // a recommendation of 2000 becomes max(2000, 9000) = 9000, and one of 9000 stays as it is.
    const instalment = recommended === undefined ? undefined : 8999.5;
    const { store, state } = fakeStore([]);
    // Basic is below the instalment in the first two rows and must give way to 9000. In the last
    // row there is neither instalment nor recommendation, so it stays selected.
    state.selectedUPIMandate = limit('Basic', '5000', true);
    render(
      <UPIMandateBottomSheet
        store={store}
        widgets={widgets}
        generation="second"
        recommendedMandateAmount={recommended}
        instalment={instalment}
      />,
    );
    const chips = screen.getAllByRole('radio', { name: /₹/ });
    expect(chips.map((c) => c.getAttribute('aria-label')?.replace(/\s/g, ' '))).toEqual(offered);
    expect(state.selectedUPIMandate?.amount).toBe(selected);
    // A missing note yields undefined through the optional chain; `?? null` turns that into the
    // null expected when there is no instalment.
    expect(screen.queryByTestId('autopay-limit-note')?.textContent?.replace(/\s/g, ' ') ?? null).toBe(
      instalment === undefined
        ? null
        : "Limits below this goal's instalment of ₹ 9,000 are not offered: autopay could not collect it.",
    );
  });

  it('choosing an app picks it in the store; same-titled apps go together; hidden ones are left out', () => {
    const phonePe = app('PhonePe', AppConstants.androidPhonePePackage);
    const { store, state } = fakeStore([
      app('GPay', 'com.gpay'),
      phonePe,
      app('PhonePe', 'other'),
      app('Hidden', 'x', false),
    ]);
    render(<UPIMandateBottomSheet store={store} widgets={widgets} generation="second" />);
    expect(screen.queryByRole('radio', { name: 'Hidden' })).toBeNull();
    fireEvent.click(screen.getAllByRole('radio', { name: 'PhonePe' })[0]);
    expect(state.selectedMandatePaymentOption).toBe('PhonePe');
    expect(state.selectedPaymentOptionModel).toEqual(phonePe);
    // Both radios are checked after one click because the selection is matched by title, which the
    // two entries share, though the model kept is that of the clicked one.
    expect(
      screen.getAllByRole('radio', { name: 'PhonePe' }).map((r) => (r as HTMLInputElement).checked),
    ).toEqual([true, true]);
    // GPay was the initial choice, so this click proves something only because PhonePe was picked
    // in between.
    fireEvent.click(screen.getByRole('radio', { name: 'GPay' }));
    expect(state.selectedMandatePaymentOption).toBe('GPay');
  });

  // `as const` keeps the method names as literals, so `spies[action]` type-checks. Inside the
  // callback `action` is this name, not the MobX function imported above.
  it.each([
    ['an app', 'GPay', 'initMandateIntentFlow'],
    ['a UPI ID', 'custom_vpa', 'initMandateCollectFlow'],
  ] as const)('"Setup Autopay" with %s starts the matching request', (_, option, action) => {
    const { store, state, spies } = fakeStore([app('GPay', 'com.gpay')]);
    state.selectedMandatePaymentOption = option;
    render(<UPIMandateBottomSheet store={store} widgets={widgets} generation="second" />);
    fireEvent.click(screen.getByRole('button', { name: 'Setup Autopay' }));
    expect(spies[action]).toHaveBeenCalledTimes(1);
    if (action === 'initMandateIntentFlow')
      expect(spies.initMandateIntentFlow).toHaveBeenCalledWith({ verifyPhonePeIntent: false });
  });

  it('first generation: titled limit pills, "Continue", and a platform failure told in a message bar', async () => {
    // Replaces the real message bar with a stub that returns a closable handle; `afterEach`
    // restores it.
    const bar = vi.spyOn(navService, 'showFlushbar').mockReturnValue({ close: () => {} } as never);
    const { store, spies } = fakeStore([app('GPay', 'com.gpay')]);
    spies.initMandateIntentFlow.mockRejectedValueOnce(new PlatformException('launch', 'No app to open'));
    render(
      <UPIMandateBottomSheet
        store={store}
        widgets={widgets}
        generation="first"
        recommendedMandateAmount={12000}
      />,
    );
    // The first generation returns the configured limits before any recommendation is considered,
    // so the 12000 passed in adds no pill.
    expect(screen.queryByRole('radio', { name: /Recommended/ })).toBeNull();
    expect(screen.getByRole('radio', { name: /^Basic/ }).textContent?.replace(/\s/g, ' ')).toBe(
      'Basic₹ 5,000',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The rejection reaches its handler only in a later microtask; without this wait the assertion
    // would run before the message is shown.
    await act(flushPromises);
    expect(bar).toHaveBeenCalledWith('No app to open');
  });
});

describe('CustomVPAWidget', () => {
  it('lower-cases the UPI ID, checks an empty one without a request, and locks a verified one', () => {
    const { store, state, spies } = fakeStore([]);
    render(<UPIMandateBottomSheet store={store} widgets={widgets} generation="second" />);
    const input = screen.getByRole('textbox', { name: 'UPI ID' });
    fireEvent.click(input);
    expect(state.selectedMandatePaymentOption).toBe('custom_vpa');
    // React ignores a change event whose value equals the current one. The field starts empty, so
    // a character has to go in first for clearing it to count as an edit.
    fireEvent.change(input, { target: { value: 'X' } });
    fireEvent.change(input, { target: { value: '' } });
    const verify = screen.getByRole('button', { name: 'Verify' });
    fireEvent.click(verify);
    expect(spies.verifyVPA).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid UPI ID')).toBeTruthy();
    fireEvent.change(input, { target: { value: 'Asha@OKBank' } });
    // Typing again clears the error by itself, before "Verify" is pressed a second time.
    expect(screen.queryByText('Please enter a valid UPI ID')).toBeNull();
    expect(state.customVpaField.value).toBe('asha@okbank');
    fireEvent.click(verify);
    expect(spies.verifyVPA).toHaveBeenCalledTimes(1);
    // The mocked `verifyVPA` resolves but sets no state, so the test supplies the verified result
    // itself. `runInAction` applies both fields as one change, and `act` lets the redraw finish
    // before the checks below.
    act(() => {
      runInAction(() =>
        Object.assign(state, { isCustomVPAVerified: true, verifyVPAResponseMessage: 'UPI ID is valid' }),
      );
    });
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'UPI ID' }).disabled).toBe(true);
    expect(screen.getByRole('status').textContent).toContain('UPI ID is valid');
  });
});
