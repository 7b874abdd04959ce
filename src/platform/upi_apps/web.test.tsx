/*
 * Checks the guard that decides which intent addresses may leave the app, then the browser version
 * of the UPI apps. The second part launches a mandate, answers its approval page as a person would
 * and reads what was reported for it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays } from '../links/overlay_root';
import { AppNotInstalledError, isUpiIntentAllowed } from './index';
import { WebUpiApps } from './web';

// The approval page is mounted by `launchExternalApp`, not by `render`, so one left open by a
// failed test would otherwise be found by the next test's queries.
afterEach(() => closeAllOverlays());

describe('isUpiIntentAllowed', () => {
  const apps = ['com.phonepe.app', 'net.one97.paytm'];
  it.each([
    ['upi://mandate?tr=mdt_1', null, true],
    ['UPI://mandate?tr=mdt_1', 'net.one97.paytm', true],
    ['phonepe://mandate?tr=1', 'com.phonepe.app', true],
    ['ppesim://mandate?tr=1', null, true],
    ['upi://mandate?tr=1', 'com.evil.app', false],
    ['https://example.com/upi', null, false],
    ['intent://mandate#Intent;scheme=upi;end', null, false],
    ['javascript:alert(1)', null, false],
    ['not a url', null, false],
  ])('%s to %s: %s', (url, pkg, allowed) => {
    expect(isUpiIntentAllowed(url, pkg, apps)).toBe(allowed);
  });
});

describe('WebUpiApps', () => {
  it('answers the installed-app check and the launch question', async () => {
    // The given apps replace the built-in set rather than add to it, which is why PhonePe is
    // absent here.
    const apps = new WebUpiApps({ apps: { 'net.one97.paytm': 'Paytm' } });
    await expect(apps.getInstalledApp('net.one97.paytm')).resolves.toMatchObject({ appName: 'Paytm' });
    await expect(apps.getInstalledApp('com.phonepe.app')).rejects.toBeInstanceOf(AppNotInstalledError);
    expect(await apps.canLaunch('upi://mandate?tr=1')).toBe(true);
    expect(await apps.canLaunch('https://example.com')).toBe(false);
  });

  it.each([
    ['Approve', 'ACTIVE'],
    ['Decline', 'FAILED'],
  ])('%s sets the mandate %s', async (button, state) => {
    const reports: [string, string][] = [];
    // Passing `report` keeps the answer in memory, with no request to the sandbox.
    const apps = new WebUpiApps({
      report: (id, s) => {
        reports.push([id, s]);
        return Promise.resolve();
      },
    });
    await act(() =>
      apps.launchExternalApp({ intentUrl: 'upi://mandate?tr=mdt_7&am=5000', packageName: 'net.one97.paytm' }),
    );
    expect(screen.getByText('upi://mandate?tr=mdt_7&am=5000')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(reports).toEqual([['mdt_7', state]]);
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });
});
