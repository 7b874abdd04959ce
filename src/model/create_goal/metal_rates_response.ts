/**
 * The answer of the metal-rates request: the gold and silver rates of the gold-and-silver partner.
 * Its `Augmont` is this answer's own record, apart from the partner records of the same name
 * elsewhere.
 */
import { model, t, type ModelType } from '../../toolkit/json';

/** Rupees per gram; the tax values as the partner states them. */
export const Augmont = model('Augmont', {
  goldBuyPrice: t.number(),
  goldSellPrice: t.number(),
  silverBuyPrice: t.number(),
  silverSellPrice: t.number(),
  goldBuyGst: t.number(),
  silverBuyGst: t.number(),
  /** The partner's time of the rates, as it writes it. */
  lastUpdatedAt: t.text(),
});
export type Augmont = ModelType<typeof Augmont>;

export const Rates = model('Rates', {
  augmont: t.model(Augmont),
});
export type Rates = ModelType<typeof Rates>;

export const MetalRatesResponse = model('MetalRatesResponse', {
  statusCode: t.int(),
  rates: t.model(Rates),
});
export type MetalRatesResponse = ModelType<typeof MetalRatesResponse>;
