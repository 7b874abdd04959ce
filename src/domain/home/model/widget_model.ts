import { model, t, type ModelType } from '../../../toolkit/json';
import { HomeWidgetType } from './home_widget_type';

/**
 * One item of the first-generation home feed: its card type and the card's own `data`, which the
 * card model reads. A missing type or data, or data that is not an object, fails the whole feed.
 */
export const WidgetModel = model('WidgetModel', {
  /** Sent with the card's analytics events. */
  id: t.text(),
  type: t.enumeration(HomeWidgetType, { fallback: 'UNKNOWN' }).required(),
  data: t.object().required(),
});
export type WidgetModel = ModelType<typeof WidgetModel>;

/** The first-generation home feed: its items in display order. */
export const HomeResponse = model('HomeResponse', {
  widgets: t.list(WidgetModel).default([]),
});
export type HomeResponse = ModelType<typeof HomeResponse>;
