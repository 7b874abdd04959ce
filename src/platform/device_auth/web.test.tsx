import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays } from '../links/overlay_root';
import { DeviceAuthError } from './errors';
import { DeviceAuthStandIn } from './stand_in';
import { WebDeviceAuth } from './web';

function setup(changes: Parameters<DeviceAuthStandIn['set']>[0] = {}) {
  const state = new DeviceAuthStandIn();
  state.set(changes);
  return { state, auth: new WebDeviceAuth(state) };
}

/**
 * Mounting happens inside act so that the dialog is rendered when this returns. The promise comes
 * back unsettled: awaiting it before a button is pressed would hang the test.
 */
function ask(auth: WebDeviceAuth, biometricOnly = false): Promise<boolean> {
  let answer!: Promise<boolean>;
  act(() => {
    answer = auth.authenticate({ reason: 'Unlock orvyn', biometricOnly });
  });
  return answer;
}

// A test that fails before answering leaves its prompt up, and the next test's dialog queries
// would find it.
afterEach(() => closeAllOverlays());

describe('WebDeviceAuth', () => {
  it('reports the stand-in device', async () => {
    const { auth, state } = setup({ biometrics: ['face'] });
    expect(await auth.isDeviceSupported()).toBe(true);
    expect(await auth.getAvailableBiometrics()).toEqual(['face']);
    // The biometrics still hold 'face' here; the empty list below comes from the support flag
    // alone.
    state.set({ supported: false });
    expect(await auth.isDeviceSupported()).toBe(false);
    expect(await auth.getAvailableBiometrics()).toEqual([]);
  });

  it.each([
    ['Unlock', true],
    ['Cancel', false],
  ])('asks with the reason and answers %s as %s', async (button, expected) => {
    const { auth } = setup();
    const answer = ask(auth);
    expect(screen.getByRole('dialog', { name: 'Authentication required' })).toHaveAccessibleDescription(
      'Unlock orvyn',
    );
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(expected);
  });

  it('counts Escape as cancelling', async () => {
    const { auth } = setup();
    const answer = ask(auth);
    await userEvent.setup().keyboard('{Escape}');
    expect(await answer).toBe(false);
  });

  it('shows one prompt for two requests, and gives both its answer', async () => {
    const { auth } = setup();
    const first = ask(auth);
    // The first call has already stored its promise synchronously, so this one gets that same
    // promise and mounts nothing.
    const second = ask(auth);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Unlock' }));
    expect([await first, await second]).toEqual([true, true]);
  });

  it.each([
    ['a device that cannot authenticate', { supported: false }, false, 'NotAvailable'],
    [
      'a failure the stand-in was told to give',
      { failure: { code: 'LockedOut', message: 'Too many tries' } },
      false,
      'LockedOut',
    ],
    ['biometrics only without one enrolled', { biometrics: [] }, true, 'NotEnrolled'],
  ] as const)('rejects for %s without a prompt', async (_name, changes, biometricOnly, code) => {
    // The cast is needed because "as const" makes the rows' arrays readonly, which the mutable
    // biometrics field doesn't accept.
    const { auth } = setup(changes as Parameters<DeviceAuthStandIn['set']>[0]);
    const answer = auth.authenticate({ reason: 'Unlock orvyn', biometricOnly });
    await expect(answer).rejects.toBeInstanceOf(DeviceAuthError);
    await expect(answer).rejects.toMatchObject({ code });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
