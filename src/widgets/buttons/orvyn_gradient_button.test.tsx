/*
 * Checks the gradient button in its enabled, disabled and loading states, and the CSS of the two
 * gradients it exports. The tests render it with props, tap it and read its inline style, its
 * spinner and the recorded haptics. Sizes are the target values React writes to the style, so no
 * test waits for the 500 ms transition.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gradientToCss } from '../../core/theme/gradient';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { Color } from '../../utils/color';
import { DISABLED_OLIVE_GRADIENT, OrvynGradientButton, YELLOW_GRADIENT } from './orvyn_gradient_button';

let haptics: FakeHaptics;

beforeEach(() => {
  haptics = new FakeHaptics();
  setHaptics(haptics);
});

describe('OrvynGradientButton', () => {
  it('runs its action after light feedback while enabled, with the label in its text colour', () => {
    const onTap = vi.fn();
    render(<OrvynGradientButton text="Next" onTap={onTap} textColor={new Color(0xff223344)} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ width: '160px', height: '42px' });
    // Just the direction is matched, from the centre-left to centre-right alignment; the colour
    // stops are checked in the last test.
    expect(button.style.background).toContain('linear-gradient(to right');
    expect(screen.getByText('Next')).toHaveStyle({ color: '#223344', fontWeight: '500' });

    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.events).toEqual(['light']);
  });

  it('disabled: keeps the gradient it is given, draws the label black and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <OrvynGradientButton text="Next" onTap={onTap} isEnabled={false} textColor={new Color(0xffffffff)} />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // 0xffffbf00 is the first stop of the default gradient: bf is 191, hence rgb(255, 191, 0).
    expect(button.getAttribute('style')).toContain(
      // The yellow default, untouched by the disabled state.
      'rgb(255, 191, 0)',
    );
    // White was passed as `textColor`, so black here shows that the disabled state overrides the
    // caller's colour.
    expect(screen.getByText('Next')).toHaveStyle({ color: '#000000' });

    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.events).toEqual([]);
  });

  it('loading: shrinks to a 42-wide circle with a spinner, ignores taps and grows back afterwards', () => {
    const onTap = vi.fn();
    const { rerender } = render(<OrvynGradientButton text="Next" onTap={onTap} isLoading />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toHaveStyle({ width: '42px', height: '42px', transition: 'width 500ms linear' });
    expect(button.querySelector('[data-button-spinner]')).toHaveAttribute('width', '28');
    // A loading button is not natively disabled, so this click does reach the handler, and the
    // `active` check there is what stops it.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();

    rerender(<OrvynGradientButton text="Next" onTap={onTap} />);
    expect(button).toHaveStyle({ width: '160px' });
    expect(button.querySelector('[data-button-spinner]')).toBeNull();
  });

  it('offers the yellow and the disabled olive gradients to callers', () => {
    // Two colours without explicit stops land at 0 % and 100 %. The olive gradient repeats one
    // colour at both ends, which paints a flat fill.
    expect(gradientToCss(YELLOW_GRADIENT)).toBe('linear-gradient(to right, #ffbf00 0%, #ffda00 100%)');
    expect(gradientToCss(DISABLED_OLIVE_GRADIENT)).toBe(
      'linear-gradient(to right, #575422 0%, #575422 100%)',
    );
  });
});
