/*
 * Renders the switch code sheet with a sandbox-backed store and checks its wording: the heading is
 * shared with the purchase sheet, while the note must speak of a switch.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { installFakePlatform } from '../../../../test/fake_platform';
import { appGlobalSlice } from '../../../../test/sandbox_fixtures';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { pageRoute } from '../../../../toolkit/navigation';
import { OtpForSwitchGoalBottomSheet, SWITCH_CODE_NOTE } from './otp_for_switch_goal_bottom_sheet';
import { RebalanceGoalStore } from './rebalance_goal_store';

afterEach(() => AppGlobalConfig.reset());

it("keeps the purchase sheet's shared heading and says the code confirms the switch", () => {
  installFakePlatform();
  // The sheet reads its heading from this global config while rendering, so the slice has to be in
  // place first; `afterEach` resets it.
  AppGlobalConfig.reset(AppGlobalModel.read(appGlobalSlice('goal_creation_string')));
  const flow = { openCodeSheet: () => undefined, successRoute: () => pageRoute('/rebalanced', () => null) };
  const store = new RebalanceGoalStore(flow, sandboxClient('user-0001').apiClient);
  render(<OtpForSwitchGoalBottomSheet onResend={() => undefined} onSubmit={() => undefined} store={store} />);
  const sheet = screen.getByTestId('switch-code-sheet');
  expect(screen.getByRole('heading').textContent).toBe(
    AppGlobalConfig.appGlobal.goalCreationString?.createPurchaseBottomSheetTitle,
  );
  expect(sheet.textContent).toContain(SWITCH_CODE_NOTE);
  // Looks through the text of the whole sheet, so wording left over from a purchase fails the test
  // wherever it stands.
  expect(sheet.textContent).not.toMatch(/this purchase/);
  store.dispose();
});
