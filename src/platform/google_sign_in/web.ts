/*
 * Turns a sign-in into a dialog and two requests. A call mounts the account chooser and returns a
 * promise; the chooser calls back to fetch the account list and, after a pick, to exchange the
 * e-mail for an ID token. Server answers are checked field by field before they are used. A failed
 * request goes back to the chooser, which shows it and stays open, so the promise settles only
 * with an account or with null for a cancel.
 */
import { createElement } from 'react';
import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import { mountOverlay } from '../links/overlay_root';
import { AccountChooser, type ChooserAccount } from './account_chooser';
import type { GoogleAccount, GoogleSignIn } from './index';

export interface WebGoogleSignInOptions {
  /** The sign-in stand-in's base address (`…/google/v1`). */
  baseUrl?: string;
  fetch?: typeof fetch;
}

function defaultBaseUrl(): string {
  return new URL('/google/v1', settings.identityBaseUrl).href;
}

/**
 * Throws when there is no array of accounts, but a single bad entry does not spoil the list: one
 * without a text e-mail is dropped, and one without a text name is shown under its e-mail.
 */
function readAccounts(body: unknown): ChooserAccount[] {
  const list = (body as { accounts?: unknown } | null)?.accounts;
  if (!Array.isArray(list)) throw new Error('The account list is not readable.');
  return list.flatMap((item: unknown) => {
    const { email, name } = (item ?? {}) as { email?: unknown; name?: unknown };
    return typeof email === 'string' ? [{ email, name: typeof name === 'string' ? name : email }] : [];
  });
}

/**
 * Stricter than the list: without both an e-mail and a token there is no sign-in to report, so it
 * throws. Only the name may be missing.
 */
function readAccount(body: unknown): GoogleAccount {
  const { email, id_token: idToken, name } = (body ?? {}) as Record<string, unknown>;
  if (typeof email !== 'string' || typeof idToken !== 'string') {
    throw new Error('The sign-in answer is not readable.');
  }
  return { email, idToken, displayName: typeof name === 'string' ? name : null };
}

/** Google sign-in of the web build: an account chooser of our own over the sandbox's accounts. */
export class WebGoogleSignIn implements GoogleSignIn {
  private readonly _baseUrl: string;
  private readonly _fetch: typeof fetch;
  private _pending: Promise<GoogleAccount | null> | null = null;

  constructor(options: WebGoogleSignInOptions = {}) {
    // Paths are appended with their own slash, so a base ending in "/v1/" and one ending in "/v1"
    // both lead to "/v1/accounts".
    this._baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/$/, '');
    // The arrow calls the global fetch as a plain function. Kept directly in the field it would be
    // called with this object as its receiver, which browsers reject.
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
  }

  signIn(): Promise<GoogleAccount | null> {
    // A second call while the chooser is open shares the first one's answer and mounts no second
    // sheet.
    if (this._pending) return this._pending;
    const pending = new Promise<GoogleAccount | null>((resolve) => {
      // Uses the handle declared below, so it may run only after mountOverlay has returned. If a
      // cancel comes before a running sign-in ends, the late account no longer changes the answer,
      // as a promise settles once.
      const finish = (account: GoogleAccount | null) => {
        handle.close();
        resolve(account);
      };
      const handle = mountOverlay('google-sign-in', () =>
        createElement(AccountChooser, {
          loadAccounts: () => this._accounts(),
          // When the sign-in throws, finish is not reached: the sheet stays open and the chooser
          // shows the error's message.
          pick: async (email: string) => finish(await this._signIn(email)),
          onCancel: () => finish(null),
        }),
      );
    });
    this._pending = pending;
    // Once settled, the promise is forgotten, so the next call opens a new chooser.
    void pending.finally(() => {
      if (this._pending === pending) this._pending = null;
    });
    return pending;
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  private async _accounts(): Promise<ChooserAccount[]> {
    const url = `${this._baseUrl}/accounts`;
    devLog.request('GET', url);
    const res = await this._fetch(url);
    devLog.response('GET', url, res.status);
    if (!res.ok) throw new Error(`The accounts could not be loaded (${res.status}).`);
    return readAccounts(await res.json());
  }

  private async _signIn(email: string): Promise<GoogleAccount> {
    const url = `${this._baseUrl}/signin`;
    devLog.request('POST', url);
    let res: Response;
    try {
      res = await this._fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
      });
    } catch {
      // The chooser shows this text as it stands, so it replaces the network error's own message.
      throw new Error('Could not reach Google. Check your connection and try again.');
    }
    devLog.response('POST', url, res.status);
    if (!res.ok) throw new Error('Could not sign in with this account. Please try again.');
    return readAccount(await res.json());
  }
}
