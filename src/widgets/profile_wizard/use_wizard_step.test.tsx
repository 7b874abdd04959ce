/*
 * Mounts a component that does nothing but call the hook, under StrictMode, and compares the full
 * list of events sent over two showings.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { useWizardScreenViewed } from './use_wizard_step';

function Viewed({ screen }: { screen: string }) {
  useWizardScreenViewed(screen);
  return null;
}

afterEach(() => vi.restoreAllMocks());

describe('a wizard screen reporting itself viewed', () => {
  it('reports once per showing under StrictMode, not again on a re-render, again when shown anew', async () => {
    const sent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
    const strict = (screen: string) => (
      <StrictMode>
        <Viewed screen={screen} />
      </StrictMode>
    );
    const first = render(strict('profile_wizard_pan'));
    // The new screen name must not produce an event: the hook's effect has no dependencies, so the
    // showing keeps the name it opened with.
    first.rerender(strict('profile_wizard_kyc'));
    first.unmount();
    await Promise.resolve();
    render(strict('profile_wizard_kyc')).unmount();
    expect(sent.mock.calls).toEqual([
      ['wizard_screen_viewed', { screen: 'profile_wizard_pan' }],
      ['wizard_screen_viewed', { screen: 'profile_wizard_kyc' }],
    ]);
  });
});
