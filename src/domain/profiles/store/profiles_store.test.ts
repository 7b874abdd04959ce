import { describe, expect, it } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { flushPromises } from '../../../test';
import { BaseWidgetState } from '../../../toolkit/state';
import { ProfilesStore } from './profiles_store';

const PROFILE = {
  user_data: {
    full_name: 'Asha Rao',
    status: { email_verified: true, kyc_status: 'available' },
    profile_completion_percentage: 40,
    required_min_to_complete: 3,
  },
};

/** A client that answers the profile with `profile` and the bank account with `bank`. */
class ProfileAndBankClient extends AnsweringApiClient {
  constructor(
    private readonly _profile: Answer,
    private readonly _bank: Answer,
  ) {
    super(_profile);
  }
  override get(url: URL) {
    this.answer = url.pathname === '/api/v1/users/profile' ? this._profile : this._bank;
    return super.get(url);
  }
}

function setup(profile: Answer = PROFILE, bank: Answer = { status_code: 200 }) {
  const client = new ProfileAndBankClient(profile, bank);
  const steps: string[] = [];
  const properties = new Map<string, string>();
  const store = new ProfilesStore(client, () => void steps.push('after fetch'), {
    analytics: { setUserProperty: (name, value) => void properties.set(name, value) },
    navigation: {
      showFlushbar: (message: string) => {
        steps.push(`bar ${message}`);
        return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
      },
    },
    readAppVersion: () => Promise.resolve('4.2.0'),
  });
  return { store, client, steps, properties };
}

describe('ProfilesStore', () => {
  it('refreshes the profile on creation, after the app version, and ends with the callback', async () => {
    const t = setup();
    expect(t.store.load.state).toBe(BaseWidgetState.LOADING);
    await flushPromises();
    expect(t.store.appVersion).toBe('4.2.0');
    expect(t.store.profileResponse?.userData?.fullName).toBe('Asha Rao');
    expect(t.client.sent.map((r) => r.path)).toEqual(['/api/v1/users/profile', '/api/v1/payments/banks']);
    expect(t.steps).toEqual(['after fetch']);
    expect(t.store.load.state).toBe(BaseWidgetState.SUCCESS);
    expect([t.properties.get('email_verified'), t.properties.get('kyc_status')]).toEqual([
      'true',
      'available',
    ]);
  });

  it('shows a refused profile’s message and passes the failure on; no callback runs', async () => {
    const refused = new CustomException({
      statusCode: 503,
      error: ErrorResponseModel.create({ errMsg: 'Resting' }),
    });
    const t = setup(refused);
    await flushPromises();
    await expect(t.store.fetchProfiles()).rejects.toBe(refused);
    expect(t.steps).toEqual(['bar Resting', 'bar Resting']);
    expect(t.store.load.state).toBe(BaseWidgetState.ERROR);
  });

  it('only logs a failed bank account and still runs the callback', async () => {
    const t = setup(PROFILE, new CustomException({ statusCode: 404 }));
    await flushPromises();
    expect([t.store.paymentModel, t.steps]).toEqual([undefined, ['after fetch']]);
  });
});
