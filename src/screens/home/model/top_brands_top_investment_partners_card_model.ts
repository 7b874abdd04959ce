import { configColor } from '../../../model/config_color';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

const HEADING_COLOR = '#F1F2F3';
const HIGHLIGHT_COLOR = '#FFDA00';

/** The keys of one heading and its logo grid, with the heading's own default wording. */
function headingFields(words: readonly string[], wordsToHighlight: readonly string[]) {
  return {
    /** The heading's pieces, joined without separators (blanks live inside the pieces). */
    words: t.list(t.text()).default(words),
    wordsColor: t.text().default(HEADING_COLOR),
    /** Pieces equal to one of these (whole piece, case-sensitive) take the highlight colour. */
    wordsToHighlight: t.list(t.text()).default(wordsToHighlight),
    wordsToHighlightColor: t.text().default(HIGHLIGHT_COLOR),
    /** Logo addresses, in grid order. */
    images: t.list(t.text()).required(),
    imageWidth: t.number().required(),
    imageHeight: t.number().required(),
  };
}

/** A heading's colours are read with it, so a colour that is not hexadecimal fails the feed. */
function headingColors(f: { wordsColor: string; wordsToHighlightColor: string }) {
  return {
    parsedWordsColor: configColor('words_color', f.wordsColor),
    parsedWordsToHighlightColor: configColor('words_to_highlight_color', f.wordsToHighlightColor),
  };
}

export const TopBrands = model(
  'TopBrands',
  headingFields(['Experience the power of ', 'co-investing', ' with our Brands!'], ['co-investing']),
  { derive: headingColors },
);
export type TopBrands = ModelType<typeof TopBrands>;

export const TopInvestmentPartners = model(
  'TopInvestmentPartners',
  headingFields(['Personalized Investment', ' Advisory on top Mutual Funds.'], ['Personalized Investment']),
  { derive: headingColors },
);
export type TopInvestmentPartners = ModelType<typeof TopInvestmentPartners>;

/** The picture in the card's top-right corner. */
export const OrvynCircularCutImage = model('OrvynCircularCutImage', {
  image: t.text().required(),
  width: t.number().required(),
  height: t.number().required(),
});
export type OrvynCircularCutImage = ModelType<typeof OrvynCircularCutImage>;

export const TopBrandsTopInvestmentPartnersCardModelData = model(
  'TopBrandsTopInvestmentPartnersCardModelData',
  {
    bgColor: t.text().default('#19294A'),
    orvynCircularCutImage: t.model(OrvynCircularCutImage).required(),
    topBrands: t.model(TopBrands).required(),
    topInvestmentPartners: t.model(TopInvestmentPartners).required(),
    /** Repeat the entrance sequence while the card is shown. */
    isLoopAnimation: t.bool().default(true),
    imageLogoGridCrossAxisCount: t.int().default(4),
    imageLogoGridMainAxisSpacing: t.number().default(20),
    imageLogoGridCrossAxisSpacing: t.number().default(24),
    fontSize: t.number().default(18),
  },
  { derive: (f) => ({ parsedBgColor: configColor('bg_color', f.bgColor) }) },
);
export type TopBrandsTopInvestmentPartnersCardModelData = ModelType<
  typeof TopBrandsTopInvestmentPartnersCardModelData
>;

/** The partner brands and investment partners, with their entrance sequence. Always kept. */
export class TopBrandsTopInvestmentPartnersCardModel extends IBaseHomeWidget<TopBrandsTopInvestmentPartnersCardModelData> {
  dataFromJson(json: JsonObject): TopBrandsTopInvestmentPartnersCardModelData {
    return TopBrandsTopInvestmentPartnersCardModelData.read(json);
  }
}
