/*
 * Checks that stores meeting a body they cannot parse end in their error face without raising a
 * bar. A fake client answers with whatever body it holds at that moment, and a table reduces each
 * store to a load, a face, an optional message and a dispose. Each case loads twice on one store,
 * first with a refusal from the server and then with the unreadable body, so that the message left
 * by the first can be compared after the second. Bars from both navigation routes land in one
 * shared list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../core/api_client/custom_exception';
import { HttpResponse } from '../../core/api_client/http_client';
import { IApiClient } from '../../core/api_client/i_api_client';
import { navService } from '../../core/navigation/navigation_service';
import { Reward } from '../../domain/rewards/model/rewards_models';
import { InviteStore } from '../../domain/referral/store/invite_store';
import { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { RewardsApi as RewardsApiV1 } from '../../screens/rewards/network/rewards_api';
import { RewardCardStore as RewardCardStoreV1 } from '../../screens/rewards/store/reward_card_store';
import { AvailableRewardsStore as AvailableRewardsStoreV1 } from '../../screens/rewards/store/reward_tab_stores';
import { WinStore as WinStoreV1 } from '../../screens/win/store/win_store';
import { BaseWidgetState } from '../../toolkit/state';
import { StoriesStore } from '../../v2/screens/stories/store/stories_store';
import { WinStore as WinStoreV2 } from '../../v2/screens/win/store/win_store';
import { flushPromises } from '../flush_promises';
import { catalogueJson } from '../rewards_fixtures';
import { serverError } from '../routed_api_client';

/** Answers every request with the body of the moment: a text sent as it is, or the client's refusal. */
class BodyApiClient extends IApiClient {
  /**
   * Tests replace this between loads. An exception makes the request reject; a string is delivered
   * as a response body.
   */
  body: string | CustomException = '{}';

  get(url: URL): Promise<HttpResponse> {
    return this._answer('GET', url);
  }
  post(url: URL): Promise<HttpResponse> {
    return this._answer('POST', url);
  }
  put(url: URL): Promise<HttpResponse> {
    return this._answer('PUT', url);
  }
  delete(url: URL): Promise<HttpResponse> {
    return this._answer('DELETE', url);
  }
  deleteDevUser(url: URL): Promise<HttpResponse> {
    return this._answer('DELETE', url);
  }

  /**
   * The status is 200 for any string, HTML included, so nothing before the parsing can turn the
   * answer away. The body is picked when the request is made, and a later change affects only
   * later requests.
   */
  private _answer(method: string, url: URL): Promise<HttpResponse> {
    const body = this.body;
    if (body instanceof CustomException) return Promise.reject(body);
    return Promise.resolve(new HttpResponse(200, body, { method, url }));
  }
}

let bars: string[];
/**
 * Records the message and returns a bar handle whose dismissed promise is already resolved, so
 * code awaiting it does not hang.
 */
const navigation = {
  showFlushbar: (message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  },
};

beforeEach(() => {
  bars = [];
  // Some stores below are built without a navigation argument, so the global service is redirected
  // into the same list. The stub looks up bars at call time and therefore writes to the fresh
  // array set just above.
  vi.spyOn(navService, 'showFlushbar').mockImplementation(navigation.showFlushbar);
});
afterEach(() => vi.restoreAllMocks());

/** A store's load as the table drives it: the load, its face and the message the face shows. */
interface Loaded {
  readonly load: () => Promise<unknown>;
  readonly face: () => BaseWidgetState;
  /**
   * Left out by the profile entry. Its message then compares as undefined on both loads, and the
   * face and the bars carry the check.
   */
  readonly message?: () => string | undefined;
  readonly dispose: () => void;
}

/**
 * Holds factories and not stores, so each case gets a new store bound to its own client.
 */
const STORES: [string, (client: IApiClient) => Loaded][] = [
  [
    'the referral page',
    (client) => {
      const store = new InviteStore(client, { sendEvent: () => undefined });
      return {
        load: () => store.getReferralDetails(),
        face: () => store.baseWidgetState,
        message: () => store.errorMessage,
        dispose: () => store.dispose(),
      };
    },
  ],
  [
    'the profile',
    (client) => {
      const store = new ProfilesStore(client, () => undefined, {
        analytics: { setUserProperty: () => undefined },
        navigation,
        readAppVersion: () => Promise.resolve('1.0.0'),
      });
      return {
        load: () => store.refreshProfile(),
        face: () => store.baseWidgetState,
        dispose: () => store.dispose(),
      };
    },
  ],
  [
    'the first generation’s rewards tab',
    (client) => {
      const store = new AvailableRewardsStoreV1(new RewardsApiV1(client));
      return {
        load: () => store.refresh(),
        face: () => store.loadingState,
        message: () => store.errorMessage,
        dispose: () => store.dispose(),
      };
    },
  ],
  ...(
    [
      ['first', WinStoreV1],
      ['second', WinStoreV2],
    ] as const
  ).map(([generation, Win]): [string, (client: IApiClient) => Loaded] => [
    `the ${generation} generation’s win page`,
    (client) => {
      // Win is either generation's class. Both take the same arguments and expose the same
      // members, so one body serves both rows.
      const store = new Win(client, navigation);
      return {
        load: () => store.fetchWinPage(),
        face: () => store.widgetState,
        message: () => store.errorMessage,
        dispose: () => store.dispose(),
      };
    },
  ]),
  [
    'the stories',
    (client) => {
      const store = new StoriesStore(client, navigation);
      return {
        load: () => store.fetchStories(),
        face: () => store.widgetState,
        message: () => store.errorMessage,
        dispose: () => store.dispose(),
      };
    },
  ],
];

/**
 * The two bodies fail at different depths: the HTML breaks JSON parsing, while '[]' is valid JSON
 * and fails only when a model expects an object.
 */
const UNREADABLE: [string, string][] = [
  ['not JSON', '<html>Bad gateway</html>'],
  ['a list where an object goes', '[]'],
];

describe('an answer the app cannot read', () => {
  it.each(
    STORES.flatMap(([name, make]) => UNREADABLE.map(([what, body]) => [name, what, body, make] as const)),
  )(
    '%s: an answer that is %s turns the face to error without a bar, keeping the last message',
    async (_name, _what, body, make) => {
      const client = new BodyApiClient();
      client.body = serverError('Resting for a bit', 503);
      const store = make(client);
      // Lets work started by the constructor finish before the first load, so the two do not
      // overlap.
      await flushPromises();
      await store.load();
      // Keeps the message of the refused load, so the second load can be checked for leaving it
      // unchanged.
      const refused = store.message?.();
      expect(store.face()).toBe(BaseWidgetState.ERROR);
      // Empties the list in place, because the refusal may have raised a bar of its own and only
      // the unreadable answer is being judged.
      bars.length = 0;
      client.body = body;
      await store.load();
      expect([store.face(), store.message?.(), bars]).toEqual([BaseWidgetState.ERROR, refused, []]);
      store.dispose();
    },
  );

  it.each(UNREADABLE)(
    'a reward card whose detail is %s opens nothing and shows no bar',
    async (_what, body) => {
      const client = new BodyApiClient();
      client.body = body;
      const card = new RewardCardStoreV1(new RewardsApiV1(client), Reward.read(catalogueJson()[0]));
      // The detail load is called directly and has to resolve with undefined. If the parsing error
      // escaped, the promise would reject and the test would fail here.
      await expect(card._getRewardDetail()).resolves.toBeUndefined();
      // The loading flag must be down again as well, so the error path has to reset it too.
      expect([bars, card.isLoading]).toEqual([[], false]);
    },
  );
});
