import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '../links/fake';
import { LinkGuard } from '../links/link_guard';
import { AppUpdateError } from './index';
import { AppUpdateStandIn } from './stand_in';
import { WebAppUpdate } from './web';

const STORE = 'https://store.example.com/app/com.orvyn.app';

function setup(changes: Parameters<AppUpdateStandIn['set']>[0] = {}, storeUrl = STORE) {
  const state = new AppUpdateStandIn();
  state.set(changes);
  const launcher = new FakeLauncher(() => new LinkGuard({ allowList: [], linkHosts: [] }));
  return { launcher, update: new WebAppUpdate({ state, launcher: () => launcher, storeUrl }) };
}

describe('WebAppUpdate', () => {
  // In the first row both kinds are allowed by default, yet the answer says false for each,
  // because without an update neither can be started.
  it.each([
    [{ updateAvailable: false }, { updateAvailable: false, immediateAllowed: false, flexibleAllowed: false }],
    [{ updateAvailable: true }, { updateAvailable: true, immediateAllowed: true, flexibleAllowed: true }],
    [
      { updateAvailable: true, immediateAllowed: false },
      { updateAvailable: true, immediateAllowed: false, flexibleAllowed: true },
    ],
  ])('answers the check from the stand-in (%j)', async (changes, expected) => {
    expect(await setup(changes).update.checkForUpdate()).toEqual(expected);
  });

  it('passes a failed check on', async () => {
    await expect(setup({ checkFailure: 'Store unreachable' }).update.checkForUpdate()).rejects.toThrow(
      'Store unreachable',
    );
  });

  // The names stay literal types through as const, so update[start] below is a typed method call.
  it.each(['performImmediateUpdate', 'startFlexibleUpdate'] as const)(
    '%s opens the store page outside the app',
    async (start) => {
      const { update, launcher } = setup({ updateAvailable: true });
      await update[start]();
      expect(launcher.launched).toEqual([{ url: STORE, mode: 'outside', title: undefined }]);
    },
  );

  it.each([
    ['no update is available', { updateAvailable: false }, 'performImmediateUpdate', 'No update'],
    [
      'that kind is not allowed',
      { updateAvailable: true, flexibleAllowed: false },
      'startFlexibleUpdate',
      'No update',
    ],
    [
      'the stand-in is told to fail',
      { updateAvailable: true, updateFailure: 'Install failed' },
      'performImmediateUpdate',
      'Install failed',
    ],
  ] as const)('rejects with a text to show when %s', async (_name, changes, start, text) => {
    const { update, launcher } = setup(changes);
    // Started twice, once for the error type and once for its text. A rejected start changes no
    // state, so both calls fail alike.
    await expect(update[start]()).rejects.toThrow(AppUpdateError);
    await expect(update[start]()).rejects.toThrow(text);
    expect(launcher.launched).toEqual([]);
  });

  it('rejects when the store address does not pass the link guard', async () => {
    // The launcher's guard turns this scheme down and the launch does not succeed, which the
    // update reports as a rejection.
    const { update } = setup({ updateAvailable: true }, 'javascript:alert(1)');
    await expect(update.performImmediateUpdate()).rejects.toThrow('could not be opened');
  });
});
