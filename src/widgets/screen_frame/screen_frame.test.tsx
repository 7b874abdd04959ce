/*
 * Renders the frame in two opposite setups and reads the resulting landmark, classes and custom
 * property. The first leaves the layout props at their defaults and passes an app bar; the second
 * has no bar and overrides scrolling, alignment and fill. Layout is judged by CSS Module class
 * names, not by measured positions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenFrame } from './screen_frame';
import styles from './screen_frame.module.css';

describe('ScreenFrame', () => {
  it('is the page landmark, named by its heading, with the app bar above a body that scrolls', () => {
    render(
      <ScreenFrame appBar={<header>bar</header>} labelledBy="title" contentClassName="own" testId="goals">
        <h1 id="title">Goals</h1>
      </ScreenFrame>,
    );
    // The name comes from the h1 through aria-labelledby, so the id and labelledBy must match.
    const page = screen.getByRole('main', { name: 'Goals' });
    expect(page).toHaveAttribute('data-testid', 'goals');
    // Order matters here: the bar's wrapper comes before the body among the children of main.
    const [bar, body] = Array.from(page.children);
    expect(bar).toHaveTextContent('bar');
    expect(body).toHaveClass(styles.body, styles.scrolls);
    // Under an app bar, the bar clears the top of the screen, not the body.
    expect(body).not.toHaveClass(styles.bodyAtTop);
    expect(body.firstElementChild).toHaveClass(styles.content, 'own');
    // With no background prop no inline property is set, which leaves a value from the screen's
    // own class in force.
    expect(page.style.getPropertyValue('--screen-frame-background')).toBe('');
  });

  it('takes a fill given at run time, centres on request and can keep still', () => {
    render(
      <ScreenFrame
        label="Splash"
        className="page"
        background="#020308"
        scrolls={false}
        justify="center"
        align="center"
        busy
      >
        <p>video</p>
      </ScreenFrame>,
    );
    const page = screen.getByRole('main', { name: 'Splash' });
    expect(page.style.getPropertyValue('--screen-frame-background')).toBe('#020308');
    expect(page).toHaveClass(styles.frame, 'page');
    expect(page).toHaveAttribute('aria-busy', 'true');
    // Without an app bar its wrapper is not rendered at all, so the body is the first child.
    const body = page.firstElementChild!;
    expect(body).toHaveClass(styles.body, styles.bodyAtTop);
    expect(body).not.toHaveClass(styles.scrolls);
    expect(body.firstElementChild).toHaveClass(styles.justifyCenter, styles.alignCenter);
  });
});
