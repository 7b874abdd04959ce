/*
 * Checks how a suggest-a-goal feed item is read and when its card is shown. Each case starts from
 * a newly built fixture item, changes at most one path in it and builds the card through
 * WidgetModel.read, so a failure points at one key. The tables keep two outcomes apart: some
 * absent keys only hide the card, while others make building it throw.
 */
import { describe, expect, it } from 'vitest';
import { withValue } from '../../../../test';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { SuggestGoalModel } from './suggest_goal_model';

const feedItem = () => homeFeedItem('v1', 'user-0001', 'SUGGEST_GOAL');
const card = (item: Record<string, unknown>) => new SuggestGoalModel(WidgetModel.read(item));

describe('SuggestGoalModel', () => {
  it('reads the deck with its defaults and the guide colour', () => {
    const { data } = card(feedItem());
    expect([data.aspectRatio, data.padding, data.cornerRadius, data.parsedInitialCardColor.toCss()]).toEqual([
      1,
      0,
      5,
      '#8b54ff',
    ]);
    const [phone] = data.items ?? [];
    expect([
      phone.goalType,
      phone.prodCode,
      phone.showBrandLogo,
      phone.deduduEnabled,
      phone.deduduPercentage,
    ]).toEqual(['BRAND_SAVER', 'PHONE_WAVE', true, false, 5]);
  });

  // An empty path stands for the untouched item. The call-to-action row is the control: its key is
  // absent too, yet the card stays, because isDealable does not ask for it.
  it.each<[string, (string | number)[], unknown, boolean]>([
    ['the sandbox deck', [], undefined, true],
    ['enabled false', ['data', 'enabled'], false, false],
    ['no deck height', ['data', 'item_height'], undefined, false],
    ['no deck width', ['data', 'item_width'], undefined, false],
    ['no guide card', ['data', 'initial_card'], undefined, false],
    ['no suggestions', ['data', 'items'], undefined, false],
    ['no view-again label', ['data', 'redo_cta_text'], undefined, false],
    ['no feed id', ['id'], undefined, false],
    ['no call to action (unused)', ['data', 'cta_text'], undefined, true],
  ])('with %s is shown: %s', (_name, path, value, shown) => {
    const item = path.length === 0 ? feedItem() : withValue(feedItem(), path, value);
    expect(card(item).canShow()).toBe(shown);
  });

  // Here the item must not become a card at all. The text 'true' is refused, not converted to a
  // boolean.
  it.each<[string, (string | number)[], unknown]>([
    ['no enabled flag', ['data', 'enabled'], undefined],
    ['an enabled flag as text', ['data', 'enabled'], 'true'],
    ['a guide colour that is not hexadecimal', ['data', 'initial_card_color'], 'purple'],
    ['a suggestion whose logo flag is text', ['data', 'items', 0, 'show_brand_logo'], 'yes'],
  ])('fails the feed on %s', (_name, path, value) => {
    expect(() => card(withValue(feedItem(), path, value))).toThrow();
  });
});
