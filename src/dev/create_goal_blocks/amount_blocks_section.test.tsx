/*
 * Renders the amount section over a started store for two products and checks which `data-block`
 * elements reach the document. Each table row gives the product code, the goal type and the block
 * names expected for them.
 */
import { screen } from '@testing-library/react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blockTests, startedStore } from '../../test/create_goal/create_screen_test_support';
import { AmountBlocksSection } from './amount_blocks_section';

blockTests({ width: 360, height: 300 });

describe('AmountBlocksSection', () => {
  it.each([
    [
      'MF_GOAL',
      'mutual_fund',
      [
        'goal-images',
        'goal-amount',
        'payment-type',
        'goal-duration',
        'goal-values',
        'goal-header-slider',
        'goal-tabs',
      ],
    ],
    ['AUGMONT_GOLD', 'augmont', ['goal-images', 'goal-amount', 'goal-duration', 'goal-header-slider']],
  ] as const)('lays out the blocks %s calls for', async (product, type, blocks) => {
    const { store } = await startedStore(product, type);
    render(<AmountBlocksSection store={store} />);
    const shown = [...document.querySelectorAll('[data-block]')].map((block) =>
      block.getAttribute('data-block'),
    );
    // The comparison is exact in order and count, so a block that moves or appears twice fails;
    // 'you-invest' is dropped first and may appear anywhere or be absent.
    expect(shown.filter((block) => block !== 'you-invest')).toEqual(blocks);
    expect(screen.getAllByRole('region').length).toBeGreaterThan(0);
  });
});
