import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RewardInformationBottomSheet } from './reward_dialog';

describe('RewardInformationBottomSheet', () => {
  it('numbers only the non-empty lines and joins each two steps with one connector', () => {
    const { container } = render(
      <RewardInformationBottomSheet
        title="How to avail"
        text={'Open the app\n\n  \r\nPick a reward at https://orvyn.example/r\rShow the code'}
      />,
    );
    expect(screen.getByRole('heading', { name: 'How to avail' })).toBeInTheDocument();
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual([
      '1Open the app',
      '2  ',
      '3Pick a reward at orvyn.example/r',
      '4Show the code',
    ]);
    expect(within(steps[2]).getByRole('link')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-step-connector]')).toHaveLength(3);
    expect(steps[3].querySelector('[data-step-connector]')).toBeNull();
  });
});
