/*
 * Renders a small component around the hook to check that the screen view is sent a single time.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScreenViewed } from './use_screen_viewed';

function Viewed({ analytics, screen }: { analytics: { sendEvent: () => void }; screen: string }) {
  useScreenViewed(analytics, { screen });
  return null;
}

describe('useScreenViewed', () => {
  it('reports the view once, also under StrictMode and across re-renders', () => {
    const analytics = { sendEvent: vi.fn() };
    const view = render(
      <StrictMode>
        <Viewed analytics={analytics} screen="first" />
      </StrictMode>,
    );
    // The new props must neither cause a second call nor change the first, so the expected list
    // holds just the "first" screen.
    view.rerender(
      <StrictMode>
        <Viewed analytics={analytics} screen="second" />
      </StrictMode>,
    );
    expect(analytics.sendEvent.mock.calls).toEqual([['screen_viewed', { screen: 'first' }]]);
  });
});
