/*
 * Checks both paths of the goal share: a single call with an empty subject when the sheet opens,
 * and a crash report plus a second, subject-less call when it fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setShare, type ShareService } from '../../../platform/links';
import { fakePlatform, flushPromises } from '../../../test';
import { ShareGoal } from './share_goal';

// Removes the failing share service, so it can't answer in a later test.
afterEach(() => setShare(null));

describe('ShareGoal.shareGoal', () => {
  it('shares the text with an empty subject', async () => {
    await ShareGoal.shareGoal('Save with me');
    expect(fakePlatform().share.shared).toEqual([{ text: 'Save with me', subject: '' }]);
  });

  it('reports a sheet that fails and shares the text alone once more', async () => {
    const calls: { text: string; subject?: string }[] = [];
    const busy = new Error('the share sheet is busy');
    const share: ShareService = {
      shareText(text, options) {
        calls.push({ text, subject: options?.subject });
        // The call is recorded before this check, so a length of 1 means the first attempt: that
        // one rejects, the next resolves.
        return calls.length === 1 ? Promise.reject(busy) : Promise.resolve('shared');
      },
      shareFile: () => Promise.resolve('shared'),
    };
    setShare(share);
    await ShareGoal.shareGoal('Save with me');
    // shareGoal awaits neither the crash report nor the second share, so pending promises are run
    // out before both are checked.
    await flushPromises();
    expect(calls).toEqual([
      { text: 'Save with me', subject: '' },
      { text: 'Save with me', subject: undefined },
    ]);
    expect(fakePlatform().crash.errors.map((e) => e.error)).toEqual([busy]);
  });
});
