/*
 * Shows a sheet that loads a list of accounts and lets the person pick one. An effect does the
 * loading and moves the view from loading to ready or failed, and a retry runs that effect again.
 * A pick hands the e-mail to the owner's callback and waits for it. Closing the sheet after a
 * sign-in or a cancel is left to the owner, while a refused pick keeps the list up with the reason
 * below it, so another account can be tried.
 */
import { useEffect, useState } from 'react';
import { OverlaySheet, overlayColors, overlayStyles } from '../links/overlay_root';

export interface ChooserAccount {
  email: string;
  name: string;
}

export interface AccountChooserProps {
  loadAccounts: () => Promise<ChooserAccount[]>;
  /** Signs the picked account in; rejects with a text to show. */
  pick: (email: string) => Promise<void>;
  onCancel: () => void;
}

type Load = { state: 'loading' } | { state: 'ready'; accounts: ChooserAccount[] } | { state: 'failed' };

/** The stand-in of the platform's account chooser. */
export function AccountChooser({ loadAccounts, pick, onCancel }: AccountChooserProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The e-mail of the account being signed in. While it is set, all the account buttons are
  // disabled and the matching one is marked busy; Cancel stays usable.
  const [busy, setBusy] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The effect does not read this number. It is a dependency only so that a retry, say from 0 to
  // 1, loads again although loadAccounts is still the same function.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared when the sheet goes away or a newer load starts, so a late answer cannot overwrite
    // the state of the load that replaced it.
    let live = true;
    loadAccounts().then(
      (accounts) => live && setLoad({ state: 'ready', accounts }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [loadAccounts, attempt]);

  const retry = () => {
    // Back to loading first, so the failure notice and its button are gone while the new request
    // runs.
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  const onPick = async (email: string) => {
    setBusy(email);
    setError(null);
    try {
      await pick(email);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : 'Could not sign in. Please try again.');
      // Only a failure frees the buttons. After a success they stay disabled, so no second sign-in
      // can start before the owner removes the sheet.
      setBusy(null);
    }
  };

  return (
    <OverlaySheet title="Choose an account" description="to continue to orvyn" onDismiss={onCancel}>
      {load.state === 'loading' ? <p role="status">Loading accounts…</p> : null}
      {load.state === 'failed' ? (
        <div role="alert">
          <p style={overlayStyles.error}>The accounts could not be loaded.</p>
          <button type="button" style={overlayStyles.secondaryButton} onClick={retry}>
            Try again
          </button>
        </div>
      ) : null}
      {load.state === 'ready' && load.accounts.length === 0 ? (
        <p>There is no account on this device.</p>
      ) : null}
      {load.state === 'ready' && load.accounts.length > 0 ? (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {load.accounts.map((account) => (
            <li key={account.email}>
              <button
                type="button"
                disabled={busy !== null}
                aria-busy={busy === account.email}
                onClick={() => void onPick(account.email)}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  width: '100%',
                  padding: '12px 8px',
                  border: 'none',
                  borderBottom: `1px solid ${overlayColors.border}`,
                  background: 'transparent',
                  color: overlayColors.text,
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                <span style={{ fontSize: 15, fontWeight: 600 }}>{account.name}</span>
                <span style={{ fontSize: 13, color: overlayColors.muted }}>{account.email}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {error ? (
        <p role="alert" style={overlayStyles.error}>
          {error}
        </p>
      ) : null}
      <div style={overlayStyles.actions}>
        <button type="button" style={overlayStyles.secondaryButton} onClick={onCancel}>
          Cancel
        </button>
      </div>
    </OverlaySheet>
  );
}
