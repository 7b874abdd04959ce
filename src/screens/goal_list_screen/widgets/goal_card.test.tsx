/*
 * Draws single goal cards from small JSON models and checks what depends on the model or on the
 * picture's palette. The pill is compared by its computed width and its full text, the colours
 * before and after the palette answers, and the tap through a spy. The palette comes from a fake
 * platform keyed by the picture's full address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../../constants/app_constants';
import { GoalCardModel } from '../../common/user_goals/model/goal_card_model';
import { fakePlatform, flushPromises } from '../../../test';
import { GoalCard } from './goal_card';

/**
 * The case's fields are spread last, so they replace the defaults.
 */
const card = (json: Record<string, unknown>) =>
  GoalCardModel.read({
    prod_code: 'X',
    image_card: 'common/home/goal_trip.png',
    product_name: 'Trip',
    dashboard_description: 'Away',
    ...json,
  });

const pillText = () => screen.getByTestId('goal-card-pill').textContent;

describe('GoalCard', () => {
  // The text keeps the gaps that are hidden from screen readers. In the second case ' + ' is
  // followed by the logo's two spaces, then 'co-invests ' and '10%', which makes three spaces
  // after the plus. The third case gives no percentage and the model reads it as 5.
  it.each([
    [
      'a plain classic card',
      { goal_type: 'classic', img_brand_logo: '', mav: { returns: '12%' } },
      174,
      ' up to 12% p.a.',
    ],
    [
      'a co-invested card with a brand logo',
      {
        goal_type: 'classic',
        img_brand_logo: 'l.png',
        dedudu_enabled: true,
        dedudu_percentage: 10,
        mav: { returns: '11%' },
      },
      340,
      ' up to 11% p.a. +   co-invests 10%',
    ],
    [
      'a partner Caratlane card',
      { goal_type: 'partner', prod_code: 'PARTNER_CARATLANE', img_brand_logo: 'l.png', dedudu_enabled: true },
      286,
      '  co-invests 5% of last deposit',
    ],
    [
      'a card without mav and with its own saving words',
      { goal_saving_text: 'adds' },
      340,
      ' up to 0 p.a. +   adds ',
    ],
    [
      'a custom logo 100 wide',
      { img_brand_logo: '', custom_goal_brand_logo: { width: 100 } },
      296,
      ' up to 0 p.a. + ',
    ],
  ])('draws %s', (_, json, width, text) => {
    render(<GoalCard card={card(json)} onTap={() => undefined} />);
    expect(screen.getByTestId('goal-card-pill').dataset.width).toBe(String(width));
    expect(pillText()).toBe(text);
  });

  it.each([
    ['a light picture', 0xfff5f0e6, 'rgb(16, 27, 49)', 'rgb(16, 27, 49)'],
    ['a dark picture', 0xff1a1a40, 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.8)'],
  ])('colours its texts after %s', async (_, argb, name, description) => {
    // Served before the render, because the card asks for its palette as soon as it is mounted.
    fakePlatform().imagePalette.serve(`${AppConstants.baseAssetUrl}common/home/goal_trip.png`, argb);
    render(<GoalCard card={card({})} onTap={() => undefined} />);
    // The name's grey, e4e9f5 in hex, shows until the palette is known.
    expect(screen.getByText('Trip').style.color).toBe('rgb(228, 233, 245)');
    await act(flushPromises);
    expect([screen.getByText('Trip').style.color, screen.getByText('Away').style.color]).toEqual([
      name,
      description,
    ]);
  });

  it('keeps its own colours when the palette fails, and is one button', async () => {
    fakePlatform().imagePalette.fail(`${AppConstants.baseAssetUrl}common/home/goal_trip.png`);
    const onTap = vi.fn();
    render(<GoalCard card={card({})} onTap={onTap} />);
    await act(flushPromises);
    // White is the description's colour when there is no palette.
    expect(screen.getByText('Away').style.color).toBe('rgb(255, 255, 255)');
    // The click lands on the text and bubbles up to the button around it.
    fireEvent.click(screen.getByText('Trip'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
