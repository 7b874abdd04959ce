import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

/** "Market Saver" (exactly) is the market-saver icon; any other text the brand-saver icon. */
function saverIconAsset(investmentText: string | undefined): string {
  return investmentText === 'Market Saver'
    ? 'images/svgs/ic_market_saver.svg'
    : 'images/svgs/ic_brand_saver.svg';
}

export const SingleGoalCardData = model(
  'SingleGoalCardData',
  {
    /** Also the `item_id` of taps. */
    title: t.text(),
    subTitle: t.text(),
    productName: t.text(),
    goalName: t.text(),
    investmentText: t.text().required(),
    textSize: t.number().default(14),
    imageUrl: t.text().required(),
    /** Width to height of the picture. */
    aspectRatio: t.number().default(1),
    color: t.text(),
    cornerRadius: t.number().default(10),
    bgColor: t.text(),
    onClick: t.model(OnClickModel),
    blurHash: t.text(),
  },
  {
    derive: (f) => ({
      /** The card's surface; transparent when absent. */
      parsedBgColor: configColor('bg_color', f.bgColor),
      /** The picture's loading colour; transparent when absent. */
      parsedColor: configColor('color', f.color),
      saverIcon: saverIconAsset(f.investmentText),
    }),
  },
);
export type SingleGoalCardData = ModelType<typeof SingleGoalCardData>;

/** One promoted goal; shown when it has a product name, or else a goal name. */
export class SingleGoalCardModel extends IBaseHomeWidget<SingleGoalCardData> {
  dataFromJson(json: JsonObject): SingleGoalCardData {
    return SingleGoalCardData.read(json);
  }

  override canShow(): boolean {
    return (this.data.productName ?? '') !== '' || (this.data.goalName ?? '') !== '';
  }
}
