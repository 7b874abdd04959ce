/*
 * Checks the single goal card on its own, without the transformer: its defaults, the icon chosen
 * from the kind of saver, when it is shown and which data it refuses.
 */
import { describe, expect, it } from 'vitest';
import { readError, withValue } from '../../../test';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import { SingleGoalCardModel } from './single_goal_card_model';
import { WidgetModel } from '../../../domain/home/model/widget_model';

/**
 * Builds the card directly from raw data, so an error in the data is thrown by this call.
 */
const card = (data: Record<string, unknown>) =>
  new SingleGoalCardModel(WidgetModel.read({ id: 'single', type: 'SINGLE_GOAL_CARD', data }));
/**
 * Enough to parse but not to be shown, because it carries no product or goal name.
 */
const base = { investment_text: 'Brand Saver', image_url: 'common/home/single_goal_gold.png' };

describe('SingleGoalCardModel', () => {
  it('reads the defaults: a square picture, radius 10, transparent colours, the brand-saver icon', () => {
    const { data } = card({ ...base, product_name: 'Gold' });
    expect([data.aspectRatio, data.cornerRadius, data.textSize, data.saverIcon]).toEqual([
      1,
      10,
      14,
      'images/svgs/ic_brand_saver.svg',
    ]);
    expect([data.parsedBgColor.toCss(), data.parsedColor.toCss()]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
  });

  // The match is exact, case included: `market saver` in lower case falls back to the brand-saver
  // icon.
  it.each([
    ['Market Saver', 'images/svgs/ic_market_saver.svg'],
    ['market saver', 'images/svgs/ic_brand_saver.svg'],
    ['Brand Saver', 'images/svgs/ic_brand_saver.svg'],
  ])('takes for "%s" the icon %s', (investment, icon) => {
    expect(card({ ...base, investment_text: investment }).data.saverIcon).toBe(icon);
  });

  // One name with text is enough, and an empty `goal_name` does not cancel a filled
  // `product_name`.
  it.each([
    [{ product_name: 'Gold' }, true],
    [{ goal_name: 'My gold' }, true],
    [{ product_name: 'Gold', goal_name: '' }, true],
    [{ product_name: '', goal_name: '' }, false],
    [{}, false],
  ])('with %j is shown: %s', (names, shown) => {
    expect(card({ ...base, ...names }).canShow()).toBe(shown);
  });

  it.each<[string, string, unknown]>([
    ['no saver kind', 'investment_text', undefined],
    ['no picture', 'image_url', undefined],
    ['a colour that is not hexadecimal', 'bg_color', 'gold'],
    ['a ratio given as text', 'aspect_ratio', '1.5'],
  ])('refuses %s', (_name, key, value) => {
    // Each case spoils one key of data that would otherwise be shown. A ratio sent as the text
    // `1.5` is refused, not converted to a number.
    expect(() => card(withValue({ ...base, product_name: 'Gold' }, [key], value))).toThrow();
  });

  it('is the feed item the sandbox sends', () => {
    const model = new SingleGoalCardModel(
      WidgetModel.read(homeFeedItem('v1', 'user-0001', 'SINGLE_GOAL_CARD')),
    );
    expect([model.data.productName, model.data.saverIcon, model.canShow()]).toEqual([
      'Digital gold',
      'images/svgs/ic_market_saver.svg',
      true,
    ]);
    // The message names the JSON key `corner_radius`, not the field `cornerRadius`, so it can be
    // matched to the data sent.
    expect(readError(() => card({ ...base, corner_radius: 'round' })).message).toContain('corner_radius');
  });
});
