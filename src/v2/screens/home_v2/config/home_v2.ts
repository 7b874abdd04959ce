/** The second-generation home screen's header and its complete-profile card. */
import { DynamicTextModel } from '../../../../model/rewards/dynamic_text_model';
import { model, t, type ModelType } from '../../../../toolkit/json';

export const CompleteProfileCard = model('CompleteProfileCard', {
  /** Styled runs of the card's title; the title is shown only when present. */
  title: t.list(DynamicTextModel),
  ctaText: t.text(),
});
export type CompleteProfileCard = ModelType<typeof CompleteProfileCard>;

export const HomeScreenModel = model('HomeScreenModel', {
  /** Greeting of the expanded header. */
  title: t.text(),
  middleTitle: t.text(),
  lastTitle: t.text(),
  completeProfileCard: t.model(CompleteProfileCard),
});
export type HomeScreenModel = ModelType<typeof HomeScreenModel>;
