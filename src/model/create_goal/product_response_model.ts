/** The answer of the investment-products request: mutual-fund schemes with their performance. */
import { model, t, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';

/** One point of a performance series. */
export const Datum = model('Datum', {
  date: isoDateTimeField(),
  type: t.text(),
  value: t.number(),
});
export type Datum = ModelType<typeof Datum>;

/** One performance series. */
export const FundPerformance = model('FundPerformance', {
  data: t.list(Datum),
  period: t.text(),
});
export type FundPerformance = ModelType<typeof FundPerformance>;

/** Facts and performance of a scheme. */
export const FundMeta = model('FundMeta', {
  fundPerformance: t.list(FundPerformance),
  /** As the server formats it. */
  fundSize: t.text(),
  nav: t.number(),
  navDate: isoDateTimeField(),
  imgFund: t.text(),
  exitLoadPeriodRemark: t.text(),
  exitLoad: t.number(),
  /** As the server formats it. */
  expenseRatio: t.text(),
});
export type FundMeta = ModelType<typeof FundMeta>;

/** One investment product (a mutual-fund scheme). */
export const ProductDetail = model('ProductDetail', {
  /** The code the allocation answers carry. */
  assetCode: t.text(),
  assetClass: t.text(),
  assetCategory: t.text(),
  assetName: t.text(),
  amcId: t.text(),
  schemeCode: t.text(),
  isin: t.text(),
  minInitialInvestment: t.int(),
  maxInitialInvestment: t.int(),
  minWithdrawalAmount: t.number(),
  minSipAmount: t.int(),
  maxSipAmount: t.int(),
  sipMultiples: t.int(),
  minSipInstallments: t.int(),
  sipMonthlyFrequencyData: t.text(),
  returnPercent: t.int(),
  fundMeta: t.model(FundMeta),
});
export type ProductDetail = ModelType<typeof ProductDetail>;

export const ProductResponseModel = model('ProductResponseModel', {
  productDetails: t.list(ProductDetail),
  statusCode: t.int(),
});
export type ProductResponseModel = ModelType<typeof ProductResponseModel>;
