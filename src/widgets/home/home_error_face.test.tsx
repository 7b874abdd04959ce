/*
 * Renders the error face for two messages and checks the alert text, the inline picture and a
 * single retry per click. The message text alone picks the face, so the first row's must equal
 * `NO_INTERNET_MESSAGE` apart from case.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeErrorFace } from './home_error_face';

afterEach(cleanup);

describe('HomeErrorFace', () => {
  it.each([
    [
      'without network draws its picture in the page, needing no file',
      'Check your internet connection and try again',
      'svg',
    ],
    ['for another failure is the standard face', 'The feed is resting', null],
  ])('%s, with a retry', (_case, message, picture) => {
    const onRetry = vi.fn();
    const { container } = render(<HomeErrorFace message={message} onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toContain(message);
    // Null stands for no such picture, as the second row expects.
    expect(container.querySelector('[data-picture="no-internet"]')?.tagName.toLowerCase() ?? null).toBe(
      picture,
    );
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
