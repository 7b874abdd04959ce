/*
 * Covers both states of the resend row: a button once the seconds reach 0, and a plain waiting
 * line before that. A bare object with `remainingSeconds` is enough as the store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RemoteGlobalModel } from '../../../../core/remote_config/remote_global_model';
import { fakeConfiguration } from '../../../../test/fake_configuration';
import { ResendNomineeOtpWidget } from './resend_otp_widget';

describe('the resend row', () => {
  it.each([
    [
      'the configured labels',
      { otp_resend_label: 'No code yet? ', otp_resend_label_two: 'Send again' },
      'No code yet? Send again',
    ],
    ['the built-in labels without a document', null, 'Didn’t receive OTP? Click here'],
  ])('once the wait is over it offers a new code with %s', (_, document, text) => {
    // Must come before the render, since the widget reads its labels once, when it mounts. The
    // null case passes an empty map, which leaves the built-in labels to apply.
    fakeConfiguration({
      remoteGlobalModel: RemoteGlobalModel.fromDefaultTexts(
        new Map(document === null ? [] : [['mobile_input_screen_v2', JSON.stringify(document)]]),
      ),
    });
    const resend = vi.fn();
    render(<ResendNomineeOtpWidget store={{ remainingSeconds: 0 }} resendOTP={resend} />);
    const row = screen.getByRole('button');
    // The text joins label and link: 'No code yet? ' brings its own trailing space before 'Send
    // again'.
    expect(row.textContent).toBe(text);
    fireEvent.click(row);
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('while the wait runs it shows the seconds and takes no taps', () => {
    const resend = vi.fn();
    render(<ResendNomineeOtpWidget store={{ remainingSeconds: 12 }} resendOTP={resend} />);
    expect(screen.getByTestId('resend-otp-wait').textContent).toBe('Please wait 12 seconds before retrying');
    // The waiting line is a paragraph, so there is nothing to tap.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
