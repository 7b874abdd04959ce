/*
 * Tests the tabbed profile from its pure helpers up to the mounted screen. The table tests cover
 * the pill order and the settling of a scroll without rendering anything. The screen tests build a
 * harness with an API client and a store, mount the controller, wait for loading to settle and
 * compare the store's tab with the one shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountWizardScreen } from '../../../test/profile_wizard/screen_support';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { paintOrder } from './profiles_tab_bar';
import { ProfilesTabController, settledIndex } from './profiles_tab_controller_screen';
import { registerProfileTabPage } from './tab_pages';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
// The table tests build no harness, so the variable is still undefined after them and the optional
// call does nothing.
afterEach(() => harness?.dispose());

const selected = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

describe('the tabbed profile', () => {
  it.each([
    [0, [2, 1, 0]],
    [1, [0, 2, 1]],
    [2, [0, 1, 2]],
  ])('pills paint around selected tab %d in the order %j', (selected, order) => {
    expect(paintOrder(selected)).toEqual(order);
  });

  // 780 / 390 is exactly page 2. 200 rounds to page 1 but lies 190 pixels from it, so it is
  // between pages. A width of 0 has no page at all.
  it.each([
    [0, 390, 0],
    [780, 390, 2],
    [200, 390, undefined],
    [10, 0, undefined],
  ])('a scroll at %d of pages %d wide has settled on %s', (left, width, index) => {
    expect(settledIndex(left, width)).toBe(index);
  });

  it('opens on the asked tab of a loaded store; taps move the store’s tab, and a page’s save moves on', async () => {
    // Only Payments is registered, so the Personal panel must fall back to its note. The stub
    // prints `scrollToBottom` to show that the flag reaches the page.
    registerProfileTabPage('PAYMENTS', () =>
      Promise.resolve(({ scrollToBottom }: { scrollToBottom: boolean }) => (
        <p>payments page {String(scrollToBottom)}</p>
      )),
    );
    harness = await wizardStepHarness('user-0003');
    const store = harness.profilesStore;
    await mountWizardScreen(
      harness.apiClient,
      <ProfilesTabController initialPage="PAYMENTS" profilesStore={store} scrollToBottom />,
      '',
    );
    await act(settle);
    expect(selected()).toBe('Payments');
    // The page is loaded lazily and suspends at first, so the text has to be awaited.
    expect(await screen.findByText('payments page true')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-page-PERSONAL').textContent).toBe(
      'The Personal page is on its way.',
    );
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Personal' }));
    });
    expect([store.currentTab, selected()]).toEqual(['PERSONAL', 'Personal']);
    act(() => store.gotoNextTab());
    expect(selected()).toBe('Investor');
    // Only the shown page takes focus and taps; the pages beside it are out of reach.
    const inert = () =>
      screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.hasAttribute('inert'));
    // Investor, index 1, is now the shown tab, so only the middle panel is not inert.
    expect(inert()).toEqual([true, false, true]);
  });

  it('without a store makes its own, showing loading first', async () => {
    harness = await wizardStepHarness('user-0003');
    await mountWizardScreen(
      harness.apiClient,
      <ProfilesTabController initialPage="INVESTOR" scrollToBottom={false} />,
      '',
    );
    // The bar sits in the app bar, outside the load switcher, and the tab is set as the store is
    // made, so the selection is right before loading ends.
    expect(screen.queryByRole('tab', { selected: true })?.getAttribute('aria-label')).toBe('Investor');
    await act(settle);
    expect(screen.getByTestId('profile-tab-pager')).toBeTruthy();
  });
});
