/*
 * Checks how a new store takes the opener's arguments and how long the host keeps that store. Both
 * suites work on one small in-memory store: an observable state object whose methods do next to
 * nothing, so no request leaves the test. The first suite writes arguments onto it and reads three
 * members back. The second renders the host under an API client provider and counts how often a
 * store is made and released.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../../test';
import { ApiClientProvider } from '../../core/providers/app_providers';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { UPIMandateAmountModel } from '../../model/upi_mandate/upi_mandate_amount_model';
import { StringField } from '../../utils/form/form_field';
import { UPIMandateSheetHost, setUpSheetStoreV2, type SheetStoreV2Setup } from './upi_mandate_sheet_host';
import type { UPIMandateSheetStore } from './upi_mandate_sheet_store';
import { SHEET_WIDGETS as widgets } from '../../test/upi_mandate_sheet/sheet_widgets';

/** The second generation's widgets, which the app hands both generations' sheets. */

const initialFlow: SheetStoreV2Setup['flowType'] = 'profileFlow';

/**
 * Builds a fresh store per call, so a selection made in one test cannot carry over to the next.
 * The state is observable because the sheet's parts are observers and redraw only when a member
 * they read changes.
 */
function store(): UPIMandateSheetStore & SheetStoreV2Setup {
  return Object.assign(
    observable({
      flowType: initialFlow,
      amount: undefined as number | undefined,
      selectedUPIMandate: undefined as UPIMandateAmountModel | undefined,
      selectedMandatePaymentOption: undefined as string | undefined,
      selectedPaymentOptionModel: undefined,
      isPhonePeSelected: false,
      availablePaymentsOptions: [],
      customVpaField: new StringField({ key: 'custom_vpa', errorMessage: 'Please enter a valid UPI ID' }),
      isCustomVPAVerified: false,
      isCustomVPAVerifying: false,
      verifyVPAResponseMessage: undefined,
      isMandateInitiated: false,
      isCTAEnabled: false,
    }),
    {
      verifyVPA: () => Promise.resolve(false),
      initMandateIntentFlow: () => Promise.resolve(),
      initMandateCollectFlow: () => Promise.resolve(),
      // Writes through `this`, so it has to be called on the store itself, as `selectLimit` does;
      // called detached, it would have no object to write to.
      setSelectedUPIMandate(this: { selectedUPIMandate: unknown }, v: UPIMandateAmountModel | undefined) {
        runInAction(() => (this.selectedUPIMandate = v));
      },
      selectPaymentOption: () => {},
      selectCustomVpa: () => {},
    },
  );
}

describe('setUpSheetStoreV2', () => {
  // Empty arguments must give the default flow and leave the other two members undefined. The
  // third row passes a limit without a flow, so the default has to hold beside it.
  it.each([
    [{}, 'profileFlow', undefined, undefined],
    [{ flowType: 'createGoalFlow', amount: 2500 }, 'createGoalFlow', 2500, undefined],
    [
      { selectedUPIMandate: UPIMandateAmountModel.create({ title: 'Plus', amount: '15000' }) },
      'profileFlow',
      undefined,
      'Plus',
    ],
  ] as const)('%o', (args, flowType, amount, limit) => {
    const s = store();
    setUpSheetStoreV2(s, args);
    expect([s.flowType, s.amount, s.selectedUPIMandate?.title]).toEqual([flowType, amount, limit]);
  });
});

describe('UPIMandateSheetHost', () => {
  it('makes its store once per opening from the view tree’s client and the openers’ arguments', () => {
    const client = {} as IApiClient;
    const createStore = vi.fn(() => store());
    const args = { recommendedMandateAmount: 12000, flowType: 'createGoalFlow' } as const;
    // One cell serves both renders below. Unmounting throws React's state away, so the cell is the
    // only place the second render can find the first store.
    const cell = {};
    const view = (
      <ApiClientProvider.Provider value={client}>
        <UPIMandateSheetHost
          widgets={widgets}
          generation="second"
          createStore={createStore}
          args={args}
          cell={cell}
        />
      </ApiClientProvider.Provider>
    );
    const { rerender, unmount } = render(view);
    rerender(view);
    // A render of the same opening that starts afresh (React threw the first one away) reuses it.
    unmount();
    render(view);
    expect(createStore).toHaveBeenCalledTimes(1);
    expect(createStore).toHaveBeenCalledWith(client, args);
    // The name is matched by its start only, because the formatted amount follows the title. No
    // limit was passed as selected, so the choice can only have come from the recommended amount.
    expect(screen.getByRole('radio', { name: /^Recommended/ }).getAttribute('aria-checked')).toBe('true');
  });

  it('releases its store when the sheet really goes, not on the StrictMode rehearsal', async () => {
    const release = vi.fn<() => void>();
    const sheetStore = Object.assign(store(), { release: () => release() });
    const { unmount } = render(
      <StrictMode>
        <ApiClientProvider.Provider value={{} as IApiClient}>
          <UPIMandateSheetHost
            widgets={widgets}
            generation="second"
            createStore={() => sheetStore}
            args={{}}
            cell={{}}
          />
        </ApiClientProvider.Provider>
      </StrictMode>,
    );
    // StrictMode runs effects, their cleanup and the effects again on mount. Flushing first gives
    // a release put off by that rehearsal time to show up; without it the zero count could be read
    // too early.
    await act(flushPromises);
    expect(release).not.toHaveBeenCalled();
    unmount();
    await act(flushPromises);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
