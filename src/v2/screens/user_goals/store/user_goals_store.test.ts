/*
 * Drives a real UserGoalsStore over a sandbox client, so each test checks the requests that go out
 * as well as what the store holds afterwards. Each test builds its own client and store, and most
 * call getGoals first, because a claim needs the reward which that load brings. A failure is
 * planted with failNext just before the call it should hit. The flushbars the store shows are
 * caught in a shared list, emptied before each test, where their wording can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlushbarOptions } from '../../../../core/navigation/navigation_service';
import { navService } from '../../../../core/navigation/navigation_service';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { BaseWidgetState } from '../../../../toolkit/state';
import { ClaimRewardStatus } from '../model/claim_reward_model';
import { UserGoalsStore } from './user_goals_store';

/**
 * Message and options of each flushbar, in the order shown.
 */
let bars: [string, FlushbarOptions | undefined][];

beforeEach(() => {
  bars = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, options?: FlushbarOptions) => {
    bars.push([message, options]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Plants a failure rule in the sandbox for the next request to `path`. By default that is a GET
 * answered with status 400. `status` only feeds the default of `more`, so a caller that passes its
 * own `more` must put the status in there again if the rule needs one.
 */
async function failNext(
  client: ReturnType<typeof sandboxClient>,
  path: string,
  status = 400,
  more: Record<string, unknown> = { kind: 'status', status },
) {
  // `more` is spread last so that it can replace the fields before it: a test of the claim passes
  // method POST, which wins over GET. With `times: 1` a second try meets the normal answer.
  const rule = { method: 'GET', path, times: 1, ...more };
  await client.sandbox.app.request('/__sandbox/failures', { method: 'POST', body: JSON.stringify(rule) });
}

const ids = (cards: readonly { goalId?: string }[]) => cards.map((card) => card.goalId);

describe('UserGoalsStore', () => {
  it('loads the lists, then the user reward, in the server order', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    // The order is fixed because the reward check starts after the goals answer has come. The
    // store asks with an undefined goal id, so the query names goal_id without a value.
    expect(client.requests()).toEqual(['GET /api/v2/goals', 'GET /api/v1/users/claimReward?goal_id']);
    // The store assigns the lists as they came and does not sort, so this order is the sandbox's
    // own.
    expect(ids(store.ongoingGoalList)).toEqual([
      'goal-ug-0001',
      'goal-ug-0002',
      'goal-ug-0004',
      'G-1001',
      'G-1002',
      'G-1003',
    ]);
    expect(ids(store.completedGoalList)).toEqual(['goal-ug-0003', 'goal-ug-0005']);
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.claimRewardModel?.rewardData?.rewardProdCode).toBe('RWD-SIGNUP-01');
  });

  it('keeps the earlier goals when a reload fails, and shows the server’s message', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    // The goals request throws before the reward check is reached, so this reload touches neither
    // the lists nor the reward.
    await failNext(client, '/api/v2/goals');
    await store.getGoals();
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.ERROR);
    expect(store.ongoingGoalList).toHaveLength(6);
    // One bar for two loads: the first succeeded silently, and the second put the same text in
    // errorMessage and in the bar.
    expect(bars.map(([message]) => message)).toEqual([store.errorMessage]);
  });

  it('loads the lists when the reward check cannot be read, keeping the earlier reward', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    const reward = store.claimRewardModel;
    // This hits the reward check, not the goals. checkSignupClaimReward catches the error itself,
    // so the surrounding load still ends in SUCCESS and no bar appears.
    await failNext(client, '/api/v1/users/claimReward', 200, { kind: 'malformed' });
    await store.getGoals();
    expect([store.goalScreenWidgetState, store.claimRewardModel, bars]).toEqual([
      BaseWidgetState.SUCCESS,
      reward,
      [],
    ]);
  });

  it('tells a claim whose answer cannot be read with the standard text, as a failure', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    // The method must be POST here: claim and reward check share one path, and the default GET
    // rule would leave the claim untouched.
    await failNext(client, '/api/v1/users/claimReward', 200, { method: 'POST', kind: 'malformed' });
    // claimReward settles with a status even when the request throws, so callers need no catch of
    // their own.
    await expect(store.claimReward()).resolves.toBe(ClaimRewardStatus.failure);
    expect(bars.map(([message]) => message)).toEqual(['Please try again later.']);
  });

  it('loads the lists when the reward check fails, keeping the earlier reward', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    const reward = store.claimRewardModel;
    await failNext(client, '/api/v1/users/claimReward', 500);
    await store.getGoals();
    expect(store.goalScreenWidgetState).toBe(BaseWidgetState.SUCCESS);
    // Compared by identity: the assignment stands after the awaited request, so a throw skips it
    // and the very same object stays.
    expect(store.claimRewardModel).toBe(reward);
  });

  // The second user's claim is refused. The store gives actionRequired only for a status of 500
  // whose message contains "pin code"; other refusals give failure.
  it.each([
    ['user-0001', ClaimRewardStatus.success],
    ['user-0003', ClaimRewardStatus.actionRequired],
  ])('claims the user reward of %s by its code alone: %s', async (uid, status) => {
    const client = sandboxClient(uid);
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    // Drops the requests of getGoals from the log, so the check below sees the claim's body alone.
    client.sent.length = 0;
    expect(await store.claimReward()).toBe(status);
    expect(client.sent.map((r) => r.body)).toEqual([
      { reward_prod_code: store.claimRewardModel?.rewardData?.rewardProdCode },
    ]);
    // The flag follows the claim's own load state, so it must fall back after a refusal as well as
    // after a success.
    expect(store.claimRewardLoading).toBe(false);
  });

  it('claims once though the answer is lost: the retry carries the key and meets the first answer', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    // With `after: true` the sandbox carries out the claim and only then answers with a failure,
    // which stands for an answer lost on the way.
    await failNext(client, '/api/v1/users/claimReward', 200, {
      method: 'POST',
      kind: 'status_code',
      status_code: 500,
      after: true,
    });
    expect(await store.claimReward()).toBe(ClaimRewardStatus.failure);
    // The first try claimed it: without its key the retry would be told it is already claimed.
    expect(await store.claimReward()).toBe(ClaimRewardStatus.success);
    // The last bar belongs to the retry; the one before it told of the first failure.
    expect(bars.map(([message]) => message).at(-1)).not.toMatch(/already claimed/);
  });

  it('says "Error Occurred" for a refused claim without words', async () => {
    const client = sandboxClient('user-0001');
    const store = new UserGoalsStore(client.apiClient);
    await store.getGoals();
    // An empty err_msg must count as no message at all, or the bar would be blank.
    await failNext(client, '/api/v1/users/claimReward', 409, {
      method: 'POST',
      kind: 'status',
      status: 409,
      body: { error: { err_msg: '' } },
    });
    expect(await store.claimReward()).toBe(ClaimRewardStatus.failure);
    expect(bars.map(([message]) => message)).toEqual(['Error Occurred']);
  });

  // Without getGoals there is no claimRewardModel, so claimReward returns before it sends
  // anything.
  it('claims nothing before a reward is known', async () => {
    const client = sandboxClient('user-0001');
    expect(await new UserGoalsStore(client.apiClient).claimReward()).toBe(ClaimRewardStatus.failure);
    expect(client.sent).toEqual([]);
  });
});
