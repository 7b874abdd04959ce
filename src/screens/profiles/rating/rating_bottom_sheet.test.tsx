/*
 * Renders the rating sheet over a routed client and walks it from the stars to the feedback form.
 * Fake timers stand in for the store's wait, so the test decides when the sheet moves on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { appGlobalValue } from '../../../test/sandbox_fixtures';
import { RatingBottomSheet } from './rating_bottom_sheet';
import { RATING_WAIT_MS } from './store/rating_store';

beforeEach(() => vi.useFakeTimers());
// The configuration is global, so it is reset here to keep one test's character limit out of the
// next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AppGlobalConfig.reset();
});

/**
 * The configuration has to be set before the render, because the sheet reads its texts and limit
 * once, when it mounts.
 */
function open(maxChars: number) {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({ app_rating: { ...appGlobalValue('app_rating'), rating_max_chars: maxChars } }),
  );
  render(
    <ApiClientProvider.Provider value={new RoutedApiClient({ 'POST /api/v1/users/review': {} })}>
      <RatingBottomSheet />
    </ApiClientProvider.Provider>,
  );
}

describe('RatingBottomSheet', () => {
  it('three stars lead, after the wait, to the feedback, whose submit waits for a character', async () => {
    open(300);
    fireEvent.click(screen.getByRole('button', { name: '3 stars' }));
    // The stars stay up during the wait; `ratingGiven` turns true only when it ends.
    expect(screen.getByRole('button', { name: '3 stars' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(RATING_WAIT_MS));
    expect(screen.queryByRole('button', { name: '3 stars' })).toBeNull();
    const submit = screen.getByTestId('rating-submit');
    expect(submit).toBeDisabled();
    const field = screen.getByPlaceholderText('Write your feedback here');
    // All 320 characters arrive in one change, as with a paste; the sheet keeps the first 300,
    // hence the counter 300/300.
    fireEvent.change(field, { target: { value: 'x'.repeat(320) } });
    expect(screen.getByText('300/300')).toBeInTheDocument();
    expect(submit).toBeEnabled();
  });
});
