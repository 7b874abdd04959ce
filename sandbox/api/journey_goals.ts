import type { Context, Hono } from 'hono';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import { catalogueOf } from './goal_catalogue';
import { paymentsOf } from './goal_payment';
import type { ApiFeature } from './index';
import { userGoalsOf } from './user_goals';

/**
 * What the first generation's goal page asks of a goal beyond the goal itself: its payment modes,
 * the payment of its open instalment (a payment page on the sandbox's gateway), and its brand
 * tags. The same goals of the same users as the user-goals feature: the fields only the first
 * generation's page shows (cashback log, rewards collected, taggable products) are laid over
 * those goals at every reset.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

interface JourneyGoalsFixture {
  goal_extras: Record<string, JsonRecord>;
  payment_modes: JsonRecord;
}

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

/** The patch laid over the value: objects merge key by key, anything else replaces. */
function merged(value: Json | undefined, patch: Json): Json {
  if (!isJsonObject(value) || !isJsonObject(patch)) return structuredClone(patch);
  const out: JsonRecord = { ...value };
  for (const [key, inner] of Object.entries(patch)) out[key] = merged(out[key], inner);
  return out;
}

class JourneyGoalsState implements FeatureState {
  fixture = readFixture<JourneyGoalsFixture>('journey_goals.json');

  constructor(private readonly _state: SandboxState) {}

  reset(): void {
    this.fixture = readFixture<JourneyGoalsFixture>('journey_goals.json');
    // The user goals reset first (they register first): their fresh fixture takes the extras.
    const goals = userGoalsOf(this._state).fixture.goals;
    for (const [goalId, extras] of Object.entries(this.fixture.goal_extras)) {
      const entry = goals[goalId];
      if (entry) entry.goal = merged(entry.goal, extras) as JsonRecord;
    }
  }
}

function answer(c: Context, value: unknown): Response {
  return new Response(JSON.stringify(withOrigin(value, new URL(c.req.url).origin)), {
    headers: { 'content-type': 'application/json' },
  });
}

/** Words a goal can no longer be paid in. */
const CLOSED_STATUSES = new Set(['cancelled', 'stopped', 'redeemed', 'completed']);

export const journeyGoalsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new JourneyGoalsState(state));
    const goals = userGoalsOf(state);

    const ownGoal = (c: Context<ApiEnv>): JsonRecord => {
      const goal = goals.goalOf(c.get('uid'), c.req.param('id') ?? '');
      // Another user's goal is not one this user can know of.
      if (!goal) fail(404, 'GOAL_NOT_FOUND', 'This goal does not exist.');
      return goal;
    };

    api.get('/v1/goals/:id/payments/supportedmodes', (c) => {
      ownGoal(c);
      return answer(c, store.fixture.payment_modes);
    });

    api.post('/v1/goals/:id/pay', async (c) => {
      const goal = ownGoal(c);
      const body = await readJsonObject(c);
      const mode = requireText(body, 'payment_mode');
      const modes = store.fixture.payment_modes.supported_payment_modes as JsonRecord[];
      if (!modes.some((m) => m.payment_mode === mode)) {
        fail(400, 'INVALID_PAYMENT_MODE', 'This payment mode is not offered for this goal.');
      }
      if (CLOSED_STATUSES.has(text(goal.goal_status).toLowerCase())) {
        fail(400, 'GOAL_CLOSED', 'This goal takes no more payments.');
      }
      const payments = paymentsOf(state);
      const orderId = payments.newId('order');
      const amount =
        typeof goal.goal_lumpsum_amount === 'number'
          ? goal.goal_lumpsum_amount
          : typeof goal.goal_sip_amount === 'number'
            ? goal.goal_sip_amount
            : 0;
      payments.orders.set(orderId, { uid: c.get('uid'), goalId: text(goal.goal_id), amount });
      const origin = new URL(c.req.url).origin;
      const page = new URL('/pages/goal_payment.html', origin);
      page.searchParams.set('order', orderId);
      page.searchParams.set('amount', String(amount));
      page.searchParams.set('gateway', origin);
      return answer(c, {
        payment_url: null,
        payment: {
          trigger_payment: true,
          payment_mode: mode,
          payment_url: page.href,
          payment_msg: null,
          payment_data: {
            key: payments.fixture.checkout_key,
            order_id: orderId,
            amount: amount * 100,
            currency: 'INR',
            name: 'Orvyn',
            description: 'Instalment of your goal',
          },
        },
      });
    });

    api.put('/v1/goals/:id/tags', async (c) => {
      const goal = ownGoal(c);
      const body = await readJsonObject(c);
      const category = requireText(body, 'category');
      const codes = body.partner_tags;
      if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
        fail(400, 'BAD_REQUEST', '"partner_tags" must be a list of product codes.');
      }
      if (text(goal.category).toLowerCase() !== category.toLowerCase()) {
        fail(400, 'CATEGORY_MISMATCH', "The category is not this goal's.");
      }
      const brands = (catalogueOf(state).fixture.brands[category]?.products ?? []) as JsonRecord[];
      const tags = codes.map((code) => {
        const brand = brands.find((b) => b.prod_code === code);
        if (!brand) fail(400, 'BRAND_NOT_FOUND', `No brand "${code}" for ${category}.`);
        const partner = isJsonObject(brand.partner) ? brand.partner : {};
        return {
          start_date: new Date(state.now()).toISOString(),
          product: {
            prod_code: brand.prod_code,
            category_code: brand.category_code,
            name: brand.name,
            description: brand.description,
            prod_meta: brand.prod_meta,
          },
          partner: { partner_code: partner.code ?? null, name: partner.name ?? null },
        };
      });
      goals.replaced.set(text(goal.goal_id), {
        ...goal,
        partner_tags: tags,
        is_product_tagged: tags.length > 0,
        tag_prod_code: tags.length > 0 ? codes[0] : null,
      });
      return answer(c, { status_code: 200, status: 'success', message: 'Tags updated', error: null });
    });
  },
};
