/*
 * Renders the whole controls section and drives it as a user would, finding elements by role,
 * accessible name and visible text. One test covers headings and theme placement; the other two
 * follow typing and tapping through to errors, counters and verdicts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { ControlsSection } from './controls_section';

beforeEach(() => setHaptics(new FakeHaptics()));

describe('ControlsSection', () => {
  it('shows every component of the group under its own heading, on its generation’s theme', () => {
    render(<ControlsSection />);
    const section = screen.getByTestId('gallery-controls');
    for (const name of [
      'OrvynButton',
      'OrvynOutlinedButton',
      'OrvynGradientButton',
      'OrvynButtonV2',
      'CustomBoxedTextField',
      'CustomTextField',
      'OrvynTextFormFieldV2',
      'InlineFormError',
      'NonEditableTextField',
      'HelperText',
      'OrvynAppBar',
      'WhatsAppFAB',
      'BottomSheetGrapple',
    ]) {
      // A string name must match in full, so "OrvynButton" does not also find "OrvynButtonV2".
      expect(within(section).getByRole('heading', { name })).toBeInTheDocument();
    }
    const v2 = within(section).getByRole('region', { name: 'OrvynButtonV2' });
    expect(v2.closest('[data-theme]')).toHaveAttribute('data-theme', 'app-v2');
  });

  it('lets the phone field be typed into and validated from the action key', async () => {
    const user = userEvent.setup();
    render(<ControlsSection />);
    const phone = screen.getByRole('textbox', { name: 'Mobile number Enter your mobile no.' });
    // The digits-only formatter drops the "x", and Enter then validates "9876", which fails the
    // ten-digit rule.
    await user.type(phone, '98x76{Enter}');
    expect(phone).toHaveValue('9876');
    expect(phone).toHaveAccessibleDescription('Please enter a valid mobile number');

    await user.type(phone, '543210');
    expect(phone).toHaveValue('9876543210');
    // Enter is not pressed again, so this proves that editing alone clears the error.
    expect(phone).not.toHaveAttribute('aria-invalid');
  });

  it('counts taps on the enabled button and checks the validated field', async () => {
    const user = userEvent.setup();
    render(<ControlsSection />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The helper text demo also has a "Taps:" line, still at 0, so including the number keeps the
    // match unique.
    expect(screen.getByText('Taps: 1', { exact: false })).toBeInTheDocument();

    // Two characters fall in the refused range of one to three; an empty field would pass.
    await user.type(screen.getByRole('textbox', { name: 'Reference Code (optional)' }), 'ab');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByText('Invalid')).toBeInTheDocument();
    expect(screen.getByText('At least 4 characters')).toBeInTheDocument();
  });
});
