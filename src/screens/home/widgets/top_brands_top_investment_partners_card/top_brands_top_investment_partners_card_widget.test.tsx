/*
 * Checks the card's timeline twice: first on a bare TopBrandsSequence, then through the rendered
 * widget. Fake timers stand in for the clock, so each test moves time by exact amounts and
 * compares the two heading opacities and the two in-place flags as one four-value list. The
 * sequence tests cover the step times, looping, the off-screen hold, MobX strict mode and
 * disposal. The widget tests read the same four values back from the DOM, and also check the
 * colouring of heading pieces.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun, configure } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withValue } from '../../../../test';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { TopBrandsTopInvestmentPartnersCardModel } from '../../model/top_brands_top_investment_partners_card_model';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { TopBrandsSequence } from './top_brands_sequence';
import { TopBrandsTopInvestmentPartnersCardWidget } from './top_brands_top_investment_partners_card_widget';

const feedItem = () => homeFeedItem('v1', 'user-0001', 'TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD');
const card = (item = feedItem()) => new TopBrandsTopInvestmentPartnersCardModel(WidgetModel.read(item));

/** Where the sequence stands: the two headings' opacities and whether each logo grid is in place. */
const at = (s: TopBrandsSequence) => [s.firstOpacity, s.brandsIn, s.secondOpacity, s.partnersIn];

// The fake clock has to be in place before a test starts a sequence, because a timer made on the
// real clock would not move with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TopBrandsSequence', () => {
  it('plays its timeline from the first visibility report, and only from the first', () => {
    const sequence = new TopBrandsSequence(false);
    expect(at(sequence)).toEqual([0, false, 0, false]);
    sequence.start();
    const seen: Record<number, unknown[]> = {};
    for (const ms of [499, 500, 999, 1000, 2499, 2500, 2999, 3000]) {
      // Advances by the gap to the next checkpoint. Integer-like keys list in ascending order, so
      // pop gives the last time checked: 499 first, then 1 to reach 500, then 499 to reach 999.
      vi.advanceTimersByTime(ms - (Object.keys(seen).map(Number).pop() ?? 0));
      // A second report changes nothing.
      sequence.start();
      seen[ms] = at(sequence);
    }
    expect(seen).toEqual({
      499: [0, false, 0, false],
      500: [1, false, 0, false],
      999: [1, false, 0, false],
      1000: [1, true, 0, false],
      2499: [1, true, 0, false],
      2500: [1, true, 1, false],
      2999: [1, true, 1, false],
      3000: [1, true, 1, true],
    });
    // Without looping no timer follows the partner slide, so a further minute leaves the final
    // state standing.
    vi.advanceTimersByTime(60_000);
    expect(at(sequence)).toEqual([1, true, 1, true]);
  });

  it('loops: resets at 6 s and plays again every 6 s', () => {
    const sequence = new TopBrandsSequence(true);
    sequence.start();
    // The steps add up to 500 + 500 + 1000 + 500 + 500 + 1000 + 2000 = 6000 ms, so 5999 is the
    // last moment before the reset.
    vi.advanceTimersByTime(5999);
    expect(at(sequence)).toEqual([1, true, 1, true]);
    vi.advanceTimersByTime(1);
    expect(at(sequence)).toEqual([0, false, 0, false]);
    vi.advanceTimersByTime(500);
    expect(at(sequence)).toEqual([1, false, 0, false]);
    // 500 + 5500 completes the second round, so this lands on the reset at 12 s.
    vi.advanceTimersByTime(5500);
    expect(at(sequence)).toEqual([0, false, 0, false]);
  });

  it('holds a loop while the card is off screen, and replays once it is shown again', () => {
    const sequence = new TopBrandsSequence(true);
    sequence.start();
    sequence.setShown(false);
    vi.advanceTimersByTime(60_000);
    expect(at(sequence)).toEqual([1, true, 1, true]);
    // At 6 s the hidden card only notes that a replay is due and sets no timer, so nothing keeps
    // ticking while it is off screen.
    expect(vi.getTimerCount()).toBe(0);
    sequence.setShown(true);
    // The reset happens inside setShown itself, with no time passing; the first heading then takes
    // its usual 500 ms.
    expect(at(sequence)).toEqual([0, false, 0, false]);
    vi.advanceTimersByTime(500);
    expect(at(sequence)).toEqual([1, false, 0, false]);
  });

  it('changes its observed values inside actions, so strict mode has nothing to warn about', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    configure({ enforceActions: 'observed' });
    try {
      const sequence = new TopBrandsSequence(true);
      // With 'observed', MobX warns only about changes to values something is observing. The
      // autorun reads the four values to make them count, and 12 s takes in two resets.
      const stop = autorun(() => at(sequence));
      sequence.start();
      vi.advanceTimersByTime(12_000);
      stop();
      sequence.dispose();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // The setting is global to MobX, so it is switched off here even when an expectation throws.
      configure({ enforceActions: 'never' });
    }
  });

  it('stops where it is when disposed', () => {
    const sequence = new TopBrandsSequence(true);
    sequence.start();
    // 1200 ms falls inside the brand slide: brandsIn was set at 1000, and the timer due at 2000 is
    // the one dispose has to cancel.
    vi.advanceTimersByTime(1200);
    sequence.dispose();
    vi.advanceTimersByTime(20_000);
    expect(at(sequence)).toEqual([1, true, 0, false]);
  });
});

describe('TopBrandsTopInvestmentPartnersCardWidget', () => {
  it('highlights whole pieces only, in the highlight colour', () => {
    // The second and third pieces differ only by a trailing space, which shows that matching
    // compares the entire piece and not a part of it.
    const item = withValue(
      feedItem(),
      ['data', 'top_brands', 'words'],
      ['Save with ', 'co-investing ', 'co-investing'],
    );
    render(<TopBrandsTopInvestmentPartnersCardWidget model={card(item)} />);
    const pieces = [...screen.getByTestId('top-brands-heading').children] as HTMLElement[];
    expect(pieces.map((piece) => [piece.textContent, piece.style.color])).toEqual([
      ['Save with ', 'rgb(241, 242, 243)'],
      ['co-investing ', 'rgb(241, 242, 243)'],
      ['co-investing', 'rgb(255, 218, 0)'],
    ]);
    expect(screen.getByTestId('top-partners-heading').textContent).toBe(
      'Personalized Investment Advisory on top Mutual Funds.',
    );
  });

  it('fades its headings in and slides its logos in once shown, and stops when it goes', () => {
    const { unmount } = render(<TopBrandsTopInvestmentPartnersCardWidget model={card()} />);
    const state = () => [
      screen.getByTestId('top-brands-heading').style.opacity,
      screen.getByRole('list', { name: 'Brands' }).getAttribute('data-in-place'),
      screen.getByTestId('top-partners-heading').style.opacity,
      screen.getByRole('list', { name: 'Investment partners' }).getAttribute('data-in-place'),
    ];
    expect(state()).toEqual(['0', 'false', '0', 'false']);
    // The logos are in the list from the first render; a grid out of place is shifted, not left
    // out.
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    // act lets React render the changed values before they are read, and void keeps the timer
    // call's return value away from it.
    act(() => void vi.advanceTimersByTime(3000));
    expect(state()).toEqual(['1', 'true', '1', 'true']);
    unmount();
    // At 3 s the partner slide's timer is still pending, so a count of zero shows that unmounting
    // disposed the sequence.
    expect(vi.getTimerCount()).toBe(0);
  });
});
