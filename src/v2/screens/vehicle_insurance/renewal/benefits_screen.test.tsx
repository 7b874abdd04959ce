/*
 * Checks the benefits page in two parts: how one step turns its text into numbered, partly
 * underlined words, and where the page's two exits lead. Navigation is stubbed, so the exits are
 * read from the calls made and not from a changed page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { testPage } from '../../../../test/navigation/test_support';
import { screenTests } from '../../../../test/v2/vehicle_insurance/vehicle_insurance_test_support';
import { BenefitStep, BenefitsScreen } from './benefits_screen';

const events = screenTests();

describe('BenefitStep', () => {
  const support = settings.walletSupportEmail;
  // The text is split at spaces and a word is underlined only if it equals the address in full.
  // The full stop and the comma in rows two and three make it a different word. A space follows
  // each word, which explains the one at the end.
  it.each([
    [`Write to ${support} today`, `1. Write to ${support} today `, [support]],
    [`Write to ${support}.`, `1. Write to ${support}. `, []],
    [`${support}, any time`, `1. ${support}, any time `, []],
    ['No address here', '1. No address here ', []],
  ])('%j reads %j with %j underlined', (text, shown, underlined) => {
    render(
      <ol>
        <BenefitStep index={0} text={text} />
      </ol>,
    );
    expect(screen.getByRole('listitem').textContent).toBe(shown);
    expect([...document.querySelectorAll('u')].map((u) => u.textContent)).toEqual(underlined);
  });
});

describe('BenefitsScreen', () => {
  it('numbers the steps, closes to the dashboard and replaces itself with the insurer choice', () => {
    // The stub leaves the page mounted after Close, so the second button can still be clicked.
    const popUntil = vi.spyOn(navService, 'popUntil').mockImplementation(() => undefined);
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    render(<BenefitsScreen routes={{ chooseInsurer: () => testPage('insurer choice') }} />);
    const steps = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(steps[0]).toMatch(/^1\. /);
    // The number of steps is not fixed here: with three steps, the last must begin with "3. ".
    expect(steps[steps.length - 1]).toMatch(new RegExp(`^${steps.length}\\. `));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(popUntil).toHaveBeenCalledWith('/dashboard');
    fireEvent.click(screen.getByTestId('benefits-save-for-next'));
    expect(events().map(([name]) => name)).toContain('car_insurance_benefits_cta_next_renewal');
    expect(replace.mock.calls.map(([route]) => route.name)).toEqual(['insurer choice']);
  });
});
