/*
 * Reads one wallet transaction from JSON, renders it and checks the text beside its steps, finding
 * a step by its state and its date as the next sibling element.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { WalletTransactions } from '../../../model/user_goals/goal_transactions';
import { WalletTransactionItem } from './goal_wallet';

it('writes each wallet step’s day out, and keeps a day it cannot read as it came', () => {
  const transaction = WalletTransactions.read({
    created_at: '2024-06-07T10:00:00Z',
    amount: 500,
    status: 'success',
    status_order: [
      { state: 'Added to wallet', status: 'success', date: '2024-06-07' },
      { state: 'Moved to the goal', status: 'pending', date: 'next week' },
      { state: 'Invested', status: 'pending', date: '' },
    ],
  });
  render(<WalletTransactionItem transaction={transaction} />);
  expect(screen.getByText('Added to wallet').nextElementSibling).toHaveTextContent('7th Jun 2024');
  expect(screen.getByText('Moved to the goal').nextElementSibling).toHaveTextContent('next week');
  // An empty date leaves no element after the state, hence a null sibling instead of empty text.
  expect(screen.getByText('Invested').nextElementSibling).toBeNull();
  // The raw day must not appear anywhere beside the written-out one.
  expect(screen.queryByText('2024-06-07')).toBeNull();
});
