/** The answer of the brands request: the partner products a goal of one category can be tagged with. */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';
import { MAVDatum } from './goal_create_config_response';
import { AccordionWidgetModel } from './type_of_widget/type_of_widget_model';

/** The pictures and page of a brand. */
export const ProdMeta = model('ProdMeta', {
  imgTagCreateScreen: t.text(),
  imgTagConfirmScreen: t.text(),
  imgTagGoalWizardScreen: t.text(),
  webViewUrl: t.text(),
});
export type ProdMeta = ModelType<typeof ProdMeta>;

/** The partner behind a brand. */
export const Partner = model('Partner', {
  name: t.text(),
  code: t.text(),
  description: t.text(),
  partnerMeta: t.json(),
});
export type Partner = ModelType<typeof Partner>;

/** One brand (a partner product) that can be tagged to a goal. */
export const BrandProduct = model('BrandProduct', {
  prodCode: t.text(),
  /** Every category the brand belongs to. */
  categoryCode: t.list(t.text()),
  name: t.text(),
  description: t.text(),
  isActive: t.bool(),
  termsAndConditions: t.text(),
  startDate: isoDateTimeField(),
  endDate: isoDateTimeField(),
  prodMeta: t.model(ProdMeta),
  partner: t.model(Partner),
  offers: t.list(t.text()),
  offerTagline: t.text(),
  offerTitle: t.text(),
  /** The accordion of the selected brand's offer sheet. */
  userTaggingTabs: t.list(AccordionWidgetModel),
  mav: t.model(MAVDatum),
  defaultSelected: t.bool().default(false),
});
export type BrandProduct = ModelType<typeof BrandProduct>;

export const BrandListResponseModel = model('BrandListResponseModel', {
  products: t.list(BrandProduct),
  error: t.model(ErrorResponseModel),
  /** The highest cashback value of the list. */
  highestOcashValue: t.number(),
  isTaggingRequired: t.bool().default(false),
});
export type BrandListResponseModel = ModelType<typeof BrandListResponseModel>;
