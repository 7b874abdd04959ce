/*
 * Checks the defaults of the brands-and-partners card and the feed items it refuses. The first
 * test reads the fixture as it comes and compares the values filled in for absent keys. The table
 * then spoils one path at a time and expects building the card to throw, since a card whose
 * required parts or colours do not read is not hidden but fails.
 */
import { describe, expect, it } from 'vitest';
import { withValue } from '../../../test';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import { TopBrandsTopInvestmentPartnersCardModel } from './top_brands_top_investment_partners_card_model';
import { WidgetModel } from '../../../domain/home/model/widget_model';

const feedItem = () => homeFeedItem('v1', 'user-0001', 'TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD');
const card = (item: Record<string, unknown>) =>
  new TopBrandsTopInvestmentPartnersCardModel(WidgetModel.read(item));

describe('TopBrandsTopInvestmentPartnersCardModel', () => {
  it('reads the defaults of every key the feed leaves out, each heading its own wording', () => {
    const { data } = card(feedItem());
    expect({
      bg: data.parsedBgColor.toCss(),
      loop: data.isLoopAnimation,
      count: data.imageLogoGridCrossAxisCount,
      rows: data.imageLogoGridMainAxisSpacing,
      columns: data.imageLogoGridCrossAxisSpacing,
      font: data.fontSize,
    }).toEqual({ bg: '#19294a', loop: true, count: 4, rows: 20, columns: 24, font: 18 });
    // Joining with an empty string shows that the blanks live inside the pieces: 'Experience the
    // power of ' ends with one and ' with our Brands!' begins with one.
    expect([data.topBrands.words.join(''), data.topBrands.wordsToHighlight]).toEqual([
      'Experience the power of co-investing with our Brands!',
      ['co-investing'],
    ]);
    expect([data.topInvestmentPartners.words.join(''), data.topInvestmentPartners.wordsToHighlight]).toEqual([
      'Personalized Investment Advisory on top Mutual Funds.',
      ['Personalized Investment'],
    ]);
    // One colour is taken from each heading, as both get theirs from the same helper. The default
    // #F1F2F3 comes back from toCss in lower case.
    expect([
      data.topBrands.parsedWordsColor.toCss(),
      data.topInvestmentPartners.parsedWordsToHighlightColor.toCss(),
    ]).toEqual(['#f1f2f3', '#ffda00']);
    // The model does not override canShow, so this is the answer it inherits.
    expect(card(feedItem()).canShow()).toBe(true);
  });

  // Undefined stands for an absent key. The count 4.5 fails because the field takes whole numbers,
  // and '#19294Z' because its last character is no hexadecimal digit.
  it.each<[string, (string | number)[], unknown]>([
    ['no partners block', ['data', 'top_investment_partners'], undefined],
    ['no corner picture', ['data', 'orvyn_circular_cut_image'], undefined],
    ['a corner picture without its width', ['data', 'orvyn_circular_cut_image', 'width'], undefined],
    ['brands without their logos', ['data', 'top_brands', 'images'], undefined],
    ['partners without their logo height', ['data', 'top_investment_partners', 'image_height'], undefined],
    ['a logo count of 4.5', ['data', 'image_logo_grid_cross_axis_count'], 4.5],
    ['a heading colour that is not hexadecimal', ['data', 'top_brands', 'words_color'], 'white'],
    ['a card colour that is not hexadecimal', ['data', 'bg_color'], '#19294Z'],
  ])('fails the feed on %s', (_name, path, value) => {
    expect(() => card(withValue(feedItem(), path, value))).toThrow();
  });
});
