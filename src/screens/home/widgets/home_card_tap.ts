import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { OnClickModels, type OnClickModel } from '../../../model/on_click/on_click_model';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';

export interface HomeCardTap {
  /** The tapped element's click; without one only the event goes. */
  readonly click?: OnClickModel;
  /** Handed on with the click as its `args` (the home store); absent: the click as received. */
  readonly args?: unknown;
  /** Default "home_widget_clicked". */
  readonly event?: string;
  /** The event's properties, in their order ("widget_id", then "index", "item_id" where the card sends them). */
  readonly properties: Record<string, unknown>;
  /** Cards whose event goes before their click (testimonials, steppers) set this. */
  readonly eventFirst?: boolean;
}

/**
 * A tap on a feed card: the element's click is performed first, then the card's analytics event
 * (the other way round for the cards that set `eventFirst`).
 */
export function tapHomeCard({
  click,
  args,
  event = 'home_widget_clicked',
  properties,
  eventFirst = false,
}: HomeCardTap): void {
  const send = () => AnalyticsUtil.getInstance().sendEvent(event, properties);
  if (eventFirst) send();
  if (click) OnClickHandler.handle(args === undefined ? click : OnClickModels.copyWith(click, args));
  if (!eventFirst) send();
}
