/*
 * Runs the web sign-in against a sandbox server, with the account chooser drawn into the test page
 * and its buttons clicked as a person would. Each test starts a sign-in, acts on the dialog, and
 * then checks what the returned promise answers. Wrapped fetch functions tell when the account
 * list has arrived or make one chosen request fail. The server is shared by all the tests, while
 * overlays are closed after each one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { verifyGoogleIdToken } from '../../../sandbox/routes/google';
import { closeAllOverlays } from '../links/overlay_root';
import type { GoogleAccount } from './index';
import { WebGoogleSignIn } from './web';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
afterEach(() => {
  // A chooser left open by a failing test could otherwise be found by the next test's screen
  // queries.
  closeAllOverlays();
});

/**
 * A fetch that tells when the chooser's list of accounts has come, its body read: the chooser only
 * has its own drawing left to do then, however long a busy machine took to answer.
 */
function tellingFetch(base: typeof fetch = fetch) {
  // Assigned while the promise below is being built, since its executor runs at once; it is
  // therefore set before any request can use it.
  let listed!: () => void;
  const accountsIn = new Promise<void>((resolve) => (listed = resolve));
  const telling: typeof fetch = async (input, init) => {
    const response = await base(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.endsWith('/accounts') && response.ok) {
      // A response body can be read only once, so the copy is read here and the original stays
      // unread for the sign-in code. A failed list request does not count as listed, which lets a
      // test wait for the successful retry.
      await response.clone().text();
      listed();
    }
    return response;
  };
  return { fetch: telling, accountsIn };
}

function signIn(web = new WebGoogleSignIn({ baseUrl: `${sandbox.url}/google/v1` })) {
  let answer!: Promise<GoogleAccount | null>;
  // Starting a sign-in mounts React content, hence act. The promise is passed out through a
  // variable and not awaited here, because it stays pending until a button in the chooser is
  // clicked.
  act(() => {
    answer = web.signIn();
  });
  return answer;
}

describe('WebGoogleSignIn', () => {
  it('lists the accounts and answers the picked one with an ID token the sandbox accepts', async () => {
    const { fetch: telling, accountsIn } = tellingFetch();
    const answer = signIn(new WebGoogleSignIn({ baseUrl: `${sandbox.url}/google/v1`, fetch: telling }));
    expect(screen.getByRole('dialog', { name: 'Choose an account' })).toBeInTheDocument();
    // Checked without waiting, while the request for the accounts is still under way.
    expect(screen.getByRole('status')).toHaveTextContent('Loading accounts…');
    await accountsIn;
    await userEvent.setup().click(await screen.findByRole('button', { name: /Rohan Iyer/ }));
    const account = await answer;
    expect(account).toMatchObject({ email: 'rohan.iyer@example.com', displayName: 'Rohan Iyer' });
    // The sandbox checks the token against its own state, so this covers more than the shape of
    // the answer.
    expect(verifyGoogleIdToken(account!.idToken, sandbox.state)).toMatchObject({
      ok: true,
      claims: { email: 'rohan.iyer@example.com' },
    });
  });

  it('answers null when the person cancels', async () => {
    const answer = signIn();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await answer).toBeNull();
  });

  it('says when the accounts cannot be loaded, and tries again on request', async () => {
    let calls = 0;
    // Only the first call fails. The click on "Try again" makes call number 2, which reaches the
    // sandbox.
    const flaky: typeof fetch = (input, init) =>
      ++calls === 1 ? Promise.reject(new TypeError('offline')) : fetch(input, init);
    const { fetch: telling, accountsIn } = tellingFetch(flaky);
    const answer = signIn(new WebGoogleSignIn({ baseUrl: `${sandbox.url}/google/v1`, fetch: telling }));
    const user = userEvent.setup();
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be loaded');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await accountsIn;
    await user.click(await screen.findByRole('button', { name: /Asha Verma/ }));
    expect(await answer).toMatchObject({ email: 'asha.verma@example.com' });
  });

  it('keeps the chooser open with a message when the sign-in is refused', async () => {
    // Only the sign-in is a POST, so the account list still comes from the sandbox and there is an
    // account to click.
    const refusing: typeof fetch = (input, init) =>
      init?.method === 'POST' ? Promise.resolve(new Response('{}', { status: 500 })) : fetch(input, init);
    const { fetch: telling, accountsIn } = tellingFetch(refusing);
    const answer = signIn(new WebGoogleSignIn({ baseUrl: `${sandbox.url}/google/v1`, fetch: telling }));
    const user = userEvent.setup();
    await accountsIn;
    await user.click(await screen.findByRole('button', { name: /Asha Verma/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not sign in');
    // The refusal has not settled the sign-in; it is still pending, and cancelling is what ends it
    // with null.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer).toBeNull();
  });
});
