/*
 * Pushes PendingScreen over a home route in a real NavigatorHost, then checks the heading, how
 * argument values are printed, and that Back returns to the single home route.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createNavigatorKey, NavigatorHost, pageRoute } from '../../toolkit/navigation';
import { PendingScreen } from './pending_screen';

/**
 * Empty because its name is all that matters: an instance of a class prints as its constructor's
 * name, whereas a plain object would print as JSON.
 */
class HomeStore {}

describe('pending screens', () => {
  it('shows the screen name and its arguments, and goes back', async () => {
    const key = createNavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/', () => <p>home</p>)}
      />,
    );
    await act(async () => {
      void key.current?.push(
        pageRoute('', () => (
          <PendingScreen
            screen="GoalListScreen"
            args={{ brand: 'brand-x', category: undefined, homeStore: new HomeStore() }}
          />
        )),
      );
      await Promise.resolve();
    });
    expect(screen.getByRole('heading', { name: 'GoalListScreen' })).toBeInTheDocument();
    // The quotes are part of the expected text, since string arguments are printed through
    // JSON.stringify.
    expect(screen.getByText('"brand-x"')).toBeInTheDocument();
    expect(screen.getByText('HomeStore')).toBeInTheDocument();
    await act(async () => {
      screen.getByRole('button', { name: 'Back' }).click();
      await Promise.resolve();
    });
    // Back is drawn only while the navigator can pop, so two routes before the click become one
    // after it.
    expect(key.current?.routes).toHaveLength(1);
  });
});
