import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { OnClickModelsV2, type OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { OnClickHandler } from '../../../core/on_click_handler';

/**
 * A tap on a second-generation feed card: the element's click (a copy carrying `args` when given)
 * is performed first, then "home_widget_clicked" with the card's properties in their order.
 */
export function tapHomeCardV2({
  click,
  args,
  properties,
}: {
  readonly click?: OnClickModelV2;
  readonly args?: unknown;
  readonly properties: Record<string, unknown>;
}): void {
  if (click) OnClickHandler.handle(args === undefined ? click : OnClickModelsV2.copyWith(click, args));
  AnalyticsUtil.getInstance().sendEvent('home_widget_clicked', properties);
}
