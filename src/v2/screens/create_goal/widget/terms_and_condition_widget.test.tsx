/*
 * Checks that the terms section starts open, lists its terms in order, and folds and unfolds when
 * its title is clicked.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TermsAndConditionWidget } from './terms_and_condition_widget';

afterEach(cleanup);

describe('TermsAndConditionWidget', () => {
  it('opens with its title and one line per term, and folds away and back', () => {
    render(
      <TermsAndConditionWidget title="How a tax saver works" list={['3 years lock-in', 'Up to ₹1.5L']} />,
    );
    // The details element stays the same across both clicks, so one reference serves for reading
    // its open attribute each time.
    const tile = screen.getByTestId('terms-and-conditions');
    expect(tile).toHaveAttribute('open');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '3 years lock-in',
      'Up to ₹1.5L',
    ]);
    fireEvent.click(screen.getByText('How a tax saver works'));
    expect(tile).not.toHaveAttribute('open');
    fireEvent.click(screen.getByText('How a tax saver works'));
    expect(tile).toHaveAttribute('open');
  });

  // An empty list must not hide or close the section: the tile is still there and open, with no
  // list items.
  it('shows only its title for an empty list', () => {
    render(<TermsAndConditionWidget title="" list={[]} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByTestId('terms-and-conditions')).toHaveAttribute('open');
  });
});
