/*
 * Checks the UPI mandate API classes of two generations against a sandbox server, then the small
 * functions that turn raw mandate values into typed ones. A new signed-in harness is built before
 * each test; it supplies the API client, the log of sent requests and the sandbox's control route.
 * The server tests therefore look at both sides of a call: the body or path that went out and the
 * model that came back. Order matters in the life-cycle test, where a mandate must be created and
 * then made active before a cancel succeeds. The model tests at the end need no server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../core/api_client/api_url';
import type { Harness } from '../global_app_store/test_support';
import { UpiMandateApi as UpiMandateApiV2 } from '../../v2/screens/upi_mandate/network/upi_mandate_api';
import { failure, sentRequests, signedInSandbox } from '../create_goal/create_goal_api_test_support';
import {
  MandateIntentFlowResponseModel,
  mandateAmountOf,
  type MandateIntentFlowReqModel,
} from '../../domain/upi_mandate/model/upi_mandate_models';
import { paymentStatusOf } from '../../domain/upi_mandate/model/payment_status_type';
import { UpiMandateApi } from '../../domain/upi_mandate/network/upi_mandate_api';

let harness: Harness;
let api: UpiMandateApi;

beforeEach(() => {
  harness = signedInSandbox();
  api = new UpiMandateApi(harness.apiClient);
});

/**
 * The patch is spread last, so a test names just the fields it cares about. Fields left undefined
 * here are expected to go out as explicit nulls, not to vanish from the JSON body.
 */
const intent = (patch: Partial<MandateIntentFlowReqModel> = {}): MandateIntentFlowReqModel => ({
  mandateAmount: 5000,
  amount: undefined,
  mandateCreationFlow: 'OPEN_INTENT_FLOW',
  phonepeVersionCode: undefined,
  deviceOs: 'ios',
  openIntentWithApp: 'com.example.upi',
  verifyPhonepeIntent: false,
  productCode: undefined,
  ...patch,
});

/**
 * Moves a mandate to a given state through the sandbox's own control route, calling the server app
 * directly and not through the API class under test.
 */
const setState = (id: string, state: string) =>
  harness.sandbox.app.request(`/__sandbox/upi-mandates/${id}/state`, {
    method: 'POST',
    body: JSON.stringify({ state }),
    headers: { 'content-type': 'application/json' },
  });

describe('UpiMandateApi against the sandbox', () => {
  it('sends every key of an intent request, null where empty, with the device OS upper-cased', async () => {
    const answer = await api.mandateIntentFlow(intent());
    expect(sentRequests(harness).at(-1)?.body).toEqual({
      mandate_amount: 5000,
      amount: null,
      mandate_creation_flow: 'OPEN_INTENT_FLOW',
      phonepe_version_code: null,
      device_os: 'ANDROID',
      open_intent_with_app: 'com.example.upi',
      verify_phonepe_intent: false,
      product_code: null,
    });
    expect(answer.statusCode).toBe(200);
    expect(new URL(answer.redirectUrl ?? '').protocol).toBe('upi:');
  });

  it('creates nothing for the probe', async () => {
    const probe = await api.mandateIntentFlow(intent({ verifyPhonepeIntent: true }));
    expect(probe).toMatchObject({ isSupportedUser: true, isSupportedApp: true, redirectUrl: undefined });
    // A probe answers whether the user and the app are supported, but carries no link. The 404 on
    // the status call shows that no mandate was stored by it.
    const status = await failure(api.getPaymentStatus());
    expect(status.statusCode).toBe(404);
  });

  it('reports the state a control sets, and removes only an active mandate', async () => {
    const created = await api.mandateIntentFlow(intent());
    // The id is not a field of the answer: it travels as the "tr" query parameter of the UPI link,
    // and the control route needs it.
    const id = new URL(created.redirectUrl ?? '').searchParams.get('tr') ?? '';
    expect((await api.getPaymentStatus()).status).toBe('CREATED');
    // Cancelling while the state is still CREATED gives 404. This has to run before the switch to
    // ACTIVE, since the same call succeeds afterwards.
    expect((await failure(api.cancelMandate())).statusCode).toBe(404);
    await setState(id, 'ACTIVE');
    expect((await api.getPaymentStatus()).status).toBe('ACTIVE');
    expect((await api.cancelMandate()).statusCode).toBe(200);
    expect(sentRequests(harness).at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
    });
  });

  it('puts a UPI id into the path as one segment', async () => {
    expect((await api.verifyVPA('asha@okbank')).statusCode).toBe(200);
    expect((await api.verifyVPA('asha@unknown')).statusCode).toBe(400);
    // Slashes, the question mark, the equals sign and the at sign must all be percent-encoded.
    // Left raw, "../" would climb out of the path and "?x=1" would become a query, so the request
    // would reach another route.
    expect((await api.verifyVPA('a/../../status?x=1@bank')).statusCode).toBe(400);
    expect(sentRequests(harness).at(-1)?.path).toBe(
      '/api/v1/payments/banks/mandates/bs/upi/a%2F..%2F..%2Fstatus%3Fx%3D1%40bank/verifyVPA',
    );
  });

  it('the second generation reads the collect answer with its allocation reference', async () => {
    // The goal being created was shown its allocation: the set-up names that one.
    const allocated = await harness.apiClient.post(apiUrl('api/v1/investments/allocations'), {
      product_code: 'MF_GOAL',
      goal_amount: 6000,
      duration_in_months: 12,
      payment_type: 'sip',
      is_drafted_goal: false,
    });
    // The client hands back the body as text, so the nested reference is parsed here by hand. It
    // is compared below with the one in the collect answer, which the request itself never sends.
    const reference = (
      JSON.parse(allocated.body) as {
        allocation_details: { allocation: { allocation_reference_id: string } };
      }
    ).allocation_details.allocation.allocation_reference_id;
    const v2 = new UpiMandateApiV2(harness.apiClient);
    const answer = await v2.mandateCollectFlow({
      mandateAmount: 750,
      amount: 500,
      productCode: 'MF_GOAL',
      mandateCreationFlow: 'COLLECT_FLOW',
      vpa: 'asha@okbank',
      deviceOs: undefined,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.allocationReferenceId).toBe(reference);
    expect(sentRequests(harness).at(-1)?.body).toEqual({
      mandate_amount: 750,
      amount: 500,
      product_code: 'MF_GOAL',
      mandate_creation_flow: 'COLLECT_FLOW',
      vpa: 'asha@okbank',
      device_os: 'ANDROID',
    });
  });
});

describe('mandate models', () => {
  it('reads missing PhonePe flags as false', () => {
    expect(MandateIntentFlowResponseModel.read({ status_code: 200 })).toMatchObject({
      isSupportedUser: false,
      isSupportedApp: false,
    });
  });

  // Statuses are matched exactly, case included: "active" is not ACTIVE. Text outside the known
  // set, and a missing status, fall back to CREATED, which leaves the mandate pending.
  it.each([
    ['ACTIVE', 'ACTIVE'],
    ['FAILED', 'FAILED'],
    ['CANCEL_IN_PROGRESS', 'CANCEL_IN_PROGRESS'],
    ['active', 'CREATED'],
    ['DONE', 'CREATED'],
    ['toText', 'CREATED'],
    [undefined, 'CREATED'],
  ])('status %s maps to %s', (status, member) => {
    expect(paymentStatusOf(status)).toBe(member);
  });

  // The leading whole number counts: "5000.00" becomes 5000 and "1.5.0" becomes 1. Text without a
  // leading number, empty text and a missing limit become 0 and not NaN.
  it.each([
    ['5000.00', 5000],
    ['750', 750],
    ['1.5.0', 1],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('limit %s is sent as %i', (amount, sent) => {
    expect(mandateAmountOf(amount)).toBe(sent);
  });
});
