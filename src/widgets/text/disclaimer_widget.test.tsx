/*
 * Checks that the disclaimer is exposed as a note named by its heading, and that its text arrives
 * unchanged and dimmed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DisclaimerWidget } from './disclaimer_widget';
import styles from './disclaimer_widget.module.css';

describe('DisclaimerWidget', () => {
  it('is a note named "Important note" holding the text with its line breaks, dimmed', () => {
    render(<DisclaimerWidget text={'• Returns are not assured.\n• Read the scheme papers.'} />);
    const note = screen.getByRole('note', { name: 'Important note' });
    expect(screen.getByText('Important note')).toHaveClass(styles.headingText);
    const body = note.querySelector('p')!;
    expect(body.textContent).toBe('• Returns are not assured.\n• Read the scheme papers.');
    // The alpha byte 0x80 is 128, and 128 / 255 gives 0.502.
    expect(body).toHaveStyle({ color: 'rgba(255, 255, 255, 0.502)' });
    // The module's rule keeps the line breaks.
    expect(body).toHaveClass(styles.body);
  });
});
