/*
 * Drives the goal heading's actions menu by simulated keys and clicks and checks where the focus
 * goes: into the items on opening, among them by the keys, and back to the button when Escape or a
 * choice closes the menu. The store is a small object with the actions Stop, Redeem and Cancel in
 * that order, so Stop is the first item and Cancel the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes } from '../../../core/navigation/screen_routes';
import type { PpiWalletKycStore } from '../../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import { GoalDetailHeading, PpiWalletKycStoreProvider } from './goal_page_sections';

afterEach(() => vi.restoreAllMocks());

function renderHeading() {
  const store = {
    goal: GoalDetails.read({
      goal_name: 'School fees',
      goal_id: 'G-1',
      actions: ['Stop', 'Redeem', 'Cancel'],
    }),
    isPartnerGoal: false,
    isWalletTypeGoal: false,
  } as unknown as ViewSingleGoalStore;
  render(
    <PpiWalletKycStoreProvider.Provider value={{ kycStatus: '' } as PpiWalletKycStore}>
      <GoalDetailHeading store={store} />
      <button type="button">Elsewhere</button>
    </PpiWalletKycStoreProvider.Provider>,
  );
  return screen.getByRole('button', { name: 'Goal actions' });
}

const item = (name: string) => screen.getByRole('menuitem', { name });

describe("the goal page's actions menu", () => {
  it('opens on its first item, moves by the arrows, Home and End, and Escape closes it back to its button', async () => {
    const user = userEvent.setup();
    const button = renderHeading();
    button.focus();
    await user.keyboard('{Enter}');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(item('Stop')).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(item('Redeem')).toHaveFocus();
    await user.keyboard('{End}');
    expect(item('Cancel')).toHaveFocus();
    // Down from the last item wraps round to the first.
    await user.keyboard('{ArrowDown}');
    expect(item('Stop')).toHaveFocus();
    await user.keyboard('{ArrowUp}{Home}');
    expect(item('Stop')).toHaveFocus();
    // The event is built by hand so that a listener on the document can show whether it gets that
    // far. React listens on its root container, below the document, so the menu's stopPropagation
    // ends the event before this listener.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    const reachedPage = vi.fn();
    document.addEventListener('keydown', reachedPage);
    act(() => void item('Stop').dispatchEvent(escape));
    document.removeEventListener('keydown', reachedPage);
    expect(reachedPage).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveFocus();
  });

  it('opens on its last item by the up arrow, and closes once the focus leaves it', async () => {
    const user = userEvent.setup();
    const button = renderHeading();
    button.focus();
    fireEvent.keyDown(button, { key: 'ArrowUp' });
    expect(item('Cancel')).toHaveFocus();
    // The items have tabIndex -1, so Tab goes on to a control outside the menu's anchor, and that
    // blur closes the menu.
    await user.tab();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it('leaves the focus on its button while the chosen exit is open', async () => {
    installScreenRoutes({ GoalStopEligibilityScreenV1: () => ({ name: 'stop' }) } as never);
    // The check sits inside push because the focus must be back on the button before the exit
    // opens, not just afterwards. The promise never settles, like a screen that is still open.
    const push = vi.spyOn(navService, 'push').mockImplementation(() => {
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Goal actions' }));
      return new Promise(() => undefined);
    });
    const user = userEvent.setup();
    const button = renderHeading();
    await user.click(button);
    // Opening by click has put the focus on the first item, so Enter chooses Stop.
    await user.keyboard('{Enter}');
    expect(push).toHaveBeenCalledTimes(1);
    expect(button).toHaveFocus();
  });
});
