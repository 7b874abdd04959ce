/** The configured floating button of the home screen. */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type ModelType } from '../../../toolkit/json';

export const HomeFloatingActionButton = model('HomeFloatingActionButton', {
  /** Only false hides the button (the support-chat button takes its place). */
  enabled: t.bool().default(true),
  ctaText: t.text().required(),
  onClick: t.model(OnClickModel),
});
export type HomeFloatingActionButton = ModelType<typeof HomeFloatingActionButton>;
