/*
 * Renders the deletion sheet alone and checks that its words match what has happened and what its
 * buttons do.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../../core/build_config/settings';
import { DeleteAccountBottomSheet } from './delete_account_bottom_sheet';

describe('the first generation’s deletion sheet', () => {
  it('says the request was already sent, and that its buttons write to support or close, without undoing it', () => {
    render(<DeleteAccountBottomSheet />);
    // The support link splits the sentence in three, so the match runs on the text of the whole
    // paragraph around it.
    const text = screen.getByRole('link', { name: settings.supportEmail }).closest('p')?.textContent ?? '';
    expect(text).toContain('Your request to delete your account has reached us');
    expect(text).toContain(
      `Tap 'Yes, confirm' to write to us at ${settings.supportEmail} along with your reason.`,
    );
    expect(text).toContain("'No, cancel' only closes this: the request stays with us.");
    expect(text).not.toMatch(/to send us delete request/);
  });
});
