import { REDACTED } from './redact';

/**
 * The cases the redaction must hold for in every output that leaves a text: the developer log,
 * crash reports and the operations-chat reports. Each output's tests run these same lists through
 * their own path, so a rule that one of them skips shows up there.
 *
 * A masked case is the text as written and the text as it must come out: only the value goes,
 * the key, the quotes and the words around it stay. None of them holds a phone number, which
 * crash reports mask on top of these rules.
 */
export type RedactionCase = readonly [form: string, text: string, redacted: string];

const R = REDACTED;

export const MASKED_CASES: readonly RedactionCase[] = [
  // card numbers: 13 to 19 digits that pass the Luhn check, in a run or in printed groups
  ['card number in a run', 'paid with card 4111111111111111 at 10:42', `paid with card ${R} at 10:42`],
  ['card number with spaces', 'card 4111 1111 1111 1111 declined', `card ${R} declined`],
  ['card number with dashes', 'charged 5500-0000-0000-0004 for ₹1,500', `charged ${R} for ₹1,500`],
  ['card number in 4-6-5 groups', 'amex 3782 822463 10005 saved', `amex ${R} saved`],
  ['key card', '{"card":"4111111111111111","goal_id":"goal-0042"}', `{"card":"${R}","goal_id":"goal-0042"}`],
  ['key card_num', 'card_num=4111111111111111&amount=2500', `card_num=${R}&amount=2500`],
  ['key card, spaced number', 'card: 4111 1111 1111 1111, amount: 2500', `card: ${R}, amount: 2500`],
  // CVV beside its name, or under its key
  ['CVV in prose', 'the CVV is 123, expiry 12/29', `the CVV is ${R}, expiry 12/29`],
  ['CVV before its name', '123 is the CVV', `${R} is the CVV`],
  ['CVV glued to its name', 'entered CVV123 twice', `entered CVV${R} twice`],
  ['key cvc2', '{"cvc2":"123","amount":2500}', `{"cvc2":"${R}","amount":2500}`],
  // API keys
  [
    'query key=',
    'GET https://maps.example/geo?key=AK-7f3e9c21&q=pune',
    `GET https://maps.example/geo?key=${R}&q=pune`,
  ],
  ['API key in prose', 'signed with API key AK-7f3e9c21b0', `signed with API key ${R}`],
  ['key-shaped value under key', '{"key":"AK-7f3e9c21b0","q":"pune"}', `{"key":"${R}","q":"pune"}`],
  // a payment's proof, a voucher's code and PIN, a link that signs the person in
  [
    'key razorpay_signature',
    '{"razorpay_signature":"9f2c4e7a1b","order_id":"order-7"}',
    `{"razorpay_signature":"${R}","order_id":"order-7"}`,
  ],
  ['key coupon_code', '{"coupon_code":"GIFT-7Q2K","amount":500}', `{"coupon_code":"${R}","amount":500}`],
  ['key coupon_pin', '{"coupon_pin":"4821","amount":500}', `{"coupon_pin":"${R}","amount":500}`],
  [
    'key mobileAutoLoginUrl',
    '{"mobileAutoLoginUrl":"https://kyc.example/auto?t=a8f3","status":"pending"}',
    `{"mobileAutoLoginUrl":"${R}","status":"pending"}`,
  ],
  [
    'key document_url',
    '{"document_url":"https://sign.example/page?key=9c1e","status":"ok"}',
    `{"document_url":"${R}","status":"ok"}`,
  ],
  // session cookies and session data
  ['sid= cookie', 'request sent sid=s3cr3t42; theme=dark', `request sent sid=${R}; theme=dark`],
  ['session_info in prose', 'retrying with session_info AbCdEf123456', `retrying with session_info ${R}`],
  ['session info in prose, letters only', 'session info is AJOnWxyzAbcdefGhijKlmnOp', `session info is ${R}`],
  // codes glued to their name
  ['OTP glued to its code', 'SMS: OTP482913 for login', `SMS: OTP${R} for login`],
  // JSON kept as a JSON text inside JSON, or inside a text that is not JSON
  [
    'JSON text inside JSON',
    '{"body":"{\\"otp\\":\\"482913\\",\\"goal_id\\":\\"goal-0042\\"}"}',
    `{"body":"{\\"otp\\":\\"${R}\\",\\"goal_id\\":\\"goal-0042\\"}"}`,
  ],
  [
    'JSON text inside JSON text inside JSON',
    'answer: {"data":"{\\"payload\\":\\"{\\\\\\"mpin\\\\\\":\\\\\\"9090\\\\\\"}\\"}"}',
    `answer: {"data":"{\\"payload\\":\\"{\\\\\\"mpin\\\\\\":\\\\\\"${R}\\\\\\"}\\"}"}`,
  ],
  [
    'JSON text inside an object text',
    'request {body: "{\\"card_num\\":\\"4111111111111111\\",\\"order_id\\":\\"ORD-77\\"}"}',
    `request {body: "{\\"card_num\\":\\"${R}\\",\\"order_id\\":\\"ORD-77\\"}"}`,
  ],
  // PAN, whatever stands around it and however wide its letters are
  ['PAN next to "_"', 'upload pan_ABCDE1234F_front.jpg', `upload pan_${R}_front.jpg`],
  ['PAN in full-width letters', 'PAN ＡＢＣＤＥ１２３４Ｆ saved', `PAN ${R} saved`],
  // account numbers beside their name
  [
    'account number in prose',
    'credited to account number 001122334455 on 2026-01-01',
    `credited to account number ${R} on 2026-01-01`,
  ],
  ['A/c no. in prose', 'A/c no. 50100012345678 verified', `A/c no. ${R} verified`],
  ['acc_no in prose', 'mandate on acc_no 001122334455', `mandate on acc_no ${R}`],
  // an account number with no name before it
  ['account number alone in prose', 'Penny drop failed for 000111222333', `Penny drop failed for ${R}`],
  [
    'account number alone, other figures kept',
    'retry 3 of 222333444555 at 2026-01-01 for ₹1',
    `retry 3 of ${R} at 2026-01-01 for ₹1`,
  ],
  // a redeemed reward's code
  [
    'key reward_reference',
    '{"reward_id":"rw-0007","reward_reference":"ORVNGIFT-7Q2K","status":"redeemed"}',
    `{"reward_id":"rw-0007","reward_reference":"${R}","status":"redeemed"}`,
  ],
  [
    'reward_reference in a map text',
    '{reward_reference: ORVNGIFT-7Q2K, points: 50}',
    `{reward_reference: ${R}, points: 50}`,
  ],
  // a partner page's session, which opens the page, inside its address
  [
    'session in a mandate page address',
    'opening http://127.0.0.1:8787/mandate/authorise?session=4f9c2a7e1b3d5f60',
    `opening http://127.0.0.1:8787/mandate/authorise?session=${R}`,
  ],
  [
    'session in an e-sign page address',
    'web view at https://pages.example/esign.html?session=esg-8d1c7b2a&return=app',
    `web view at https://pages.example/esign.html?session=${R}&return=app`,
  ],
  [
    'session in a KYC page address, inside JSON',
    '{"url":"https://pages.example/kyc_onboarding.html?session=kyc_55e0a9f3","status":"started"}',
    `{"url":"https://pages.example/kyc_onboarding.html?session=${R}","status":"started"}`,
  ],
  // UPI payment addresses
  ['key vpa', '{"vpa":"asha@okaxis","amount":500}', `{"vpa":"${R}","amount":500}`],
  ['key upi_id', 'upi_id: 9999900001@ybl', `upi_id: ${R}`],
  ['UPI address in prose', 'collect request sent to asha.rao@okhdfcbank', `collect request sent to ${R}`],
  [
    'UPI address in a path, encoded',
    'GET https://api.orvyn.example/api/v1/payments/banks/mandates/bs/upi/asha%40okaxis/verifyVPA',
    `GET https://api.orvyn.example/api/v1/payments/banks/mandates/bs/upi/${R}/verifyVPA`,
  ],
  ['UPI address in a path', '/upi/asha@okaxis/verifyVPA answered 200', `/upi/${R}/verifyVPA answered 200`],
  // e-mail addresses: a person's own, whatever key or sentence they stand in
  [
    'e-mail in a logged answer',
    '{"user_data":{"full_name":"Asha Rao","email":"asha.rao+save@mail.example.in","dob":"1990-01-01"}}',
    `{"user_data":{"full_name":"${R}","email":"${R}","dob":"${R}"}}`,
  ],
  // a person's details in an answer: names, birth dates, phone numbers and address lines go, what
  // describes no one (a brand's name, a city, a branch's IFSC, a flag) stays
  [
    'a profile answer',
    '{"first_name":"Asha","lastName":"Rao","mobile_no":9999912345,"show_dob":true,"address":{"address_line_1":"12 Lake Road","city":"Pune"}}',
    `{"first_name":"${R}","lastName":"${R}","mobile_no":"${R}","show_dob":true,"address":{"address_line_1":"${R}","city":"Pune"}}`,
  ],
  [
    'a nominee and a bank account',
    '{"nominee":{"name":"Vikram Rao","date_of_birth":"1990-03-02"},"account_holder_name":"ASHA RAO","ifsc_code":"ORVN0001234","brand_name":"Tripnest"}',
    `{"nominee":{"name":"${R}","date_of_birth":"${R}"},"account_holder_name":"${R}","ifsc_code":"ORVN0001234","brand_name":"Tripnest"}`,
  ],
  [
    'a name in a key: value text',
    "retrying for full_name: 'Asha Rao', dob=1990-01-01",
    `retrying for full_name: '${R}', dob=${R}`,
  ],
  [
    'e-mail in prose',
    'code mailed to Asha.Rao@Mail.Example.com, resend in 30s',
    `code mailed to ${R}, resend in 30s`,
  ],
  [
    'e-mail in a query',
    'GET /api/v1/users/check?email=asha%40mail.example&x=1',
    `GET /api/v1/users/check?email=${R}&x=1`,
  ],
];

/** Texts every output keeps as they are: ids, amounts, timestamps and the names of secrets. */
export const KEPT_TEXTS: readonly string[] = [
  'goal goal-wallet-0001 of ₹1,25,000.50 saved',
  'order ORD20260101123456 paid 2500.00',
  // a sixteen-digit id that fails the Luhn check
  'order_id: 4111111111111112',
  'created at 1767225600000 (2026-01-01T00:00:00.000Z)',
  'txn 20260101123045123 settled',
  '{"goal_amount":125000,"goal_sip_day":5,"duration_in_months":36}',
  'user u-0001 request 123e4567-e89b-12d3-a456-426614174000',
  'CVV required; API key missing; session_info expired; account 3 of 5',
  'pin_code: 560001',
  '{"brand_name":"Tripnest","name_label":"Your name","dob_hint":"DD/MM/YYYY","email_verified":false}',
  '{"key":"goal_config","value":"on"}',
  'render@http://127.0.0.1:5173/src/screens/goal.tsx:10:5',
  // long digit runs that are no account: an id's value, Unix times, a path's id
  'goal_id=987654321012 refreshed',
  'sent at 1767225600 to the server',
  'GET /api/v1/goals/123456789012/folioData',
  'sessions: 2 open',
];
