/*
 * Pins what BankDetailsApi puts on the wire and how it reads the answers, with no network
 * involved. Each case scripts answers under a "METHOD path" key, runs one or two API calls, then
 * looks at the returned model, at the error, or at the request the client recorded. Bodies are
 * compared as encoded text rather than as objects, so key order, nulls and number formatting are
 * part of the contract under test.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { encodeBody } from '../../../core/api_client/request_body';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { JsonReadError } from '../../../toolkit/json';
import { BankDetailsApi } from './bank_details_api';

/**
 * The client is handed back beside the API because the assertions read the sent requests from it.
 * The parameter type is taken from the RoutedApiClient constructor, so the two cannot drift apart.
 */
function apiWith(answers: ConstructorParameters<typeof RoutedApiClient>[0]) {
  const client = new RoutedApiClient(answers);
  return { client, api: new BankDetailsApi(client) };
}

describe('BankDetailsApi', () => {
  // The first row passes "Wallet" and still expects "Bank", so the caller's account type does not
  // reach the body. The second row leaves four fields unset: the type again becomes "Bank", and
  // the other three are written as null instead of being dropped. An empty holder name stays an
  // empty text, and commas in the number are kept.
  it.each([
    {
      label: 'a full account',
      model: {
        accountHolderName: 'ASHA RAO',
        paymentAccountType: 'Wallet',
        accountNo: '1234,5678,90',
        accountNoConfirm: '1234,5678,90',
        ifscCode: 'ORVN0001234',
        accountType: 'Savings Account',
      },
      body: '{"account_holder_name":"ASHA RAO","payment_account_type":"Bank","account_no":"1234,5678,90","account_no_confirm":"1234,5678,90","ifsc_code":"ORVN0001234","account_type":"Savings Account"}',
    },
    {
      label: 'an account without a type',
      model: { accountHolderName: '', accountNo: '123456789' },
      body: '{"account_holder_name":"","payment_account_type":"Bank","account_no":"123456789","account_no_confirm":null,"ifsc_code":null,"account_type":null}',
    },
  ])('submits $label with all six keys, the type "Bank" in second place', async ({ model, body }) => {
    const { client, api } = apiWith({ 'POST /api/v1/payments/banks': { status_code: 200, bank_id: 'b-1' } });
    const answer = await api.submitBankDetails(model, { idempotencyKey: 'k-1' });
    expect(answer.bankId).toBe('b-1');
    // An object comparison would pass with the keys in another order; comparing the text does not.
    expect(encodeBody(client.sentTo('POST', '/api/v1/payments/banks')[0].body)).toBe(body);
  });

  it('asks for the mandate page with the limit as a JSON integer and unlocks with a null body', async () => {
    const { client, api } = apiWith({
      'POST /api/v1/payments/banks/mandates': { mandate_auth_url: 'https://bank.example/m/1' },
      'PUT /api/v1/payments/banks/enableUpdate': { status_code: 200 },
    });
    expect((await api.getMandateAuthUrl('b-1', 50000, { idempotencyKey: 'k-2' })).mandateAuthUrl).toBe(
      'https://bank.example/m/1',
    );
    // The limit must appear as 50000 without quotes or a decimal part.
    expect(encodeBody(client.sentTo('POST', '/api/v1/payments/banks/mandates')[0].body)).toBe(
      '{"bank_id":"b-1","mandate_limit":50000}',
    );
    expect((await api.enableBankUpdate({ idempotencyKey: 'k-3' })).statusCode).toBe(200);
    // enableBankUpdate hands the client undefined as its body, which must encode to the four
    // characters null rather than to an empty body.
    expect(encodeBody(client.sentTo('PUT', '/api/v1/payments/banks/enableUpdate')[0].body)).toBe('null');
  });

  // The expected text carries milliseconds because the value is parsed and printed again:
  // 10:15:00Z comes back as 10:15:00.000Z. A null date reads as undefined, not as an error.
  it.each([
    { date: '2026-03-04T10:15:00Z', read: '2026-03-04T10:15:00.000Z' },
    { date: null, read: undefined },
  ])('reads the verification date $date as a date-time', async ({ date, read }) => {
    const { api } = apiWith({
      'GET /api/v1/payments/banks': { payment_details: { verification_date: date }, status_code: 200 },
    });
    const model = await api.getBankDetails();
    expect(model.paymentDetails?.verificationDate?.toIsoString()).toBe(read);
  });

  // One wrongly typed field is enough to reject the whole answer, even when the fields beside it
  // are fine: in the last row bank_id is readable, but status_code is a text.
  it.each([
    {
      label: 'a verification date that is no date-time',
      read: (api: BankDetailsApi) => api.getBankDetails(),
      route: 'GET /api/v1/payments/banks',
      body: { payment_details: { verification_date: 'yesterday' } },
    },
    {
      label: 'a branch that is a number',
      read: (api: BankDetailsApi) => api.getBankInfoWithIfsc('ORVN0001234'),
      route: 'GET /api/v1/master/banks/ifsc/codes/ORVN0001234',
      body: { bank_details: 5, status_code: 200 },
    },
    {
      label: 'a status code that is a text',
      read: (api: BankDetailsApi) =>
        api.submitBankDetails({ accountNo: '123456789' }, { idempotencyKey: 'k-4' }),
      route: 'POST /api/v1/payments/banks',
      body: { status_code: 'ok', bank_id: 'b-1' },
    },
  ])(
    'fails the whole read on $label with the reader’s error, not a server message',
    async ({ read, route, body }) => {
      const { api } = apiWith({ [route]: body });
      // The catch turns the rejection into a value. If the read succeeded, failure would hold the
      // model and the instance check below would fail, so a missing error cannot slip through.
      const failure: unknown = await read(api).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(JsonReadError);
      expect(failure).not.toBeInstanceOf(CustomException);
    },
  );

  // In "A/B?" the slash must become %2F and the question mark %3F. Left as they are, the slash
  // would start another path segment and the question mark a query. The scripted route is
  // therefore keyed by the encoded path.
  it('reads an answer without details as an account-less model, and encodes the IFSC as one segment', async () => {
    const { client, api } = apiWith({
      'GET /api/v1/payments/banks': { status_code: 200 },
      'GET /api/v1/master/banks/ifsc/codes/A%2FB%3F': { status_code: 200 },
    });
    expect((await api.getBankDetails()).paymentDetails).toBeUndefined();
    expect((await api.getBankInfoWithIfsc('A/B?')).statusCode).toBe(200);
    expect(client.sent.at(-1)?.path).toBe('/api/v1/master/banks/ifsc/codes/A%2FB%3F');
  });
});
