/*
 * Drives the two reward pop-ups through a real navigator on a fake clock, checking what they show,
 * when they close and what result their caller gets. A test mounts the root page, opens a dialog
 * from reward JSON, then moves time forward and reads the dialogs, the routes and the recorded
 * outcome. The timings rest on a count-up of about two seconds followed by a three-second hold, so
 * the points dialog ends by itself shortly after 5000 ms. The level dialog, when there is one,
 * then runs its own three seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { Reward } from '../../model/rewards/reward';
import { NavigatorHost, pageRoute, type NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import { ObitsRewardsDialog, showObitsRewardsDialog } from './obits_rewards_dialog';
import { RewardLevelDialog } from './reward_level_dialog';

/**
 * Mounts the host under the shared navigation key, because the dialogs are opened without being
 * handed a navigator and must find this one. The key's `current` is filled by mounting, so it may
 * be read only after `render`.
 */
function mountRoot(): NavigatorState {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage('/')}
    />,
  );
  return NavigationService.navigationKey.current as NavigatorState;
}

/**
 * The async variant lets promise callbacks run between timers, so a dialog opened in reaction to
 * another one closing appears within the same call.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const count = () => screen.getByTestId('obits-count').textContent;
const dialogs = () => screen.queryAllByRole('dialog');
const tapOutside = () => {
  // Barriers follow the order of the routes, so the last one belongs to the topmost pop-up.
  const barriers = document.querySelectorAll('[data-barrier]');
  act(() => void fireEvent.click(barriers[barriers.length - 1]));
};

const LEVEL = {
  show_level_reward_unlock: true,
  lifetime_total_obits: 900,
  level_meta: { text: 'You unlocked the Silver level gift', image: 'level.png' },
};

/** Opens the points dialog and records how its wait ended. */
function open(json: Record<string, unknown>) {
  // An object rather than a plain value, so the caller sees the result that is written later. An
  // undefined `value` means the wait is still going on; awaiting the promise here would hang,
  // since the clock moves only through `advance`.
  const outcome: { value?: boolean } = {};
  act(() => {
    void showObitsRewardsDialog(Reward.read(json)).then((value) => (outcome.value = value));
  });
  return outcome;
}

beforeEach(() => {
  // Timeouts, animation frames and `performance` must share one fake clock, or the count-up and
  // the hold after it would drift apart. What is not listed, such as `Date`, stays real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ObitsRewardsDialog', () => {
  it('counts the points up from zero, eased, then closes itself with true three seconds later', async () => {
    mountRoot();
    const outcome = open({ total_obits_rewarded: 250, level_summary: { lifetime_total_obits: 900 } });

    expect(screen.getByRole('dialog', { name: 'Congratulations!!' })).toBeInTheDocument();
    expect(screen.getByText("you've earned...")).toBeInTheDocument();
    expect(count()).toBe('+ 0');
    expect(screen.getByText('+ 250 Obits')).toBeInTheDocument();

    await advance(1000);
    // Fast at first, slow at the end: half the time brings well over half the points.
    const halfway = Number(count()?.slice(2));
    expect(halfway).toBeGreaterThan(150);
    expect(halfway).toBeLessThan(250);

    // Brings the total to 2100 ms, just past the end of the count-up.
    await advance(1100);
    expect(count()).toBe('+ 250');
    // At 5000 ms the dialog is still open, because the hold starts only when the count has
    // finished; the next 200 ms carry it over the end.
    await advance(2900);
    expect(dialogs()).toHaveLength(1);
    expect(outcome.value).toBeUndefined();

    await advance(200);
    expect(dialogs()).toHaveLength(0);
    expect(outcome.value).toBe(true);
  });

  it('shows the challenge variant with the badge and its name instead of the plain line', () => {
    mountRoot();
    open({
      total_obits_rewarded: 40,
      level_summary: { lifetime_total_obits: 900 },
      challenge_summary: { badge_name: 'Early Saver', image_badge: 'https://cdn.example.com/badge.svg' },
    });
    expect(
      screen.getByRole('dialog', { name: 'Congratulations!! You have completed a challenge' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Early Saver badge' })).toBeInTheDocument();
    expect(screen.getByText('Early Saver')).toBeInTheDocument();
    expect(screen.queryByText("you've earned...")).toBeNull();
  });

  it('opens the level dialog once it has closed itself, after the caller’s wait has ended', async () => {
    mountRoot();
    const outcome = open({ total_obits_rewarded: 10, level_summary: LEVEL });

    // Late enough for the points dialog to have closed, yet early in the level dialog's own three
    // seconds, so exactly one dialog is open.
    await advance(5100);
    expect(outcome.value).toBe(true);
    expect(screen.queryByText('Congratulations!!')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'You unlocked the Silver level gift' })).toBeInTheDocument();

    await advance(3100);
    expect(dialogs()).toHaveLength(0);
  });

  // Each row takes away one of the two conditions for the level dialog: the first keeps the text
  // but clears the flag, the second keeps the flag but has no `level_meta`.
  it.each([
    ['the flag is off', { ...LEVEL, show_level_reward_unlock: false }],
    ['the level has nothing to show', { show_level_reward_unlock: true, lifetime_total_obits: 900 }],
  ])('opens no level dialog when %s', async (_case, level) => {
    mountRoot();
    const outcome = open({ total_obits_rewarded: 10, level_summary: level });
    await advance(5100);
    expect(outcome.value).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });

  it('does nothing further when the person closes it during the count-up', async () => {
    const nav = mountRoot();
    const outcome = open({ total_obits_rewarded: 10, level_summary: LEVEL });
    await advance(500);
    tapOutside();
    // Moves no time; it just lets the closing promise deliver its result.
    await advance(0);
    expect(outcome.value).toBe(false);

    // Well past the count, the hold and a level dialog's opening, so a timer left running would
    // have shown itself by now.
    await advance(10_000);
    expect(dialogs()).toHaveLength(0);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('is not closed again when the person closed it while it waited, and still shows the level', async () => {
    const nav = mountRoot();
    // The extra page gives a stray pop something to remove, which the route list below would
    // reveal.
    act(() => void nav.push(testPage('/next')));
    const outcome = open({ total_obits_rewarded: 10, level_summary: LEVEL });
    // 2500 ms falls inside the hold, after the count-up. The 3000 ms that follow reach 5500 ms,
    // past the end of the hold at about 5000 ms but before the level dialog would close itself.
    await advance(2500);
    tapOutside();
    await advance(3000);
    expect(outcome.value).toBe(false);
    // The page below the dialog is still there: closing is never a blind pop.
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/next', 'dialog']);
    expect(screen.getByRole('dialog', { name: 'You unlocked the Silver level gift' })).toBeInTheDocument();
  });

  it('never closes the page it is previewed in', async () => {
    const nav = mountRoot();
    const reward = Reward.read({ total_obits_rewarded: 10, level_summary: LEVEL });
    act(() => {
      void nav.push(
        pageRoute('/preview', () => (
          <>
            <ObitsRewardsDialog reward={reward} />
            <RewardLevelDialog reward={reward} />
          </>
        )),
      );
    });
    // A page route is opaque, so `usePopupRoute` gives null and the level dialog starts no timer.
    // The points still count up, as the last check shows.
    await advance(10_000);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/preview']);
    expect(count()).toBe('+ 10');
  });

  it('shows a reward without points as zero', () => {
    render(<ObitsRewardsDialog reward={Reward.read({})} />);
    expect(count()).toBe('+ 0');
  });
});

describe('RewardLevelDialog', () => {
  it('closes itself with true after three seconds, and not again once it is closed', async () => {
    const nav = mountRoot();
    const reward = Reward.read({ level_summary: LEVEL });
    // A marker no dialog returns, so a wait that never ended differs from one that ended with
    // undefined.
    let result: unknown = 'pending';
    act(() => {
      void nav.push(testPage('/a'));
      void navService.showDialog(<RewardLevelDialog reward={reward} />).then((value) => (result = value));
    });
    expect(screen.getByRole('dialog', { name: 'You unlocked the Silver level gift' })).toBeInTheDocument();
    await advance(3000);
    expect(result).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
  });

  it('shows only the animation when the level has no text', () => {
    // An empty `level_meta` still counts as a level summary, but without text the heading is left
    // out.
    const { container } = render(
      <RewardLevelDialog reward={Reward.read({ level_summary: { level_meta: {} } })} />,
    );
    expect(container.querySelector('[data-animation="gift"]')).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
