import type { Context, Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The second-generation vehicle-insurance goal: the user's yearly premium and next renewal month,
 * and the server's decision on them. A renewal due within the fixture's window (counted in whole
 * months from this month) is to be renewed now ("renewal"); a later one gets a goal that saves
 * the premium by then ("creategoal"). Seeded facts name their renewal in months from today, so
 * they never fall into the past.
 */

interface SavedSeed {
  premium_amount: number;
  renewal_in_months: number;
}

interface VehicleInsuranceFixture {
  renewal_window_months: number;
  goal_type: string;
  next_year_duration_months: number;
  saved_facts: Record<string, SavedSeed>;
}

interface SavedFacts {
  premium_amount: number;
  renewal_date: string;
}

const RENEWAL_DATE = /^(\d{4})-(0[1-9]|1[0-2])-01$/;

export class VehicleInsuranceState implements FeatureState {
  fixture = readFixture<VehicleInsuranceFixture>('vehicle_insurance.json');
  /** What users submitted, by uid; a user without an entry has the fixture's seed, if any. */
  readonly submitted = new Map<string, SavedFacts>();

  reset(): void {
    this.fixture = readFixture<VehicleInsuranceFixture>('vehicle_insurance.json');
    this.submitted.clear();
  }
}

/** Months since year 0 of a UTC moment: this month's index. */
const monthIndexOf = (at: number) => {
  const date = new Date(at);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};

const firstOfMonth = (index: number) =>
  `${String(Math.floor(index / 12)).padStart(4, '0')}-${String((index % 12) + 1).padStart(2, '0')}-01`;

function answer(c: Context, value: unknown): Response {
  return c.json(value as Record<string, unknown>);
}

export const vehicleInsuranceFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new VehicleInsuranceState());

    const savedFacts = (uid: string): SavedFacts | undefined => {
      const submitted = store.submitted.get(uid);
      if (submitted) return submitted;
      const seed = store.fixture.saved_facts[uid];
      if (!seed) return undefined;
      return {
        premium_amount: seed.premium_amount,
        renewal_date: firstOfMonth(monthIndexOf(state.now()) + seed.renewal_in_months),
      };
    };

    api.get('/v2/insurance/getvehicleinfo', (c) =>
      answer(c, { data: savedFacts(c.get('uid')) ?? null, status_code: 200, error: null }),
    );

    api.post('/v2/insurance/submitvehicleinfo', async (c) => {
      const body = await readJsonObject(c);
      const premium = body.premium_amount;
      if (typeof premium !== 'number' || !Number.isSafeInteger(premium) || premium <= 0) {
        fail(400, 'INVALID_PREMIUM', 'Please enter a valid premium amount');
      }
      const renewal = body.renewal_date;
      const match = typeof renewal === 'string' ? RENEWAL_DATE.exec(renewal) : null;
      if (!match) fail(400, 'INVALID_DATE', 'Please enter a valid renewal date');
      const monthsAway = Number(match[1]) * 12 + Number(match[2]) - 1 - monthIndexOf(state.now());
      if (monthsAway < 0) fail(400, 'INVALID_DATE', 'The renewal date has already passed');
      store.submitted.set(c.get('uid'), { premium_amount: premium, renewal_date: renewal as string });
      const renewNow = monthsAway <= store.fixture.renewal_window_months;
      return answer(c, {
        data: {
          premium_amount: premium,
          flow_type: renewNow ? 'renewal' : 'creategoal',
          goal_duration: renewNow ? store.fixture.next_year_duration_months : monthsAway,
          goal_type: store.fixture.goal_type,
        },
        error: null,
        status_code: 200,
      });
    });
  },
};
