import type { Context, Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';
import { userSummaryStoreOf } from './user_summary';

/**
 * The points catalogue (`fixtures/rewards.json`): the rewards tab's configuration, the catalogue,
 * what each user has redeemed, and redemption, which spends the user's points from the one ledger
 * of `user_summary.ts`. A redeemed reward leaves that user's catalogue; a locked reward or one the
 * user cannot afford is refused. Every answer is the signed-in user's own; a user without a
 * profile is not found.
 */

type Json = Record<string, unknown>;

interface Product extends Json {
  prod_code: string;
  obits_required: string;
  lock_reward?: boolean;
  detail: Json & { reward_integration_type: string; expiry_days: number };
}

interface Redemption {
  prod_code: string;
  reward_redemption_id: string;
  redemption_date: string;
  reward_reference?: string;
}

interface Banner extends Json {
  end_timer_in_minutes?: number;
  reward_prod_code?: string;
}

interface RewardsFixture {
  config: Json & { reward_dashboard_banner: Banner[] };
  notify_campaigns: Record<string, string>;
  products: Product[];
  hidden_from_catalogue: string[];
  redeemed: Record<string, Redemption[]>;
  empty_catalogue_users: string[];
}

export const REWARDS_NOTIFY_SINK = 'reward_notify';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd|HH:mm:ss" in UTC, the form the banners' count-down reads. */
function timerText(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${date}|${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** A catalogue entry as the catalogue answers it: the detail's own keys left out. */
function catalogueEntry(product: Product): Json {
  const { detail: _detail, ...entry } = product;
  return entry;
}

export class RewardsStore implements FeatureState {
  private fixture!: RewardsFixture;
  private redeemed = new Map<string, Redemption[]>();
  private nextId = 1;

  reset(): void {
    this.fixture = readFixture<RewardsFixture>('rewards.json');
    this.redeemed = new Map(Object.entries(this.fixture.redeemed));
    this.nextId = 1;
  }

  product(code: string): Product | undefined {
    return this.fixture.products.find((p) => p.prod_code === code);
  }

  redemptionsOf(uid: string): Redemption[] {
    return this.redeemed.get(uid) ?? [];
  }

  config(now: number): Json {
    const banners = this.fixture.config.reward_dashboard_banner.map((banner) => {
      const { end_timer_in_minutes: minutes, reward_prod_code: code, ...rest } = banner;
      const out: Json = { ...rest };
      if (minutes !== undefined) out.end_timer = timerText(now + minutes * 60_000);
      const product = code === undefined ? undefined : this.product(code);
      if (product) out.reward = catalogueEntry(product);
      return out;
    });
    return { reward_config: { ...this.fixture.config, reward_dashboard_banner: banners } };
  }

  /** Whether the user's catalogue can name the product at all (redeemed ones included). */
  isListedFor(code: string, uid: string): boolean {
    return (
      !this.fixture.empty_catalogue_users.includes(uid) && !this.fixture.hidden_from_catalogue.includes(code)
    );
  }

  catalogue(uid: string): Json[] {
    if (this.fixture.empty_catalogue_users.includes(uid)) return [];
    const taken = new Set(this.redemptionsOf(uid).map((r) => r.prod_code));
    return this.fixture.products
      .filter((p) => !taken.has(p.prod_code) && !this.fixture.hidden_from_catalogue.includes(p.prod_code))
      .map(catalogueEntry);
  }

  redeemedList(uid: string): Json[] {
    return this.redemptionsOf(uid).flatMap((r) => {
      const product = this.product(r.prod_code);
      if (!product) return [];
      return [
        {
          ...catalogueEntry(product),
          reward_redemption_id: r.reward_redemption_id,
          redemption_date: r.redemption_date,
        },
      ];
    });
  }

  detail(product: Product, redemption: Redemption | undefined, now: number): Json {
    const { detail, obits_required: price, ...entry } = product;
    const { expiry_days: days, ...rest } = detail;
    const from = redemption ? Date.parse(redemption.redemption_date) : now;
    return {
      prod_code: entry.prod_code,
      partner_code: entry.partner_code,
      partner_name: entry.partner_name,
      product_name: entry.product_name,
      offer: entry.offer,
      tagline_2: entry.tagline_2,
      reward_product_images: entry.reward_product_images,
      ...rest,
      reward_reference: redemption?.reward_reference ?? null,
      reward_expiry_date: new Date(from + days * 86_400_000).toISOString(),
      obits_required: Number(price),
    };
  }

  redeem(uid: string, product: Product, now: number): Redemption {
    const id = `rdm-${uid}-${this.nextId++}`;
    const redemption: Redemption = {
      prod_code: product.prod_code,
      reward_redemption_id: id,
      redemption_date: new Date(now).toISOString(),
      ...(product.detail.reward_integration_type === 'coupon'
        ? { reward_reference: `${product.partner_code as string}-${id.slice(-4).toUpperCase()}` }
        : {}),
    };
    this.redeemed.set(uid, [redemption, ...this.redemptionsOf(uid)]);
    return redemption;
  }

  notifyMessage(campaign: string): string | undefined {
    return Object.hasOwn(this.fixture.notify_campaigns, campaign)
      ? this.fixture.notify_campaigns[campaign]
      : undefined;
  }
}

export const rewardsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new RewardsStore());
    const ledger = userSummaryStoreOf(state);

    /** The signed-in user, who must have a profile. */
    const member = (c: Context<ApiEnv>): string => {
      const uid = c.get('uid');
      if (!profileStoreOf(state).view(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
      return uid;
    };
    const answer = (c: Context<ApiEnv>, body: unknown) => c.json(withOrigin(body, new URL(c.req.url).origin));

    api.get('/v1/rewards/config', (c) => {
      member(c);
      return answer(c, store.config(state.now()));
    });

    api.get('/v1/rewards/summary', (c) => {
      const summary = ledger.summaryOf(member(c));
      if (!summary) fail(404, 'SUMMARY_NOT_FOUND', 'No reward summary for this user');
      const redeemed = summary.lifetime_total_obits - summary.available_obits;
      return c.json({
        reward_summary: {
          summary: [
            {
              name: 'Lifetime Obits',
              value: summary.lifetime_total_obits,
              value_string: String(summary.lifetime_total_obits),
            },
            {
              name: 'Available Obits',
              value: summary.available_obits,
              value_string: String(summary.available_obits),
            },
            { name: 'Redeemed', value: redeemed, value_string: String(redeemed) },
          ],
          lifetime_total_obits: summary.lifetime_total_obits,
          available_obits: summary.available_obits,
          redeemed_obits: redeemed,
        },
      });
    });

    api.get('/v1/rewards/catalog', (c) => answer(c, { reward_catalogue: store.catalogue(member(c)) }));

    api.get('/v1/rewards/redeemed', (c) => answer(c, { redeemed_products: store.redeemedList(member(c)) }));

    api.get('/v1/rewards/redeemed/:id', (c) => {
      const uid = member(c);
      const redemption = store.redemptionsOf(uid).find((r) => r.reward_redemption_id === c.req.param('id'));
      const product = redemption && store.product(redemption.prod_code);
      if (!redemption || !product) fail(404, 'REDEMPTION_NOT_FOUND', 'No such redeemed reward');
      return answer(c, { product_details: store.detail(product, redemption, state.now()) });
    });

    api.post('/v1/rewards/redeem', async (c) => {
      const uid = member(c);
      const body = await readJsonObject(c);
      const keys = Object.keys(body);
      if (keys.length !== 1 || keys[0] !== 'product_code' || typeof body.product_code !== 'string') {
        fail(400, 'BAD_REQUEST', 'The body must hold only "product_code", a text.');
      }
      const product = store.product(body.product_code);
      if (!product || !store.catalogue(uid).some((p) => p.prod_code === product.prod_code)) {
        fail(404, 'REWARD_NOT_FOUND', 'This reward is not available');
      }
      if (product.lock_reward === true) {
        fail(400, 'REWARD_LOCKED', `Reach ${String(product.locked_min_level)} to unlock this reward`);
      }
      if (!ledger.spend(uid, Number(product.obits_required))) {
        fail(400, 'INSUFFICIENT_OBITS', 'You do not have enough Obits for this reward');
      }
      store.redeem(uid, product, state.now());
      return c.json({ message: `${String(product.product_name)} redeemed. Enjoy!` });
    });

    api.post('/v1/rewards/notify', async (c) => {
      const uid = member(c);
      const body = await readJsonObject(c);
      const message = typeof body.campaign === 'string' ? store.notifyMessage(body.campaign) : undefined;
      if (message === undefined) fail(400, 'BAD_REQUEST', '"campaign" must name a running campaign.');
      state.record(REWARDS_NOTIFY_SINK, c.req.path, { uid, campaign: body.campaign });
      return c.json({ status_code: 200, status: 'success', message, error: null });
    });

    // Registered last, so "redeemed" and "redeem" are never read as a product code.
    api.get('/v1/rewards/:code', (c) => {
      const uid = member(c);
      const product = store.product(c.req.param('code'));
      if (!product || !store.isListedFor(product.prod_code, uid)) {
        fail(404, 'REWARD_NOT_FOUND', 'No such reward');
      }
      return answer(c, { reward_details: store.detail(product, undefined, state.now()) });
    });
  },
};
