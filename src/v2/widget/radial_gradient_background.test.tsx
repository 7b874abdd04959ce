import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RADIAL_GLOW_CSS, RadialGradientBackground } from './radial_gradient_background';

describe('RadialGradientBackground', () => {
  it('lays the child over the theme background and a glow from the top centre', () => {
    const { container } = render(
      <RadialGradientBackground child={<p>Goals</p>} style={{ minHeight: 200 }} />,
    );
    const root = container.querySelector<HTMLElement>('[data-radial-gradient-background]')!;
    expect(root.style.backgroundColor).toBe('var(--theme-color-background)');
    expect(root.style.minHeight).toBe('200px');
    expect(screen.getByText('Goals')).toBeInTheDocument();
    expect(RADIAL_GLOW_CSS).toBe(
      'radial-gradient(circle calc(0.9 * min(100cqw, 100cqh)) at 50% 0%, rgba(255, 255, 255, 0.149) 0%, rgba(255, 255, 255, 0) 100%)',
    );
  });
});
