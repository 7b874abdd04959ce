/*
 * Renders the open goal's introduction from parsed card data and checks its fallbacks: which title
 * stands in, when the video and the button are left out, and where the two ways out lead. A small
 * builder supplies a goal with no introduction of its own, and each test adds the fields it needs.
 * Where a button is tapped, click handling and navigation are spies, so nothing really opens.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { OnClickHandler } from '../../../core/on_click_handler';
import { GoalData } from '../../home_v2/new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';
import { OpenGoalIntermediatoryScreen } from './open_goal_intermediatory_screen';

// Restoring the spies keeps one test's replaced click handler and pop out of the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last, so they override these defaults; with none given the goal has
 * neither a title nor a click.
 */
const goal = (fields: Record<string, unknown>) =>
  GoalData.read({
    goal_type: 'MARKET_SAVER',
    prod_code: 'TRIP',
    goal_name: 'Weekend away',
    default_amount: 100,
    ...fields,
  });

describe('the open goal’s introduction', () => {
  it('a goal the server gave no introduction says what it is, shows no endless video, and leads on or back', () => {
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(
      <OpenGoalIntermediatoryScreen
        goal={goal({
          title: [{ text: 'Plan a weekend away' }],
          on_click: { type: 'DEEPLINK', action: 'orvyn://explore' },
        })}
      />,
    );
    expect(screen.getByText('Plan a weekend away')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The card's own button text names the way on.
    fireEvent.click(screen.getByRole('button', { name: 'Start Investing' }));
    // Comparing the whole list of calls also proves that one tap performs the click once.
    expect(handle.mock.calls.map(([click]) => click?.action)).toEqual(['orvyn://explore']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a goal without a click offers no button that would do nothing, and names itself', () => {
    render(<OpenGoalIntermediatoryScreen goal={goal({})} />);
    expect(screen.getByRole('heading', { name: 'Weekend away' })).toBeInTheDocument();
    expect(screen.queryByTestId('open-goal-intermediatory-cta')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
