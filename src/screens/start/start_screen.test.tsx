/*
 * Renders the start screen and finds its name by heading role, because the main landmark carries
 * the same label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StartScreen } from './start_screen';

describe('StartScreen', () => {
  it('shows the app name as its heading', () => {
    render(<StartScreen />);
    expect(screen.getByRole('heading', { name: 'orvyn' })).toBeInTheDocument();
  });
});
