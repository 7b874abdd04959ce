/*
 * Checks the participation sheet and the fund performance block through the DOM they render. The
 * sheet takes no data through props, so its tests fill the shared app configuration before
 * rendering; the fund block gets a parsed products model as a prop. Between them the cases cover
 * full, partly filled and absent data.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { ProductResponseModel } from '../../../../model/create_goal/product_response_model';
import { HowToParticipateBottomSheet } from './how_to_participate_bottom_sheet';
import { ProductDetailSuccess } from './product_detail_success';

// The configuration is shared by the tests here, so a challenge set by one is dropped before the
// next; the case without a configuration relies on it.
afterEach(() => AppGlobalConfig.reset());

describe('HowToParticipateBottomSheet', () => {
  it('numbers the steps from 1 and shows a sub-title and points only where there are some', () => {
    AppGlobalConfig.reset(
      AppGlobalModel.fromJson({
        debt_free_shopping_campaign_config: {
          dare_to_debt_free_shopping_challenge: {
            bs_title: 'Take the challenge',
            how_to_participate_steps: [
              { title: 'Start a goal', sub_title: 'Pick it.', challenge_steps: ['Choose a brand'] },
              { title: 'Save', challenge_steps: [] },
              { title: 'Buy it' },
            ],
          },
        },
      }),
    );
    render(<HowToParticipateBottomSheet />);
    expect(screen.getByRole('heading', { name: 'Take the challenge' })).toBeTruthy();
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.querySelector('span[aria-hidden]')?.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Only the first step has a sub-title. It also has a point, so a count of 1 means the point
    // adds no paragraph of its own.
    expect(steps.map((step) => step.querySelectorAll('p').length)).toEqual([1, 0, 0]);
    // The second step has an empty list and the third has no list; both must end up without
    // bullets.
    expect(steps.map((step) => step.querySelectorAll('[data-bullet-text]').length)).toEqual([1, 0, 0]);
  });

  it('shows an empty title and no steps without the configuration', () => {
    render(<HowToParticipateBottomSheet />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});

describe('ProductDetailSuccess', () => {
  // The periods share one data point because only the chips are looked at.
  const series = (period: string) => ({ period, data: [{ date: '2026-01-01T00:00:00Z', value: 10 }] });
  const products = ProductResponseModel.read({
    product_details: [{ fund_meta: { fund_performance: [series('1Y'), series('3Y'), series('5Y')] } }],
  });

  it('starts on the first period; another chip takes the selection, the selected one does nothing', () => {
    render(<ProductDetailSuccess index={0} store={{ productResponseModel: products }} />);
    const chip = (name: string) => screen.getByRole('button', { name });
    // Returns every pressed chip, so a one-item expectation also proves that the others are
    // released.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['1Y']);
    fireEvent.click(chip('5Y'));
    expect(pressed()).toEqual(['5Y']);
    // The selected chip has no tap handler, so a second tap must not clear the selection.
    fireEvent.click(chip('5Y'));
    expect(pressed()).toEqual(['5Y']);
    fireEvent.click(chip('1Y'));
    expect(pressed()).toEqual(['1Y']);
  });

  // The model holds one fund, at index 0, so index 3 yields no series and the block renders null.
  it('shows nothing for a fund the answer does not hold', () => {
    const { container } = render(
      <ProductDetailSuccess index={3} store={{ productResponseModel: products }} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
