/*
 * Renders the goal card from raw goal JSON and checks which of its parts appear. Each case passes
 * through the model's own reader, so the key names are tested along with the drawing. The guide
 * card must leave out the whole strip, while an ordinary goal gets its texts, a saver icon and, on
 * request, a logo.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalCardModel } from '../../../common/user_goals/model/goal_card_model';
import { Color } from '../../../../utils/color';
import { GoalCard } from './goal_card';

const purple = new Color(0xff8b54ff);
const goal = (json: Record<string, unknown>) => GoalCardModel.read(json);

describe('GoalCard', () => {
  it('draws a card that stands for no goal as its picture alone', () => {
    const { container } = render(
      <GoalCard goal={goal({ prod_code: 'is_initial_card', image_card: 'guide.png' })} color={purple} />,
    );
    expect(container.querySelector('p')).toBeNull();
    // The saver icon carries data-asset, so finding none shows that the strip is gone, not merely
    // its texts.
    expect(container.querySelector('[data-asset]')).toBeNull();
  });

  // The last row has no investment_text and so falls to the brand saver's icon; its logo address
  // alone draws nothing, because show_brand_logo must be true.
  it.each([
    [{ investment_text: 'Market Saver' }, 'images/svgs/ic_market_saver.svg', false],
    [
      { investment_text: 'Brand Saver', show_brand_logo: true, img_brand_logo: 'logo.png' },
      'images/svgs/ic_brand_saver.svg',
      true,
    ],
    [{ show_brand_logo: false, img_brand_logo: 'logo.png' }, 'images/svgs/ic_brand_saver.svg', false],
  ])('a goal with %j shows the strip with %s, and its logo: %s', (keys, icon, logo) => {
    const { container } = render(
      <GoalCard
        goal={goal({
          prod_code: 'TRIP',
          product_name: 'Weekend trip',
          dashboard_description: 'Grow it',
          ...keys,
        })}
        color={purple}
      />,
    );
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Weekend trip',
      'Grow it',
    ]);
    expect(container.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(icon);
    expect(screen.queryByTestId('goal-card-logo') !== null).toBe(logo);
  });
});
