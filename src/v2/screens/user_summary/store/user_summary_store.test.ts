/*
 * Checks that the summary store uses a profile it is given and fetches one only when it has none,
 * by counting profile requests at the sandbox client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { UserProfileApi } from '../../../../domain/profiles/network/profile_api';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { locator } from '../../../../toolkit/di';
import { UserSummaryStore } from './user_summary_store';

afterEach(() => locator.override(IApiClient, null));

describe('the dashboard’s user summary', () => {
  it('takes the profile the app already holds, and reads it itself without one', async () => {
    const client = sandboxClient('user-0001');
    locator.override(IApiClient, client.apiClient);
    // This read is itself the first counted request, so a count of 1 below means that the store
    // added none.
    const profile = await new UserProfileApi(client.apiClient).getProfile();
    const reads = () => client.requests().filter((r) => r === 'GET /api/v1/users/profile').length;

    const given = new UserSummaryStore(profile);
    // Construction alone starts the loading and hands back no promise, so the test polls until the
    // summary is there.
    await vi.waitFor(() => expect(given.summaryResponse).toBeDefined());
    expect([reads(), given.userName]).toEqual([1, profile.userData?.firstName]);

    const alone = new UserSummaryStore();
    await vi.waitFor(() => expect(alone.summaryResponse).toBeDefined());
    // One more than before: the store without a profile made its own request.
    expect([reads(), alone.userName]).toEqual([2, profile.userData?.firstName]);
    given.dispose();
    alone.dispose();
  });
});
