/*
 * Checks that the background puts the caller's class and style on its own outer box and keeps the
 * child in a content layer apart from the glow.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadialGradientBackground } from './radial_gradient_background';
import styles from './radial_gradient_background.module.css';

describe('RadialGradientBackground', () => {
  it('lays the child over the glow, with the screen’s class and run-time style on the box', () => {
    const { container } = render(
      <RadialGradientBackground child={<p>Goals</p>} className="page" style={{ minHeight: 200 }} />,
    );
    const root = container.querySelector<HTMLElement>('[data-radial-gradient-background]')!;
    expect(root).toHaveClass(styles.background, 'page');
    expect(root.style.minHeight).toBe('200px');
    expect(root.querySelector('[data-radial-glow]')).toHaveClass(styles.glow);
    // The text query finds the paragraph itself, so its parent is the content layer.
    expect(screen.getByText('Goals').parentElement).toHaveClass(styles.content);
  });
});
