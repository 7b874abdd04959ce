/**
 * The identity session of the onboarded test user, as the app keeps it in `localStorage` under
 * "orvyn.identity.session", signed in at the sandbox's identity stand-in (journeys and benches).
 */
export async function signedInSession(
  sandboxUrl: string,
  number = { phone: '+919999900001', code: '123456' },
): Promise<string> {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${sandboxUrl}/identity/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const { session_info } = await post('sendVerificationCode', { phone_number: number.phone });
  const answer = await post('signInWithPhoneNumber', { session_info, code: number.code });
  const now = Date.now();
  return JSON.stringify({
    uid: answer.uid,
    phone_number: answer.phone_number,
    id_token: answer.id_token,
    refresh_token: answer.refresh_token,
    issued_at: now,
    expires_at: now + Number(answer.expires_in) * 1000,
  });
}
