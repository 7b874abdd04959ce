/*
 * Renders the sheet under three configurations and checks the message and the button's accessible
 * name each time: no redemption section, blank texts, and texts of its own. Each case goes through
 * AppGlobalModel.fromJson, so the JSON keys are checked together with the sheet's fallbacks.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import { DGDSGoalRedemptionSuccessBottomSheet } from './dgds_success_sheet';

const SECTION_KEYS = [
  'important_note',
  'otp_expired_error_msg',
  'otp_invalid_error_msg',
  'two_fa_header',
  'folios_redemption_header',
  'folio_linked_email',
  'otp_expires_in',
  'enter_otp_sent_to',
  'click_to_resend_otp',
  'redemption_sheet_img',
  'redemption_request_success',
  'redemption_sheet_cta_text',
  'cta_text',
  'folio_fetch_failure_error_msg',
  'redemption_request_success_title',
  'redemption_request_success_message',
];

function section(texts: Record<string, string>) {
  // A key missing from texts gets a filler such as 'cta_text text'. The ?? leaves '' and ' ' as
  // they are, which the blank case depends on.
  return Object.fromEntries(SECTION_KEYS.map((key) => [key, texts[key] ?? `${key} text`]));
}

afterEach(() => AppGlobalConfig.reset());

describe('the withdrawal’s success sheet', () => {
  it.each([
    ['no redemption section', {}, 'Your redemption request has been placed.', 'Back to home'],
    [
      'blank texts',
      { otp_goal_redemption: section({ redemption_request_success: ' ', redemption_sheet_cta_text: '' }) },
      'Your redemption request has been placed.',
      'Back to home',
    ],
    [
      'its own texts',
      {
        otp_goal_redemption: section({
          redemption_request_success: 'Money on its way',
          redemption_sheet_cta_text: 'Great',
        }),
      },
      'Money on its way',
      'Great',
    ],
  ])('with %s says it went through and offers a way on', (_, json, message, button) => {
    // The sheet reads the configuration while it renders, so the configuration must be in place
    // first.
    AppGlobalConfig.reset(AppGlobalModel.fromJson(json));
    render(<DGDSGoalRedemptionSuccessBottomSheet />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});
