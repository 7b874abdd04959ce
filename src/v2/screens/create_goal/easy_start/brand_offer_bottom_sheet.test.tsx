/*
 * Renders the brand offer sheet from a sample store and checks its heading, caption, figures,
 * shared points and button. The store supplies the plan for the chosen frequency, while the shared
 * points come from the remote config, which some tests replace through a getter spy. The sheet
 * keeps those texts from its first render, so the spy has to be in place before `render`.
 * Unmounting and restoring after each test keeps one test's points out of the next.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { BrandOfferBottomSheet } from './brand_offer_bottom_sheet';
import { curatedSource } from '../../../../test/v2/create_goal/easy_start_test_support';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The remote goal texts with the given shared points of every easy-start goal. */
function sharedPoints(points: string[]) {
  const remote = RemoteGlobalConfig.remoteGlobalModel;
  // `remote` was read before the spy went in, so the spread keeps the model's other texts and
  // replaces just the points.
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
    ...remote,
    goalConfig: { ...remote.goalConfig!, easyStartGoalCommonFaq: points },
  });
}

const blankless = (text: string | null) => (text ?? '').replace(/\s/g, '');

function rows(): string[][] {
  // Stepping from each term to its next sibling passes over the divider inside the list and still
  // picks up the separate "You get" row.
  return within(screen.getByTestId('easy-start-brand-offer-sheet'))
    .getAllByRole('term')
    .map((term) => [term.textContent ?? '', blankless(term.nextElementSibling?.textContent ?? null)]);
}

const MONTHLY = [
  '₹12,600brandcard',
  'Gettingfor₹12,000₹12,600',
  [
    ['Monthly Investment', '₹1,000'],
    ['Duration', '12months'],
    ['You pay only', '₹12,000'],
    ['You get', '₹12,600'],
  ],
] as const;

describe('the easy-start brand offer sheet', () => {
  it.for([
    [
      'daily',
      '₹11,500brandcard',
      'Gettingfor₹10,950₹11,500',
      [
        ['Daily Investment', '₹30'],
        ['Duration', '365days'],
        ['You pay only', '₹10,950'],
        ['You get', '₹11,500'],
      ],
    ],
    ['monthly', ...MONTHLY],
    // No frequency at all: the monthly figures, as for any frequency but "daily".
    ['', ...MONTHLY],
  ] as const)('lists the "%s" plan', ([frequency, title, caption, expected]) => {
    render(<BrandOfferBottomSheet store={curatedSource(frequency)} onContinue={() => undefined} />);
    expect(blankless(screen.getByRole('heading').textContent)).toBe(title);
    expect(blankless(screen.getByRole('heading').nextElementSibling?.textContent ?? null)).toBe(caption);
    expect(rows()).toEqual(expected);
  });

  it('lists the shared points, and "Continue" runs the callback', () => {
    sharedPoints(['Redeem with any partner brand.', 'Or take the money to your bank.']);
    const onContinue = vi.fn();
    render(<BrandOfferBottomSheet store={curatedSource('daily')} onContinue={onContinue} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '✓Redeem with any partner brand.',
      '✓Or take the money to your bank.',
    ]);
    // The sheet itself just calls the callback; closing belongs to `showBrandOfferBottomSheet`, so
    // no navigation is needed here.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('has no check rows without shared points, and still "Continue"', () => {
    sharedPoints([]);
    render(<BrandOfferBottomSheet store={curatedSource('daily')} onContinue={() => undefined} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // `getByRole` throws when nothing matches, so this line is itself the check.
    screen.getByRole('button', { name: 'Continue' });
  });
});
