/*
 * Covers the invite store and its two helpers, from filling the caption's placeholders to loading
 * the summary and sharing the picture. Network answers come from a scripted client, and the
 * clipboard, downloads, share sheet and crash reports are read back from the fake platform.
 * Building a store already starts its summary load, so even the sharing cases need an answer for
 * it. Work that the store does not wait for is let through with flushPromises before anything is
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { profileOf } from '../../../test/app/router_test_support';
import { fakePlatform, flushPromises } from '../../../test';
import { RoutedApiClient, serverError, type RoutedAnswer } from '../../../test/routed_api_client';
import { BaseWidgetState } from '../../../toolkit/state';
import { configureUtility, constructAssetUrl, resetUtility } from '../../../utils/utility';
import { CAPTION_COPIED, InviteStore, SHARE_CLICKED, copyInviteLink, referralSharing } from './invite_store';
import { REFERRAL_SUMMARY_PATH } from '../network/referral_api';

const SUMMARY = `GET ${REFERRAL_SUMMARY_PATH}`;

/**
 * Answers are used up one per request and the last one repeats: with an error and then a summary,
 * the load at construction fails and each later one succeeds. An answer given as a function is
 * called to produce the result.
 */
function storeWith(...answers: RoutedAnswer[]) {
  const client = new RoutedApiClient({
    [SUMMARY]: () => {
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      return typeof next === 'function' ? next({ method: 'GET', path: '', body: null }) : next;
    },
  });
  const analytics = { sendEvent: vi.fn() };
  return { store: new InviteStore(client, analytics as never), analytics };
}

const profile = (userData: Record<string, unknown>) => profileOf(userData);

describe('referralSharing', () => {
  // In the last row the code goes in first and gives 'C1 %userName%'; the name then lands as the
  // literal '%inviteCode%', which no later step replaces.
  it.each([
    [
      'both placeholders, the code twice',
      { app_referral_code: 'ASHA2024', full_name: 'Asha Rao' },
      '%inviteCode% from %userName%, code %inviteCode%',
      'ASHA2024 from Asha Rao, code ASHA2024',
    ],
    ['no code, no name', { mobile_no: '+919876543210' }, 'Join with %inviteCode%.%userName%', 'Join with .'],
    // The code goes in first, so a name that reads like the code's placeholder is left as it is.
    [
      'a name holding the code placeholder',
      { app_referral_code: 'C1', full_name: '%inviteCode%' },
      '%inviteCode% %userName%',
      'C1 %inviteCode%',
    ],
  ])('%s', (_case, userData, text, caption) => {
    expect(referralSharing(profile(userData), text).caption).toBe(caption);
  });

  it('reads an empty code and caption without a profile or text', () => {
    expect(referralSharing(undefined, undefined)).toEqual({ inviteCode: '', userName: '', caption: '' });
  });
});

describe('InviteStore', () => {
  it('starts loading at once and succeeds on an answer without a summary', async () => {
    const { store } = storeWith({});
    // Nothing has been awaited yet, so this is the state right after construction, although the
    // constructor's own load does not ask for the loader.
    expect(store.baseWidgetState).toBe(BaseWidgetState.LOADING);
    await flushPromises();
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.referralResponse?.summary).toBeUndefined();
  });

  it("keeps the server's message of a failed load and shows the loader again on retry", async () => {
    const { store } = storeWith(serverError('Referrals are resting'), {
      summary: { total_no_of_referral: 1 },
    });
    // The constructor drops the promise of its load, so a test can only wait for it by flushing.
    await flushPromises();
    expect([store.baseWidgetState, store.errorMessage]).toEqual([
      BaseWidgetState.ERROR,
      'Referrals are resting',
    ]);
    // Left unawaited on purpose, so the loading state can be seen while the request is still open.
    const retry = store.getReferralDetails({ showLoader: true });
    expect(store.baseWidgetState).toBe(BaseWidgetState.LOADING);
    await retry;
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.referralResponse?.summary?.totalNoOfReferral).toBe(1);
  });

  it('a refresh without the loader keeps the error face until the answer', async () => {
    const { store } = storeWith(serverError('down'), {});
    await flushPromises();
    // Without showLoader the run leaves the state alone until it settles, so the earlier error is
    // still there.
    const refresh = store.getReferralDetails();
    expect(store.baseWidgetState).toBe(BaseWidgetState.ERROR);
    await refresh;
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
  });
});

describe('sharing', () => {
  // Shared by the sharing cases, which is why withBars empties it before installing the message
  // hook.
  const bars: string[] = [];
  function withBars() {
    bars.length = 0;
    configureUtility({ showFlushbar: (message) => bars.push(message) });
  }

  it.each([
    ['a relative path, from the asset host', 'referral/invite.png', true],
    ['a full address, unchanged', 'https://cdn.example/invite.png', true],
    ['a picture that cannot be had', 'https://cdn.example/missing.png', false],
  ])('shares %s with the caption copied first', async (_case, path, served) => {
    withBars();
    const platform = fakePlatform();
    // The address is built by the same helper the store uses, so the fake download is registered
    // under exactly the one that will be requested.
    const address = constructAssetUrl(path)!;
    // Only the relative path is checked for a host in front and its own text at the end; full
    // addresses skip this.
    if (!path.startsWith('http')) expect(address).toMatch(new RegExp(`^https?://[^/]+/.+/${path}$`));
    if (served) platform.fileCache.downloads.serve(address, 'png', 'image/png');
    else platform.fileCache.downloads.fail(address);
    const { store, analytics } = storeWith({});
    await store.downloadImageAndShare(path, 'Join me');
    // The share sheet's promise is not awaited by the store, so it gets a turn here before its
    // record is read.
    await flushPromises();
    expect(platform.clipboard.text).toBe('Join me');
    expect(bars).toEqual([CAPTION_COPIED]);
    expect(platform.fileCache.downloads.downloads).toEqual([address]);
    const [shared] = platform.share.shared;
    expect(shared.text).toBe('Join me');
    // A failed download still shares, but with the text alone and no file.
    expect(shared.file !== undefined).toBe(served);
    // The missing picture is reported as an error even though the user still gets a share sheet.
    expect(platform.crash.errors.length > 0).toBe(!served);
    // Exactly one event is sent whether or not the picture could be had, because it follows the
    // share instead of depending on it.
    expect(analytics.sendEvent.mock.calls).toEqual([[SHARE_CLICKED]]);
    expect(store.isLoading).toBe(false);
    resetUtility();
  });

  it('copies an empty text for a profile without a code and still confirms', async () => {
    withBars();
    const analytics = { sendEvent: vi.fn() };
    // A profile without a code gives '', and that empty text is still copied and not skipped.
    await copyInviteLink(referralSharing(profile({}), '').inviteCode, analytics);
    expect(fakePlatform().clipboard.text).toBe('');
    // copyInviteLink passes no message of its own, so this wording comes from copyToClipboard,
    // unlike the caption's.
    expect(bars).toEqual(['Copied!']);
    expect(analytics.sendEvent).toHaveBeenCalledWith('invite_link_copied');
    resetUtility();
  });
});
